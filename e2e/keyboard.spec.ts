import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { targetFor } from '../src/content/context_rules';
import {
  backButton,
  button,
  collections,
  expectEntry,
  expectHomeAlone,
  holdTime,
  letTimeRun,
  onTop,
  openApp,
  openEntry,
  spokenText,
  type Collection,
} from './app';

const { morning, sleep, waking } = collections;

/** Where the focus is when the key goes down; the sleep collection's first entry needs 3 taps. */
const focusPlaces: [string, (page: Page) => Promise<void>][] = [
  [
    'nothing focused',
    async (page) => {
      // The page that came in took the focus: wait for that, then let it go to the document.
      await expect(onTop(page, 'tap-area')).toBeFocused();
      await page.evaluate(() => (document.activeElement as HTMLElement).blur());
    },
  ],
  ['the tap area focused', (page) => onTop(page, 'tap-area').focus()],
  [
    'the box that scrolls its text focused',
    async (page) => {
      const focused = await onTop(page, 'tap-area').evaluate((area) => {
        const box = [area, ...Array.from(area.querySelectorAll('*'))].find(
          (e) =>
            e.scrollHeight > e.clientHeight + 1 &&
            /auto|scroll/.test(getComputedStyle(e).overflowY),
        ) as HTMLElement | undefined;
        box?.focus();
        return box !== undefined && document.activeElement === box;
      });
      expect(focused, 'the scrolling text took the focus').toBe(true);
    },
  ],
];

for (const [place, focus] of focusPlaces) {
  test(`Space and Enter each count one tap, with ${place}`, async ({ page }) => {
    await openApp(page);
    await openEntry(page, sleep, 1);
    await focus(page);
    await page.keyboard.press(' ');
    await expectEntry(page, sleep, 1, 1);
    await page.keyboard.press('Enter');
    await expectEntry(page, sleep, 1, 2);
  });
}

test('Space on a focused app-bar button presses that button and counts nothing', async ({
  page,
}) => {
  await openApp(page);
  await openEntry(page, sleep, 1);
  await button(page, 'التالي').focus();
  await page.keyboard.press(' ');
  await expectEntry(page, sleep, 2, 0);
  await backButton(page).click();
  await expectEntry(page, sleep, 1, 0);
});

test('only the page on top answers keys; the covered pages keep their counts', async ({ page }) => {
  await openApp(page);
  await openEntry(page, sleep, 2);
  // Entry 2 wants one tap: Space completes it and opens entry 3 over it.
  await page.keyboard.press(' ');
  await expectEntry(page, sleep, 3, 0);
  await page.keyboard.press('Escape');
  await expectEntry(page, sleep, 2, 1);
  // Entry 1, drawn again now that it is just below the top, listens for keys too; the Escape that
  // uncovers it must not reach it as well.
  await expect(page.getByTestId('position-label')).toHaveCount(2);
  await page.keyboard.press('Escape');
  await expectEntry(page, sleep, 1, 0);
  await expect(backButton(page)).toBeEnabled();
});

test('the arrows open the neighbouring entries as new pages, and Escape walks back', async ({
  page,
}) => {
  await openApp(page);
  await openEntry(page, waking, 2);
  await page.keyboard.press('ArrowLeft');
  await expectEntry(page, waking, 3, 0);
  await page.keyboard.press('ArrowRight');
  await expectEntry(page, waking, 2, 0);
  // Both arrows pushed: the stack is home, 1, 2, 3, 2.
  for (const n of [3, 2, 1]) {
    await page.keyboard.press('Escape');
    await expectEntry(page, waking, n, 0);
  }
  await page.keyboard.press('Escape');
  await expectHomeAlone(page);
});

for (const [key, n] of [
  ['ArrowRight', 1],
  ['ArrowLeft', waking.entries.length],
] as const) {
  test(`${key} on waking entry ${n} leaves a fresh home screen alone`, async ({ page }) => {
    await openApp(page);
    await openEntry(page, waking, n);
    await page.keyboard.press(key);
    await expectHomeAlone(page);
  });
}

