import { expect, test } from '@playwright/test';
import {
  aboutLabel,
  backButton,
  button,
  collections,
  expectEntry,
  expectHomeAlone,
  holdTime,
  letTimeRun,
  loadedWeights,
  menuButton,
  onTop,
  openApp,
  openEntry,
  ownAndFallbackWidths,
  pressNext,
  runPastLongestDelay,
  tapText,
  textColour,
  TYPEFACE,
} from './app';

const { sleep, waking } = collections;

test('the waking collection is read by tapping and ends on a home screen alone', async ({
  page,
}) => {
  const errors = await openApp(page);
  await expect(backButton(page)).toHaveCount(0);
  await button(page, waking.label).click();

  const last = waking.entries.length;
  for (let n = 1; n <= last; n++) {
    await expectEntry(page, waking, n, 0);
    await expect(onTop(page, 'count-label')).toHaveText('مرة واحدة');
    await expect(onTop(page, 'banner')).toBeVisible();
    await expect(button(page, 'التالي')).toHaveCount(n < last ? 1 : 0);
    await tapText(page);
  }

  await expectHomeAlone(page);
  expect(errors).toEqual([]);
});

test('going back to a completed page shows its count, and a tap there leaves it and opens a fresh next page', async ({
  page,
}) => {
  await openApp(page);
  await openEntry(page, waking, 1);
  await tapText(page);
  await expectEntry(page, waking, 2, 0);
  await backButton(page).click();
  await expectEntry(page, waking, 1, 1);
  await tapText(page);
  await expectEntry(page, waking, 2, 0);
  await backButton(page).click();
  await expectEntry(page, waking, 1, 1);
});

test('the app-bar buttons open the next entry and return home with the stack cleared', async ({
  page,
}) => {
  await openApp(page);
  await openEntry(page, waking, 2);
  await expect(backButton(page)).toBeVisible();
  await button(page, 'الرئيسية').click();
  await expectHomeAlone(page);
});

test('double taps, long presses and rapid taps each count exactly once', async ({ page }) => {
  // The long press holds the clock past the app's longest delay, the press library's long-press
  // wait among them, whatever the machine's load; until then it runs as time goes.
  await page.clock.install();
  await openApp(page);
  await openEntry(page, sleep, 1);
  await onTop(page, 'tap-area').dblclick();
  await expectEntry(page, sleep, 1, 2);

  // Entry 8 wants 33 taps: room for the 21 counted below.
  await pressNext(page, sleep, 1, 8);
  const area = onTop(page, 'tap-area');
  await area.hover();
  await holdTime(page);
  await page.mouse.down();
  await runPastLongestDelay(page);
  await page.mouse.up();
  await letTimeRun(page);
  await expectEntry(page, sleep, 8, 1);
  for (let i = 0; i < 20; i++) await area.click({ delay: 0 });
  await expectEntry(page, sleep, 8, 21);
});

test('the drawer opens the about page, and a tap there returns to a home screen alone', async ({
  page,
}) => {
  await openApp(page);
  await menuButton(page).click();
  const about = button(page, aboutLabel);
  await expect(about).toBeVisible();
  await about.click();
  await expect(page.getByText('اهداء', { exact: true })).toBeVisible();
  await expect(
    page.getByText('إلي الحبيب ... الحنون  ... المعطاء ... الأمان  ... إلي أبي رحمة الله عليه', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(backButton(page)).toBeEnabled();
  await page.getByText('رحمك الله ياأبي ... وجعل قبرك روضه من رياض الجنة').click();
  await expectHomeAlone(page);
});

test('the about page back button returns to the home screen that opened it, drawer still open', async ({
  page,
}) => {
  await openApp(page);
  await menuButton(page).click();
  await button(page, aboutLabel).click();
  await backButton(page).click();
  await expect(button(page, aboutLabel)).toBeVisible();
});

test('the Arabic text is drawn right to left in the app typeface', async ({ page }) => {
  await openApp(page);
  await openEntry(page, waking, 1);
  const text = onTop(page, 'dhikr-text');
  await expect(text).toBeVisible();
  const style = await text.evaluate((element) => {
    const computed = getComputedStyle(element);
    return {
      family: computed.fontFamily,
      direction: computed.direction,
      weight: computed.fontWeight,
    };
  });
  expect(style).toEqual({ family: `"${TYPEFACE}"`, direction: 'rtl', weight: '400' });
  // Its face at that weight has loaded, and the text is drawn in it, not in the fallback.
  await expect.poll(() => loadedWeights(page, TYPEFACE)).toContain(style.weight);
  const widths = await ownAndFallbackWidths(text);
  expect(Math.abs(widths.own - widths.fallback)).toBeGreaterThan(1);
});

for (const { colorScheme, name } of [
  { colorScheme: 'dark', name: 'pages use the dark theme instead of the black-bar light theme' },
  { colorScheme: 'light', name: 'text is dark on a light page' },
] as const) {
  test.describe(`in the ${colorScheme} colour scheme`, () => {
    test.use({ colorScheme });

    test(name, async ({ page }) => {
      await openApp(page);
      await openEntry(page, waking, 1);
      const colour = await onTop(page, 'dhikr-text').evaluate(
        (element) => getComputedStyle(element).color,
      );
      expect(colour).toBe(textColour[colorScheme]);
    });
  });
}

test('without the typeface the app falls back to the platform font and still counts', async ({
  page,
}) => {
  await page.route(/ArefRuqaa.*\.(ttf|woff2)/, (route) => route.abort());
  await openApp(page);
  await openEntry(page, sleep, 1);
  await expect(onTop(page, 'dhikr-text')).toBeVisible();
  await tapText(page);
  await expectEntry(page, sleep, 1, 1);
});
