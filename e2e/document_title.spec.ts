import { expect, test } from '@playwright/test';
import {
  aboutLabel,
  backButton,
  button,
  collections,
  expectEntry,
  expectHomeAlone,
  menuButton,
  mouseDrag,
  openApp,
} from './app';

const { evening, morning, sleep } = collections;

const HOME = 'فيلورين';

test('the document title names the page on top, its collection as chosen, and the app', async ({
  page,
}) => {
  await openApp(page);
  await expect(page).toHaveTitle(HOME);

  await button(page, morning.label).click();
  await expectEntry(page, morning, 1, 0);
  await expect(page).toHaveTitle('الذكر 1 من 25، أذكار الصباح، فيلورين');
  await button(page, 'التالي').click();
  await expectEntry(page, morning, 2, 0);
  await expect(page).toHaveTitle('الذكر 2 من 25، أذكار الصباح، فيلورين');
  await mouseDrag(page, -150);
  await expectEntry(page, morning, 3, 0);
  await expect(page).toHaveTitle('الذكر 3 من 25، أذكار الصباح، فيلورين');

  // The browser's Back and the app's own back button each uncover the page below.
  await page.goBack();
  await expectEntry(page, morning, 2, 0);
  await expect(page).toHaveTitle('الذكر 2 من 25، أذكار الصباح، فيلورين');
  await backButton(page).click();
  await expectEntry(page, morning, 1, 0);
  await expect(page).toHaveTitle('الذكر 1 من 25، أذكار الصباح، فيلورين');

  await button(page, 'الرئيسية').click();
  await expectHomeAlone(page);
  await expect(page).toHaveTitle(HOME);

  // The same pages read for the evening are the evening's.
  await button(page, evening.label).click();
  await expectEntry(page, evening, 1, 0);
  await expect(page).toHaveTitle('الذكر 1 من 25، أذكار المساء، فيلورين');
  await page.goBack();
  await expectHomeAlone(page);
  await expect(page).toHaveTitle(HOME);

  await button(page, sleep.label).click();
  await expectEntry(page, sleep, 1, 0);
  await expect(page).toHaveTitle('الذكر 1 من 16، أذكار النوم، فيلورين');
  await page.goBack();
  await expectHomeAlone(page);

  await menuButton(page).click();
  await button(page, aboutLabel).click();
  await expect(page.getByRole('heading', { name: 'اهداء' })).toBeVisible();
  await expect(page).toHaveTitle('حول التطبيق، فيلورين');
});

test('a page opened at its address is titled as the app shows it; the drawn home screen, as the home screen', async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  expect(/<title>([^<]*)<\/title>/.exec(html)?.[1]).toBe(HOME);

  await page.goto('/morning5?c=morning');
  await expectEntry(page, morning, 5, 0);
  await expect(page).toHaveTitle('الذكر 5 من 25، أذكار الصباح، فيلورين');
  await page.goto('/morning5');
  await expectEntry(page, evening, 5, 0);
  await expect(page).toHaveTitle('الذكر 5 من 25، أذكار المساء، فيلورين');
});
