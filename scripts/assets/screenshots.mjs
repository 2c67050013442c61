// Takes the screenshots in docs/ from a served web build (npm run web, or BASE_URL).
// Name shots to take only those (`node scripts/assets/screenshots.mjs about-half home-pressed`);
// SHOTS_DIR writes them elsewhere (to compare two builds).
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import finder from '../test/find_chromium.cjs';

const base = process.env.BASE_URL ?? 'http://127.0.0.1:8081/';
const out = process.env.SHOTS_DIR ?? 'docs/screenshots';
mkdirSync(out, { recursive: true });

const executablePath = finder.findChromium();
if (!executablePath) throw new Error(finder.MISSING);
const browser = await chromium.launch({
  executablePath,
  args: finder.CHROMIUM_ARGS,
});

// Lets a slide be caught halfway: the page's clock can be slowed down from a given moment on.
const slowableClock = () => {
  const realNow = performance.now.bind(performance);
  const dateOffset = Date.now() - realNow();
  let anchorReal = 0;
  let anchorShown = 0;
  let factor = 1;
  const shownNow = () => anchorShown + (realNow() - anchorReal) / factor;
  window.slowClock = (next) => {
    anchorShown = shownNow();
    anchorReal = realNow();
    factor = next;
  };
  performance.now = shownNow;
  Date.now = () => Math.round(dateOffset + shownNow());
  const frame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => frame(() => callback(shownNow()));
};

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
const NARROW = { width: 320, height: 568 };

async function open(scheme = 'light', viewport = PORTRAIT) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, colorScheme: scheme });
  await context.addInitScript(slowableClock);
  const page = await context.newPage();
  await page.goto(base);
  await page.getByRole('button', { name: 'القائمة' }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  return page;
}

const press = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last().click();
const settle = (page) => page.waitForTimeout(700);
const shot = async (page, name) => {
  await settle(page);
  await page.screenshot({ path: `${out}/${name}.png` });
  console.log(`${out}/${name}.png`);
};
const next = async (page, times) => {
  for (let i = 0; i < times; i++) await press(page, 'التالي');
};
const tap = (page) => page.getByTestId('tap-area').filter({ visible: true }).last().click();

async function openAbout(scheme, viewport) {
  const page = await open(scheme, viewport);
  await press(page, 'القائمة');
  await press(page, 'حول التطبيق');
  return page;
}

/** Scrolls the about page's one scroll view (the outermost around its rows) to `y`. */
const scrollAbout = (page, y) =>
  page.evaluate((to) => {
    let outermost;
    const row = document.querySelector('[data-testid="about-row"]');
    for (let node = row; node; node = node.parentElement) {
      if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) outermost = node;
    }
    // Not scrollTo(): react-native-web puts its own scrollTo(y, x) on the node.
    outermost.scrollTop = to;
  }, y);

const shots = {
  async home() {
    const page = await open();
    await shot(page, 'home');
    await press(page, 'القائمة');
    await shot(page, 'drawer');
  },
  async 'home-landscape'() {
    await shot(await open('light', LANDSCAPE), 'home-landscape');
  },
  // Caught while the finger is still down, with the splash spreading from it.
  async 'home-pressed'() {
    const page = await open();
    const box = await page.getByRole('button', { name: 'أذكار الصباح', exact: true }).boundingBox();
    await settle(page);
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.6);
    await page.mouse.down();
    await page.waitForTimeout(90);
    await page.screenshot({ path: `${out}/home-pressed.png` });
    console.log(`${out}/home-pressed.png`);
    await page.mouse.up();
  },
  // The bar expanded, halfway collapsed (82 of its 164 px) and collapsed, in both schemes; and
  // collapsed in landscape, where the dedication lines stand on one line beside their icons.
  async about() {
    const landscape = await openAbout('light', LANDSCAPE);
    await scrollAbout(landscape, 400);
    await shot(landscape, 'about-landscape');
    for (const scheme of ['light', 'dark']) {
      const suffix = scheme === 'dark' ? '-dark' : '';
      const page = await openAbout(scheme);
      await shot(page, `about-expanded${suffix}`);
      for (const [state, y] of [
        ['half', 82],
        ['collapsed', 400],
      ]) {
        await scrollAbout(page, y);
        await shot(page, `about-${state}${suffix}`);
      }
    }
  },
  async wakeup() {
    const page = await open();
    await press(page, 'أذكار الاستيقاظ');
    for (const n of [1, 2, 3, 4]) {
      await shot(page, `wakeup${n}`);
      if (n < 4) await tap(page);
    }
  },
  async morning() {
    for (const [button, wording] of [
      ['أذكار الصباح', 'morning'],
      ['أذكار المساء', 'evening'],
    ]) {
      const page = await open();
      await press(page, button);
      if (wording === 'morning') await shot(page, 'morning1');
      await next(page, 4);
      await shot(page, `morning5-${wording}`);
      if (wording === 'morning') {
        await next(page, 1);
        await shot(page, 'morning6');
      }
    }
  },
  async pray() {
    const page = await open();
    await press(page, 'أذكار بعد الصلاة');
    await shot(page, 'pray1');
    await next(page, 11);
    await shot(page, 'pray12');
  },
  // The longest count label ("ثلاثة و ثلاثون مرة") on the narrowest phone.
  async 'pray8-320'() {
    const page = await open('light', NARROW);
    await press(page, 'أذكار بعد الصلاة');
    await next(page, 7);
    await shot(page, 'pray8-320');
  },
  async sleep() {
    const page = await open();
    await press(page, 'أذكار النوم');
    await shot(page, 'sleep1');
    await next(page, 13);
    await shot(page, 'sleep14');
  },
  async dark() {
    const page = await open('dark');
    await shot(page, 'home-dark');
    await press(page, 'أذكار الاستيقاظ');
    await shot(page, 'wakeup1-dark');
  },
  // Halfway through each slide: the clock runs 40 times slower, so 5.6 s is 140 ms of the 300
  // (the capture itself takes a few more).
  async slides() {
    for (const [name, dx] of [
      ['slide-right-halfway', -150],
      ['slide-left-halfway', 150],
    ]) {
      const page = await open();
      await press(page, 'أذكار الاستيقاظ');
      await press(page, 'التالي');
      await settle(page);
      await page.mouse.move(195, 420);
      await page.mouse.down();
      await page.evaluate(() => window.slowClock(40));
      await page.mouse.move(195 + dx / 5, 420);
      await page.mouse.move(195 + dx, 420);
      await page.waitForTimeout(5600);
      await page.screenshot({ path: `${out}/${name}.png` });
      const left = await page.evaluate(() => {
        const areas = document.querySelectorAll('[data-testid="tap-area"]');
        return areas[areas.length - 1].getBoundingClientRect().x;
      });
      const start = dx < 0 ? 2 * 390 : -390;
      const t = 1 - left / start;
      console.log(
        `${out}/${name}.png: incoming page's left edge at x = ${Math.round(left)} (t = ${t.toFixed(2)})`,
      );
      await page.mouse.up();
    }
  },
};

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !(name in shots));
if (unknown.length > 0) throw new Error(`no such shots: ${unknown.join(', ')}`);
for (const [name, take] of Object.entries(shots)) {
  if (wanted.length === 0 || wanted.includes(name)) await take();
}

await browser.close();
