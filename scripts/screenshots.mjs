// Takes the screenshots in docs/ from a served web build (npm run web, or BASE_URL).
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import finder from './find-chromium.cjs';

const base = process.env.BASE_URL ?? 'http://127.0.0.1:8081/';
const out = 'docs/screenshots';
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

async function open(scheme = 'light') {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    colorScheme: scheme,
  });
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

let page = await open();
await shot(page, 'home');
await press(page, 'القائمة');
await shot(page, 'drawer');
await press(page, 'حول التطبيق');
await shot(page, 'about');

page = await open();
await press(page, 'أذكار الاستيقاظ');
for (const n of [1, 2, 3, 4]) {
  await shot(page, `wakeup${n}`);
  if (n < 4) await tap(page);
}

for (const [button, wording] of [
  ['أذكار الصباح', 'morning'],
  ['أذكار المساء', 'evening'],
]) {
  page = await open();
  await press(page, button);
  if (wording === 'morning') await shot(page, 'morning1');
  await next(page, 4);
  await shot(page, `morning5-${wording}`);
  if (wording === 'morning') {
    await next(page, 1);
    await shot(page, 'morning6');
  }
}

page = await open();
await press(page, 'أذكار بعد الصلاة');
await shot(page, 'pray1');
await next(page, 11);
await shot(page, 'pray12');

page = await open();
await press(page, 'أذكار النوم');
await shot(page, 'sleep1');
await next(page, 13);
await shot(page, 'sleep14');

page = await open('dark');
await shot(page, 'home-dark');
await press(page, 'أذكار الاستيقاظ');
await shot(page, 'wakeup1-dark');

// Halfway through each slide: the clock runs 40 times slower, so 5.6 s is 140 ms of the 300
// (the capture itself takes a few more).
for (const [name, dx] of [
  ['slide-right-halfway', -150],
  ['slide-left-halfway', 150],
]) {
  page = await open();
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

await browser.close();
