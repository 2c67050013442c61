import { expect, test } from '@playwright/test';
import {
  backButton,
  button,
  expectHomeAlone,
  expectPage,
  menuButton,
  onTop,
  openApp,
  tapText,
} from './app';

test('the waking collection is read by tapping and ends on a home screen alone', async ({
  page,
}) => {
  const errors = await openApp(page);
  await expect(backButton(page)).toHaveCount(0);
  await button(page, 'أذكار الاستيقاظ').click();

  for (const n of [1, 2, 3, 4]) {
    await expectPage(page, `الذكر ${n} من 4`, 0);
    await expect(onTop(page, 'count-label')).toHaveText('مرة واحدة');
    await expect(onTop(page, 'banner')).toBeVisible();
    await expect(button(page, 'التالي')).toHaveCount(n < 4 ? 1 : 0);
    await tapText(page);
  }

  await expectHomeAlone(page);
  expect(errors).toEqual([]);
});

test('going back to a completed page shows its count, and a tap there opens a fresh next page', async ({
  page,
}) => {
  await openApp(page);
  await button(page, 'أذكار الاستيقاظ').click();
  await tapText(page);
  await expectPage(page, 'الذكر 2 من 4', 0);
  await backButton(page).click();
  await expectPage(page, 'الذكر 1 من 4', 1);
  await tapText(page);
  await expectPage(page, 'الذكر 2 من 4', 0);
});

test('the app-bar buttons open the next entry and return home with the stack cleared', async ({
  page,
}) => {
  await openApp(page);
  await button(page, 'أذكار الاستيقاظ').click();
  await button(page, 'التالي').click();
  await expectPage(page, 'الذكر 2 من 4', 0);
  await expect(backButton(page)).toBeVisible();
  await button(page, 'الرئيسية').click();
  await expectHomeAlone(page);
});

test('double taps, long presses and rapid taps each count exactly once', async ({ page }) => {
  await openApp(page);
  await button(page, 'أذكار النوم').click();
  await expectPage(page, 'الذكر 1 من 16', 0);
  await onTop(page, 'tap-area').dblclick();
  await expectPage(page, 'الذكر 1 من 16', 2);

  await button(page, 'التالي').click();
  await button(page, 'التالي').click();
  await button(page, 'التالي').click();
  await button(page, 'التالي').click();
  await button(page, 'التالي').click();
  await button(page, 'التالي').click();
  await button(page, 'التالي').click();
  await expectPage(page, 'الذكر 8 من 16', 0);
  const area = onTop(page, 'tap-area');
  await area.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expectPage(page, 'الذكر 8 من 16', 1);
  for (let i = 0; i < 20; i++) await area.click({ delay: 0 });
  await expectPage(page, 'الذكر 8 من 16', 21);
});

test('the drawer opens the about page, and a tap there returns to a home screen alone', async ({
  page,
}) => {
  await openApp(page);
  await menuButton(page).click();
  const about = button(page, 'حول التطبيق');
  await expect(about).toBeVisible();
  await about.click();
  await expect(page.getByText('اهداء', { exact: true })).toBeVisible();
  await expect(
    page.getByText('إلي الحبيب ... الحنون  ... المعطاء ... الأمان  ... إلي أبي رحمة الله عليه', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(backButton(page)).toBeVisible();
  await page.getByText('رحمك الله ياأبي ... وجعل قبرك روضه من رياض الجنة').click();
  await expectHomeAlone(page);
});

test('the about page back button returns to the home screen that opened it, drawer still open', async ({
  page,
}) => {
  await openApp(page);
  await menuButton(page).click();
  await button(page, 'حول التطبيق').click();
  await backButton(page).click();
  await expect(button(page, 'حول التطبيق')).toBeVisible();
});

test('the Arabic text is drawn right to left in the app typeface', async ({ page }) => {
  await openApp(page);
  await button(page, 'أذكار الاستيقاظ').click();
  const text = onTop(page, 'dhikr-text');
  await expect(text).toBeVisible();
  const style = await text.evaluate((element) => {
    const computed = getComputedStyle(element);
    return {
      family: computed.fontFamily,
      direction: computed.direction,
      loaded: document.fonts.check('35px "Aref+Ruqaa"', 'الحمد'),
    };
  });
  expect(style).toEqual({ family: '"Aref+Ruqaa"', direction: 'rtl', loaded: true });
});

test.describe('in the dark colour scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('pages use the dark theme instead of the black-bar light theme', async ({ page }) => {
    await openApp(page);
    await button(page, 'أذكار الاستيقاظ').click();
    const colours = await onTop(page, 'dhikr-text').evaluate((element) => ({
      text: getComputedStyle(element).color,
    }));
    expect(colours.text).toBe('rgb(229, 229, 231)');
  });
});

test.describe('in the light colour scheme', () => {
  test.use({ colorScheme: 'light' });

  test('text is dark on a light page', async ({ page }) => {
    await openApp(page);
    await button(page, 'أذكار الاستيقاظ').click();
    const colour = await onTop(page, 'dhikr-text').evaluate(
      (element) => getComputedStyle(element).color,
    );
    expect(colour).toBe('rgb(28, 28, 30)');
  });
});

test('without the typeface the app falls back to the platform font and still counts', async ({
  page,
}) => {
  await page.route(/ArefRuqaa.*\.(ttf|woff2)/, (route) => route.abort());
  await openApp(page);
  await button(page, 'أذكار النوم').click();
  await expect(onTop(page, 'dhikr-text')).toBeVisible();
  await tapText(page);
  await expectPage(page, 'الذكر 1 من 16', 1);
});