test('a held arrow opens one page, and keys with modifiers do nothing', async ({ page }) => {
  await openApp(page);
  await openEntry(page, sleep, 1);
  // Repeated keydowns without a keyup arrive with `repeat` set, as from a held key.
  for (let i = 0; i < 5; i++) await page.keyboard.down('ArrowLeft');
  await page.keyboard.up('ArrowLeft');
  await expectEntry(page, sleep, 2, 0);
  for (const chord of ['Control+ArrowLeft', 'Shift+ArrowRight', 'Control+Enter', 'Shift+Space']) {
    await page.keyboard.press(chord);
  }
  await expectEntry(page, sleep, 2, 0);
  await page.keyboard.press('Escape');
  await expectEntry(page, sleep, 1, 0);
  await page.keyboard.press('Escape');
  await expectHomeAlone(page);
});

test('Tab reaches the tap area of the page on top, with a visible focus ring', async ({ page }) => {
  await openApp(page);
  await openEntry(page, sleep, 1);
  const area = onTop(page, 'tap-area');
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('Tab');
    if (await area.evaluate((element) => element === document.activeElement)) break;
  }
  await expect(area).toBeFocused();
  const ring = await area.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      outline: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      shadow: style.boxShadow !== 'none',
    };
  });
  expect(ring.outline || ring.shadow, 'outline or box-shadow on the focused tap area').toBe(true);
  await page.keyboard.press('Enter');
  await expectEntry(page, sleep, 1, 1);
});

/** One entry of each text layout, and texts long enough to scroll at this window's size. */
const layouts: [string, Collection, number, { scrolls: boolean }][] = [
  ['centred text', morning, 1, { scrolls: false }],
  ['centred text in its own scroll box', morning, 5, { scrolls: false }],
  ['fixed text', waking, 3, { scrolls: false }],
  ['text in a scrolling page', waking, 4, { scrolls: true }],
  ['centred text that scrolls', sleep, 1, { scrolls: true }],
];

type Scrolled = { top: number; end: number };

/** Keys that scroll the focused text, in turn from the top, and where each takes it. */
const scrollKeys: [string, string, (now: Scrolled, before: Scrolled) => boolean][] = [
  ['ArrowDown', 'down', (now, before) => now.top > before.top],
  ['PageDown', 'down', (now, before) => now.top > before.top],
  ['ArrowUp', 'up', (now, before) => now.top < before.top],
  ['End', 'to the end', (now) => now.top >= now.end - 1],
  ['PageUp', 'up', (now, before) => now.top < before.top],
  ['Home', 'to the top', (now) => now.top === 0],
];

/** The keys that count, in turn, with the count each leaves. */
const countKeys: [number, string][] = [
  [1, ' '],
  [2, 'Enter'],
];

/** Whether the focused element carries the text of the page on top: holds it, or is held in it. */
const carriesText = (page: Page) =>
  onTop(page, 'dhikr-text').evaluate((text) => document.activeElement?.contains(text) ?? false);

/** Each Tab stop of the document in turn, round to the first one again: whether it carries the text. */
async function tabStops(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: boolean[] = [];
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const seenBefore = await page.evaluate(() => {
      const seen = ((globalThis as { seenStops?: Element[] }).seenStops ??= []);
      const focused = document.activeElement;
      if (!focused || focused === document.body) return undefined;
      seen.push(focused);
      return seen.indexOf(focused) < seen.length - 1;
    });
    if (seenBefore === undefined) continue;
    if (seenBefore) return stops;
    stops.push(await carriesText(page));
  }
  throw new Error('Tab never came round to the first stop again');
}

