import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { sections } from '../src/content/sections';
import {
  aboutLabel,
  backButton,
  button,
  collections,
  expectEntry,
  menuButton,
  onTop,
  openApp,
  openEntry,
  spokenText,
  tapText,
  type Collection,
} from './app';

const { afterPrayer, morning, sleep, waking } = collections;
const sectionLabels = sections.map((section) => section.label);

/** Waits until no button on screen moves any more: the transition that brought the screen in is over. */
async function settled(page: Page) {
  let last = '';
  await expect
    .poll(
      async () => {
        const boxes = JSON.stringify(
          await page
            .getByRole('button')
            .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().toJSON())),
        );
        const still = boxes === last;
        last = boxes;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** Opens entry `n` of a collection; every entry but the last has a next button. */
const entry =
  (collection: Collection, n: number) =>
  async (page: Page): Promise<string[]> => {
    await openEntry(page, collection, n);
    return [...(n < collection.entries.length ? ['التالي'] : []), 'الرئيسية', 'رجوع'];
  };

/** Each screen, how to reach it from a fresh home screen, and the labels of its controls. */
const screens: [string, (page: Page) => Promise<string[]>][] = [
  ['home', async () => ['القائمة', ...sectionLabels]],
  [
    'home with the drawer open',
    async (page) => {
      await menuButton(page).click();
      await expect(button(page, aboutLabel)).toBeInViewport({ ratio: 1 });
      return [...sectionLabels, aboutLabel];
    },
  ],
  [
    'about',
    async (page) => {
      await menuButton(page).click();
      await button(page, aboutLabel).click();
      await expect(page.getByText('اهداء', { exact: true })).toBeVisible();
      return ['رجوع'];
    },
  ],
  ['waking entry 1, plain text', entry(waking, 1)],
  ['waking entry 3, fitted text', entry(waking, 3)],
  ['waking entry 4, scrolling page', entry(waking, 4)],
  ['morning entry 1, centred text', entry(morning, 1)],
  ['after-prayer entry 1', entry(afterPrayer, 1)],
  ['sleep entry 1', entry(sleep, 1)],
];

const describeViolations = (violations: { id: string; nodes: { target: unknown[] }[] }[]) =>
  violations.map(({ id, nodes }) => `${id}: ${nodes.map((n) => n.target.join(' ')).join(' | ')}`);

/** The serious and critical axe violations on the page as it is, each with where it is. */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return describeViolations(
    violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'),
  );
}

