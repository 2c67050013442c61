import { expect, test, type Page } from '@playwright/test';
import names from '../src/content/shared_names.json';
import { sections } from '../src/content/sections';
import {
  backButton,
  button,
  collections,
  expectEntry,
  expectHomeAlone,
  expectSameShot,
  DRAWING,
  drawnButton,
  drawnPart,
  handOver,
  holdTheApp,
  onTheDrawnPage,
  onTop,
  openDrawing,
  pressOnDrawing,
  settledShot,
  stackDepth,
  tapText,
  type Collection,
} from './app';

const { waking, morning, afterPrayer, evening, sleep } = collections;

/** The text as the page on top draws it: its words, size and place. */
const textOf = (text: ReturnType<typeof drawnPart>) =>
  text.evaluate((element) => {
    const style = getComputedStyle(element);
    const { x, y, width, height } = element.getBoundingClientRect();
    return {
      words: element.textContent,
      fontSize: style.fontSize,
      lineHeight: style.lineHeight,
      colour: style.color,
      box: [x, y, width, height].map(Math.round),
    };
  });

const addressIn = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const sectionOf = ({ label }: Collection) => sections.find((s) => s.label === label)!;

/**
 * A 390 px phone zoomed to 200%: this narrow, the sleep collection's long first text is fitted below
 * the largest size.
 */
const NARROW = { width: 195, height: 422 };
const openings: { collection: Collection; scheme: 'light' | 'dark'; narrow?: true }[] = [
  { collection: waking, scheme: 'light' },
  { collection: morning, scheme: 'dark' },
  { collection: afterPrayer, scheme: 'light' },
  { collection: evening, scheme: 'light' },
  { collection: sleep, scheme: 'dark' },
  { collection: sleep, scheme: 'light', narrow: true },
];