test.describe('the text of a dhikr page is one Tab stop that counts and scrolls', () => {
  for (const [name, collection, n, { scrolls }] of layouts) {
    test(`${name}: ${collection.entries[n - 1]!.pageClass}`, async ({ page }) => {
      await openApp(page);
      await openEntry(page, collection, n);
      const stops = await tabStops(page);
      expect(stops.filter(Boolean), 'Tab stops carrying the text').toHaveLength(1);

      // On round to that one stop.
      for (let i = 0; i < stops.length && !(await carriesText(page)); i++) {
        await page.keyboard.press('Tab');
      }
      const focused = page.locator(':focus');
      const spoken = await spokenText(page);
      await expect(focused).toHaveRole('button');
      await expect(focused).toHaveAccessibleName(spoken);

      const { violations } = await new AxeBuilder({ page }).analyze();
      const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      expect(
        serious.map((v) => v.id),
        'serious or critical axe violations',
      ).toEqual([]);

      // Scrolling inside a <button> element is unreliable outside Chromium.
      const scrollsInButton = await focused.evaluate((stop) =>
        [stop, ...Array.from(stop.querySelectorAll('*'))].some(
          (e) => /auto|scroll/.test(getComputedStyle(e).overflowY) && e.closest('button') !== null,
        ),
      );
      expect(scrollsInButton, 'a scroll box that is a <button> element or sits in one').toBe(false);

      // How far the box that scrolls the text is scrolled (the focused stop or a box holding it)
      // once it has come to rest, and how far it can go; nothing where the text fits.
      const scrolled = () =>
        focused.evaluate(async (element) => {
          let box: Element | null = element;
          while (
            box &&
            !(
              box.scrollHeight > box.clientHeight + 1 &&
              /auto|scroll/.test(getComputedStyle(box).overflowY)
            )
          )
            box = box.parentElement;
          if (!box) return null;
          // Keyboard scrolling may be animated: at rest, it stays put over a few frames.
          for (let still = 0, last = box.scrollTop; still < 3; last = box.scrollTop) {
            await new Promise(requestAnimationFrame);
            still = box.scrollTop === last ? still + 1 : 0;
          }
          return { top: box.scrollTop, end: box.scrollHeight - box.clientHeight } as Scrolled;
        });
      if (scrolls) {
        expect((await scrolled())?.top).toBe(0);
        for (const [key, goes, reached] of scrollKeys) {
          const before = (await scrolled())!;
          await page.keyboard.press(key);
          await expect
            .poll(
              async () => reached((await scrolled())!, before),
              `${key} scrolls the text ${goes}`,
            )
            .toBe(true);
        }
        await expect(focused).toHaveAccessibleName(spoken);
      } else {
        expect(await scrolled(), 'a box that scrolls the text').toBeNull();
      }

      // Space and Enter each count one tap; Space does not scroll the text as well.
      const target = targetFor(collection.entries[n - 1]!, 'morning');
      for (const [taps, key] of countKeys.slice(0, target)) {
        const before = await scrolled();
        await page.keyboard.press(key);
        if (taps < target) {
          await expectEntry(page, collection, n, taps);
          expect(await scrolled(), `where the text is after ${key}`).toEqual(before);
          continue;
        }
        if (n < collection.entries.length) await expectEntry(page, collection, n + 1, 0);
        else await expectHomeAlone(page);
      }
    });
  }
});

// Sleep 2 is centred, its scroll box the stop; on waking 4 the tap area is, inside the page's box.
for (const [collection, n] of [
  [sleep, 2],
  [waking, 4],
] as const) {
  test(`while ${collection.entries[n - 1]!.pageClass} comes in, its one stop is disabled and no stop for Tab`, async ({
    page,
  }) => {
    await page.clock.install();
    await openApp(page);
    await openEntry(page, collection, n - 1);
    await holdTime(page);
    await page.keyboard.press('ArrowLeft');
    await page.clock.runFor(200);
    const stop = onTop(page, 'tap-area');
    await expect(onTop(page, 'position-label')).toHaveText(
      collection.entries[n - 1]!.positionLabel,
    );
    // Disabled itself, not only held in a disabled box: the focus and a screen reader meet it alone.
    await expect(stop).toHaveAttribute('aria-disabled', 'true');
    await expect(stop).toBeDisabled();
    await expect(stop).toHaveAttribute('tabindex', '-1');
    await letTimeRun(page);
    await expectEntry(page, collection, n, 0);
    await expect(stop).toHaveAttribute('tabindex', '0');
    await expect(stop).toBeFocused();
  });
}