/** The drawn home screen with its labels in their face, with no app coming to take it over. */
async function openTheDrawingAlone(page: Page) {
  // Without the app's script the drawing stays, as it does for seconds on a slow phone.
  await page.route(/\/index-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.goto('/');
  await page.evaluate(() => document.fonts.ready);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} colour scheme`, () => {
    test.use({ colorScheme });

    for (const [name, open] of screens) {
      test(`${name}: no serious axe violation, every button labelled and at least 44×44`, async ({
        page,
      }) => {
        await openApp(page);
        const labels = await open(page);
        await settled(page);

        expect(await seriousViolations(page), 'serious or critical axe violations').toEqual([]);

        for (const label of labels) await expect(button(page, label)).toBeVisible();
        if (labels.includes('الرئيسية')) {
          expect(await onTop(page, 'dhikr-text').textContent()).toBeTruthy();
          const spoken = await spokenText(page);
          await expect(onTop(page, 'tap-area')).toHaveAccessibleName(spoken);
          await expect(button(page, spoken)).toHaveAttribute('data-testid', 'tap-area');
        }

        // Buttons of covered pages and of the closed drawer are hidden from this query.
        const targets = await page.getByRole('button').evaluateAll((buttons) =>
          buttons.map((b) => {
            const { width, height } = b.getBoundingClientRect();
            return { name: b.getAttribute('aria-label') ?? '', width, height };
          }),
        );
        expect(targets.map((t) => t.name)).toEqual(expect.arrayContaining(labels));
        const small = targets.filter((t) => !t.name || t.width < 44 || t.height < 44);
        expect(small, 'unlabelled buttons or touch targets under 44×44').toEqual([]);
      });
    }

    test('the drawn home screen, before the app has started: no serious axe violation', async ({
      page,
    }) => {
      await openTheDrawingAlone(page);
      expect(await seriousViolations(page), 'serious or critical axe violations').toEqual([]);
      const exposed = await page
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
      expect(exposed).toEqual(['القائمة', ...sectionLabels]);
    });

    test('the drawn first page a section opens before the app has started: no serious axe violation, its controls and counter named', async ({
      page,
    }) => {
      await openTheDrawingAlone(page);
      await page.getByRole('button', { name: afterPrayer.label, exact: true }).click();
      const text = page.getByTestId('dhikr-text').filter({ visible: true });
      await expect(text).toHaveCSS('opacity', '1');
      expect(await seriousViolations(page), 'serious or critical axe violations').toEqual([]);
      const wording = await text.textContent();
      const exposed = await page
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
      expect(exposed).toEqual(['رجوع', 'التالي', 'الرئيسية', wording]);
      await page.getByRole('button', { name: wording!, exact: true }).click();
      await expect(page.getByRole('status')).toHaveAccessibleName('العدد 1');
    });
  });
}

/** Each screen with a picture in its app bar, how to open it, and what the picture says. */
const pictured: [string, (page: Page) => Promise<unknown>, string][] = [
  ['the home screen', async () => {}, 'فيلورين'],
  ['a dhikr page', entry(morning, 1), morning.label],
  [
    'the about page',
    async (page) => {
      await menuButton(page).click();
      await button(page, aboutLabel).click();
      await expect(page.getByText('اهداء', { exact: true })).toBeVisible();
    },
    'فيلورين',
  ],
];

/** The images a screen reader finds on screen: each must be one, with its name. */
const pictures = (page: Page) => page.getByRole('img').filter({ visible: true });

for (const [name, open, label] of pictured) {
  test(`${name}: a screen reader finds its app-bar picture once, by its name`, async ({ page }) => {
    await openApp(page);
    await open(page);
    await settled(page);
    await expect(pictures(page)).toHaveCount(1);
    await expect(pictures(page)).toHaveAccessibleName(label);
  });
}

test('the open drawer: a screen reader finds its banner once, by its name', async ({ page }) => {
  await openApp(page);
  await menuButton(page).click();
  await expect(button(page, aboutLabel)).toBeInViewport({ ratio: 1 });
  await settled(page);
  // The home screen behind the open drawer is hidden from readers, its logo with it.
  await expect(pictures(page)).toHaveCount(1);
  await expect(pictures(page)).toHaveAccessibleName('فيلورين');
  const banner = await pictures(page).boundingBox();
  const entry = await button(page, aboutLabel).boundingBox();
  expect(banner!.x, 'the picture is the drawer’s banner, above its entries').toBeCloseTo(
    entry!.x,
    0,
  );
});

test('the drawn home screen and the drawn page it opens: a screen reader finds each picture once', async ({
  page,
}) => {
  await openTheDrawingAlone(page);
  await expect(pictures(page)).toHaveCount(1);
  await expect(pictures(page)).toHaveAccessibleName('فيلورين');
  await page.getByRole('button', { name: afterPrayer.label, exact: true }).click();
  await expect(page.getByTestId('dhikr-text').filter({ visible: true })).toHaveCSS('opacity', '1');
  await expect(pictures(page)).toHaveCount(1);
  await expect(pictures(page)).toHaveAccessibleName(afterPrayer.label);
});

test('the counter is a polite live region that follows the taps', async ({ page }) => {
  await openApp(page);
  await openEntry(page, sleep, 1);
  const counter = onTop(page, 'counter');
  const politeness = () =>
    counter.evaluate((element) => element.closest('[aria-live]')?.getAttribute('aria-live'));
  expect(await politeness()).toBe('polite');
  for (const count of [1, 2]) {
    await tapText(page);
    await expect(counter).toHaveText(String(count));
    expect(await politeness()).toBe('polite');
  }
});

test.describe('the bottom bar for a screen reader', () => {
  /** What the live region around the counter speaks: its text, less what is hidden from readers. */
  const spoken = (region: Locator) =>
    region.evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const words: string[] = [];
      while (walker.nextNode()) {
        const node = walker.currentNode;
        if (!node.parentElement?.closest('[aria-hidden="true"]'))
          words.push(node.textContent ?? '');
      }
      return words.join('').trim();
    });

  test('its three parts are read apart, and each tap is spoken as a count', async ({ page }) => {
    await openApp(page);
    await openEntry(page, sleep, 1);
    const { countLabel, positionLabel } = sleep.entries[0]!;
    const bar = onTop(page, 'count').locator('xpath=..');
    const region = onTop(page, 'count');
    for (const count of [0, 1, 2]) {
      if (count > 0) await tapText(page);
      await expect(onTop(page, 'counter')).toHaveText(String(count));
      await expect(bar).toMatchAriaSnapshot(
        [`- group "${countLabel}"`, `- status "العدد ${count}"`, `- group "${positionLabel}"`].join(
          '\n',
        ),
      );
      expect(await spoken(region)).toBe(`العدد ${count}`);
      expect(await region.getAttribute('aria-live')).toBe('polite');
    }
  });
});

test('what the drawer hides, or hides behind it, cannot take the keyboard focus', async ({
  page,
}) => {
  await openApp(page);
  const focusable = (name: string) => {
    const control = page.getByRole('button', { name, exact: true, includeHidden: true });
    return control.evaluate((element: HTMLElement) => {
      element.focus();
      return element === document.activeElement;
    });
  };
  expect([await focusable(aboutLabel), await focusable('القائمة')]).toEqual([false, true]);
  await menuButton(page).click();
  await expect(button(page, aboutLabel)).toBeInViewport({ ratio: 1 });
  expect([await focusable(aboutLabel), await focusable('القائمة')]).toEqual([true, false]);
});

test.describe('at 200% text zoom', () => {
  // Half the CSS pixels at twice the density: a 390×844 phone with its text zoomed to 200%.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

  /** Wholly on screen, and (for text inside it) not spilling out of its own box. */
  async function expectWhole(locator: Locator) {
    await expect(locator).toBeInViewport({ ratio: 1 });
    const spill = await locator.evaluate((element) => {
      const outer = element.getBoundingClientRect();
      return Array.from(element.querySelectorAll('*')).some((inner) => {
        const box = inner.getBoundingClientRect();
        return box.left < outer.left - 1 || box.right > outer.right + 1;
      });
    });
    expect(spill, 'content wider than its box').toBe(false);
  }

  test('the home buttons and a dhikr page fit the screen, and a tap still counts', async ({
    page,
  }) => {
    await openApp(page);
    // The buttons keep their height; the column scrolls where the window is too low for all five.
    for (const label of ['القائمة', ...sectionLabels]) {
      await button(page, label).evaluate((element) => element.scrollIntoView({ block: 'center' }));
      await expectWhole(button(page, label));
    }

    await openEntry(page, sleep, 1);
    await settled(page);
    for (const control of [
      onTop(page, 'tap-area'),
      onTop(page, 'counter'),
      onTop(page, 'count-label'),
      onTop(page, 'position-label'),
      button(page, 'التالي'),
      button(page, 'الرئيسية'),
      backButton(page),
    ]) {
      await expect(control).toBeInViewport({ ratio: 1 });
    }
    await tapText(page);
    await expectEntry(page, sleep, 1, 1);
  });

  test('the open drawer fits the screen', async ({ page }) => {
    await openApp(page);
    await menuButton(page).click();
    await settled(page);
    for (const label of [...sectionLabels, aboutLabel]) {
      const entry = button(page, label);
      await entry.scrollIntoViewIfNeeded();
      // The list scrolls down to it; nothing may have had to scroll sideways to show it.
      const sideways = await page.evaluate(
        () =>
          window.scrollX !== 0 ||
          Array.from(document.querySelectorAll('*')).some((element) => element.scrollLeft !== 0),
      );
      expect(sideways, `scrolled sideways to show ${label}`).toBe(false);
      await expectWhole(entry);
    }
  });
});

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Screens with a title picture in the app bar, how to open them, and a button in the same bar. */
const titled: [string, (page: Page) => Promise<unknown>, string][] = [
  ['home', async () => {}, 'القائمة'],
  ['a dhikr page with next and home buttons', entry(morning, 1), 'الرئيسية'],
  ['the last dhikr page, with a home button only', entry(sleep, sleep.entries.length), 'الرئيسية'],
];

/** The title picture's box, and the width over the height of the file it shows. */
async function titlePicture(page: Page) {
  const picture = page.getByRole('img').filter({ visible: true }).first();
  const box = (await picture.boundingBox())!;
  const ratio = await picture.evaluate((element) => {
    const file = element.querySelector('img')!;
    return file.naturalWidth / file.naturalHeight;
  });
  return { picture, box, ratio };
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the app-bar title in the ${colorScheme} colour scheme`, () => {
    test.use({ colorScheme });

    for (const [name, open, barButton] of titled) {
      test.describe(name, () => {
        test.describe('at 200% zoom', () => {
          test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 });

          test('the title picture stays readable, whole, on screen and clear of every button', async ({
            page,
          }) => {
            await openApp(page);
            await open(page);
            await settled(page);
            const { picture, box, ratio } = await titlePicture(page);
            expect(box.height, 'title height').toBeGreaterThanOrEqual(24);
            expect(box.width / box.height, 'the picture drawn whole').toBeCloseTo(ratio, 1);
            await expect(picture).toBeInViewport({ ratio: 1 });
            const buttons = await page
              .getByRole('button')
              .filter({ visible: true })
              .evaluateAll((all) =>
                all.map((b) => ({
                  name: b.getAttribute('aria-label') ?? '',
                  ...b.getBoundingClientRect().toJSON(),
                })),
              );
            expect(buttons.map((b) => b.name)).toContain(barButton);
            expect(buttons.filter((b) => overlap(box, b)).map((b) => b.name)).toEqual([]);
          });
        });

        test('on a 390 px phone the title sits centred in the bar, 150 wide', async ({ page }) => {
          await openApp(page);
          await open(page);
          await settled(page);
          const { box } = await titlePicture(page);
          const bar = (await button(page, barButton).boundingBox())!;
          expect(box.width).toBeCloseTo(150, 0);
          expect(box.x + box.width / 2).toBeCloseTo(390 / 2, 0);
          expect(box.y + box.height / 2).toBeCloseTo(bar.y + bar.height / 2, 0);
        });
      });
    }
  });
}
