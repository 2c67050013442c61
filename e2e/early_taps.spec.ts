import { expect, test, type Page } from '@playwright/test';
import { backButton, button, expectPage, menuButton, onTop, openApp } from './app';
import { expectTakesInput, holdTime, letTimeRun } from './moments';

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
      await button(page, 'أذكار النوم').click();
      await expectPage(page, 'الذكر 1 من 16', 0);
      await expectTakesInput(page);
      const at = await tapPoint(page);

      await holdTime(page);
      for (let i = 0; i < 4; i++) await page.mouse.click(at.x, at.y);
      // Sleep 2 came in on the third tap and has not finished coming in: the fourth is not its.
      await expect(onTop(page, 'position-label')).toHaveText('الذكر 2 من 16');
      await expect(onTop(page, 'counter')).toHaveText('0');
      await letTimeRun(page);
      await expectPage(page, 'الذكر 2 من 16', 0);
      await backButton(page).click();
      await expectPage(page, 'الذكر 1 من 16', 3);
    });
  });
}

test('the slide of a swipe: a tap while the next entry slides in does not count', async ({
  page,
}) => {
  await openApp(page);
  await button(page, 'أذكار النوم').click();
  await expectPage(page, 'الذكر 1 من 16', 0);
  await expectTakesInput(page);
  await holdTime(page);
  await page.keyboard.press('ArrowLeft');
  await page.clock.runFor(200);
  // Two thirds of the way: the page is in view, and a tap or a key there is still not counted.
  const at = await tapPoint(page);
  await page.mouse.click(at.x, at.y);
  await page.keyboard.press(' ');
  await letTimeRun(page);
  await expectPage(page, 'الذكر 2 من 16', 0);
  await onTop(page, 'tap-area').click();
  await expectPage(page, 'الذكر 3 من 16', 0);
});

const onHome = (page: Page) =>
  expect(page.getByTestId('tap-area').filter({ visible: true })).toHaveCount(0);
const onWaking1 = (page: Page) => expectPage(page, 'الذكر 1 من 4', 0);

/** A double press, the entry it opened, and the page that one back press then returns to. */
const doublePresses: [
  string,
  (page: Page) => Promise<void>,
  string,
  (page: Page) => Promise<void>,
][] = [
  [
    'the next button opens one page',
    async (page) => {
      await button(page, 'أذكار الاستيقاظ').click();
      await expectTakesInput(page);
      await holdTime(page);
      await button(page, 'التالي').dblclick();
    },
    'الذكر 2 من 4',
    onWaking1,
  ],
  [
    'a section button opens its first entry with nothing counted',
    (page) => holdTime(page).then(() => button(page, 'أذكار الاستيقاظ').dblclick()),
    'الذكر 1 من 4',
    onHome,
  ],
  [
    'a drawer entry opens its first entry with nothing counted',
    async (page) => {
      await menuButton(page).click();
      await expect(button(page, 'أذكار النوم')).toBeInViewport({ ratio: 1 });
      await holdTime(page);
      await button(page, 'أذكار النوم').dblclick();
    },
    'الذكر 1 من 16',
    onHome,
  ],
];

for (const [what, doublePress, positionLabel, expectBelow] of doublePresses) {
  test(`a double press on ${what}`, async ({ page }) => {
    await openApp(page);
    await doublePress(page);
    await letTimeRun(page);
    await expectPage(page, positionLabel, 0);
    // One page was opened: one back press returns to the page the press was on.
    await backButton(page).click();
    await expectBelow(page);
  });
}
