import { expect, test, type Page } from '@playwright/test';
import {
  aboutLabel,
  backButton,
  button,
  collections,
  expectEntry,
  expectHomeAlone,
  holdTime,
  letTimeRun,
  menuButton,
  onTop,
  openApp,
  openEntry,
  type Collection,
  runClockFor,
} from './app';

const { sleep, waking } = collections;

// The tests hold the app's clock still at the moment that matters; until then it runs as time goes.
test.beforeEach(({ page }) => page.clock.install());

/** The middle of the tap area on top, where a click reaches it. */
async function tapPoint(page: Page) {
  const box = (await onTop(page, 'tap-area').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 200) };
}

// Sleep 1 counts to 3, Sleep 2 to 1: a fourth tap counted on Sleep 2 would complete it unseen.
const transitions = [
  { scheme: 'light', how: 'fading in (the light theme)' },
  { scheme: 'dark', how: 'drawn for the first time (the dark theme, unanimated)' },
] as const;

for (const { scheme, how } of transitions) {
  test.describe(`while the next entry is ${how}`, () => {
    test.use({ colorScheme: scheme });

    test('an over-tap does not count there, while quick taps on a shown page all do', async ({
      page,
    }) => {
      await openApp(page);
      await openEntry(page, sleep, 1);
      const at = await tapPoint(page);

      await holdTime(page);
      for (let i = 0; i < 4; i++) await page.mouse.click(at.x, at.y);
      // Sleep 2 came in on the third tap and has not finished coming in: the fourth is not its.
      await expect(onTop(page, 'position-label')).toHaveText(sleep.entries[1]!.positionLabel);
      await expect(onTop(page, 'counter')).toHaveText('0');
      await letTimeRun(page);
      await expectEntry(page, sleep, 2, 0);
      await backButton(page).click();
      await expectEntry(page, sleep, 1, 3);
    });
  });
}

test('the slide of a swipe: a tap while the next entry slides in does not count', async ({
  page,
}) => {
  await openApp(page);
  await openEntry(page, sleep, 1);
  await holdTime(page);
  await page.keyboard.press('ArrowLeft');
  await runClockFor(page, 200);
  // Two thirds of the way: the page is in view, and a tap or a key there is still not counted.
  const at = await tapPoint(page);
  await page.mouse.click(at.x, at.y);
  await page.keyboard.press(' ');
  await letTimeRun(page);
  await expectEntry(page, sleep, 2, 0);
  await onTop(page, 'tap-area').click();
  await expectEntry(page, sleep, 3, 0);
});

/** A double press, the entry it opened, and the page that one back press then returns to. */
const doublePresses: [
  what: string,
  doublePress: (page: Page) => Promise<void>,
  opens: [Collection, number],
  below: (page: Page) => Promise<void>,
][] = [
  [
    'the next button opens one page',
    async (page) => {
      await openEntry(page, waking, 1);
      await holdTime(page);
      await button(page, 'التالي').dblclick();
    },
    [waking, 2],
    (page) => expectEntry(page, waking, 1, 0),
  ],
  [
    'a section button opens its first entry with nothing counted',
    async (page) => {
      await holdTime(page);
      await button(page, waking.label).dblclick();
    },
    [waking, 1],
    expectHomeAlone,
  ],
  [
    'a drawer entry opens its first entry with nothing counted',
    async (page) => {
      await menuButton(page).click();
      await expect(button(page, sleep.label)).toBeInViewport({ ratio: 1 });
      await holdTime(page);
      await button(page, sleep.label).dblclick();
    },
    [sleep, 1],
    async (page) => {
      // The home screen, its drawer still open over it.
      await expect(page.getByTestId('tap-area')).toHaveCount(0);
      await expect(button(page, aboutLabel)).toBeInViewport({ ratio: 1 });
    },
  ],
];

for (const [what, doublePress, [collection, n], expectBelow] of doublePresses) {
  test(`a double press on ${what}`, async ({ page }) => {
    await openApp(page);
    await doublePress(page);
    await letTimeRun(page);
    await expectEntry(page, collection, n, 0);
    // One page was opened: one back press returns to the page the press was on.
    await backButton(page).click();
    await expectBelow(page);
  });
}