test.describe('a section pressed on the drawn home screen, before the app is there', () => {
  for (const { collection, scheme, narrow } of openings) {
    const where = `${scheme}${narrow ? `, ${NARROW.width} px wide` : ''}`;
    test(`${collection.label} shows its first page at once, as the app then draws it (${where})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      if (narrow) await page.setViewportSize(NARROW);
      const release = await onTheDrawnPage(page, collection);

      // The page's address, for the app to start at.
      const drawnAddress = addressIn(page);
      expect(new URL(page.url()).pathname).toBe(sectionOf(collection).route);
      await expect(drawnPart(page, 'banner')).toHaveAttribute('aria-label', collection.label);
      await expect(drawnPart(page, 'position-label')).toHaveText(
        collection.entries[0]!.positionLabel,
      );
      await expect(drawnPart(page, 'counter')).toHaveText('0');
      await expect(drawnButton(page, names.backLabel)).toBeVisible();
      const drawnText = await textOf(drawnPart(page, 'dhikr-text'));
      // Down to the bottom bar, whose shadow the app draws a pixel apart at its corners; its
      // count and labels are compared as text.
      const above = {
        x: 0,
        y: 0,
        width: page.viewportSize()!.width,
        height: (await drawnPart(page, 'count-label').boundingBox())!.y - 12,
      };
      const drawing = await settledShot(page, above);
      // This row fits the text to its box, below the size the others are drawn at.
      if (narrow) expect(parseFloat(drawnText.fontSize)).toBeLessThan(35);

      await handOver(release, page);
      await expectEntry(page, collection, 1, 0);
      await expect(onTop(page, 'banner')).toHaveAttribute('aria-label', collection.label);
      expect(await stackDepth(page)).toBe(1);
      // The address the app gives the page, its reading context with it.
      expect(addressIn(page)).toBe(drawnAddress);
      // Nothing moves or changes size when the app's page takes the drawing's place. Only this
      // narrow, the app moves its bar's title to a row of its own once it has measured the bar
      // (it draws its own first frame with the title in the row of buttons too), and the text
      // moves down with it.
      const appText = await textOf(onTop(page, 'dhikr-text'));
      if (narrow) appText.box[1] = drawnText.box[1]!;
      expect(appText).toEqual(drawnText);
      // And nothing else does either: the bar with its pictures, the text, its note and divider.
      if (!narrow)
        expectSameShot(await settledShot(page, above), drawing, 'the app against the drawing');
      // The way back is the app's: to the home screen, once.
      await backButton(page).click();
      await expectHomeAlone(page);
    });
  }
});

type Input = 'tap' | 'next' | 'back' | 'home';
type Outcome = { entry: number; count: number; depth: number } | 'the home screen';
const inputs: {
  what: string;
  collection: Collection;
  input: Input[];
  /** The drawn count after the input; undefined where the drawn home screen is back. */
  shows?: number;
  outcome: Outcome;
  /** After the app took over, one more tap on the text there. */
  oneMoreTap?: { entry: number; count: number };
  /** After the app took over, the back button: the page below, at the count handed to it. */
  below?: { entry: number; count: number };
}[] = [
  {
    what: 'two taps on a text read three times',
    collection: afterPrayer,
    input: ['tap', 'tap'],
    shows: 2,
    outcome: { entry: 1, count: 2, depth: 1 },
    oneMoreTap: { entry: 2, count: 0 },
  },
  {
    what: 'three taps on a text read once',
    collection: morning,
    input: ['tap', 'tap', 'tap'],
    shows: 1,
    outcome: { entry: 2, count: 0, depth: 2 },
  },
  {
    what: 'a tap, the next button, and a tap',
    collection: sleep,
    input: ['tap', 'next', 'tap'],
    shows: 1,
    outcome: { entry: 2, count: 0, depth: 2 },
    below: { entry: 1, count: 1 },
  },
  {
    what: 'a tap, then the back button',
    collection: evening,
    input: ['tap', 'back'],
    outcome: 'the home screen',
  },
  {
    what: 'the home button',
    collection: waking,
    input: ['home'],
    outcome: 'the home screen',
  },
];

const outcomeName = (outcome: Outcome) =>
  outcome === 'the home screen'
    ? outcome
    : `entry ${outcome.entry} at ${outcome.count}, ${outcome.depth} above the home screen`;

test.describe('input on the drawn first page is carried out by the app', () => {
  for (const { what, collection, input, shows, outcome, oneMoreTap, below } of inputs) {
    test(`${what} on ${collection.label}: ${outcomeName(outcome)}`, async ({ page }) => {
      const release = await onTheDrawnPage(page, collection);
      for (const step of input) {
        if (step === 'tap') await drawnPart(page, 'tap-area').click();
        else {
          const label = { next: names.nextLabel, back: names.backLabel, home: names.homeLabel }[
            step
          ];
          await drawnButton(page, label).click();
        }
      }

      if (shows === undefined) {
        // Back on the drawn home screen, at its own address, with nothing shown pressed.
        await expect(drawnButton(page, collection.label)).toBeVisible();
        await expect(drawnPart(page, 'tap-area')).toHaveCount(0);
        expect(addressIn(page)).toBe('/');
        await expect(page.locator(`${DRAWING} [${names.firstPressAttribute}]`)).toHaveCount(0);
      } else {
        await expect(drawnPart(page, 'counter')).toHaveText(String(shows));
        // Said as the app's counter says it.
        await expect(drawnPart(page, 'count')).toHaveAttribute('aria-label', `العدد ${shows}`);
        await expect(drawnPart(page, 'count')).toHaveText(`${shows}العدد ${shows}`);
        if (input.includes('next')) {
          await expect(drawnButton(page, names.nextLabel)).toHaveCSS('opacity', '0.6');
        }
      }

      await handOver(release, page);
      if (outcome === 'the home screen') {
        await expectHomeAlone(page);
        expect(await stackDepth(page)).toBe(0);
        return;
      }
      await expectEntry(page, collection, outcome.entry, outcome.count);
      expect(await stackDepth(page)).toBe(outcome.depth);
      if (oneMoreTap) {
        await tapText(page);
        await expectEntry(page, collection, oneMoreTap.entry, oneMoreTap.count);
      }
      if (below) {
        await backButton(page).click();
        await expectEntry(page, collection, below.entry, below.count);
      }
    });
  }
});

test('by keyboard: Enter opens the drawn page with its text focused, Space and Enter count there, and the focus stays on the app’s text', async ({
  page,
}) => {
  const release = await holdTheApp(page);
  await openDrawing(page);
  for (let stops = 0; stops < 7; stops++) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (label === afterPrayer.label) break;
  }
  await expect(drawnButton(page, afterPrayer.label)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(drawnPart(page, 'tap-area')).toBeFocused();
  await expect(drawnPart(page, 'tap-area')).toHaveAttribute('role', 'button');
  const scrolled = () => drawnPart(page, 'tap-area').evaluate((area) => area.scrollTop);
  await page.keyboard.press(' ');
  await page.keyboard.press('Enter');
  await expect(drawnPart(page, 'counter')).toHaveText('2');
  // Space counts; it does not scroll the text.
  expect(await scrolled()).toBe(0);

  await handOver(release, page);
  await expectEntry(page, afterPrayer, 1, 2);
  await expect(onTop(page, 'tap-area')).toBeFocused();
  await page.keyboard.press('Enter');
  await expectEntry(page, afterPrayer, 2, 0);
});

test('a page drawing that cannot be fetched leaves the page to the app, opened once at its address', async ({
  page,
}) => {
  await page.route(/\/first-pages\//, (route) => route.abort());
  const release = await holdTheApp(page);
  await openDrawing(page);
  const box = (await drawnButton(page, evening.label).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await handOver(release, page);
  await expectEntry(page, evening, 1, 0);
  await expect(onTop(page, 'banner')).toHaveAttribute('aria-label', evening.label);
  expect(await stackDepth(page)).toBe(1);
  await expect(button(page, names.homeLabel)).toBeEnabled();
});

test('the start script shows the drawn pages the page’s data names, and the page runs no script of its own', async ({
  page,
}) => {
  // The morning button's drawing swapped for the evening one's, in the page's data alone.
  await page.route('/', async (route) => {
    const response = await route.fetch();
    const html = await response.text();
    const data = new RegExp(
      `(<script type="application/json" id="${names.startDataId}">)(.*?)(</script>)`,
    );
    const [, open, json, close] = data.exec(html)!;
    const start = JSON.parse(json!) as { pages: Record<string, { file: string }> };
    start.pages[morning.label]!.file = start.pages[evening.label]!.file;
    await route.fulfill({
      response,
      body: html.replace(data, `${open}${JSON.stringify(start)}${close}`),
    });
  });
  const release = await holdTheApp(page);
  await openDrawing(page);
  // Every script element is a file of the build, or data.
  const scripts = await page
    .locator('script')
    .evaluateAll((elements) =>
      elements.map((script) => (script as HTMLScriptElement).src || script.getAttribute('type')),
    );
  expect(scripts.filter((script) => !script?.startsWith('http'))).toEqual(['application/json']);
  await pressOnDrawing(page, morning);
  await expect(drawnPart(page, 'banner')).toHaveAttribute('aria-label', evening.label);
  await release();
});
