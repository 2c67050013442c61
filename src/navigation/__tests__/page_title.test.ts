import { pageTitle } from '../page_title';

describe('the document title of each page', () => {
  it.each([
    ['the home screen is the app', '/home', 'morning', 'فيلورين'],
    ['before the stack has a page, the app', undefined, undefined, 'فيلورين'],
    ['the about page', '/aboutus', 'pray', 'حول التطبيق، فيلورين'],
    [
      'a morning page read in the morning',
      '/morning3',
      'morning',
      'الذكر 3 من 25، أذكار الصباح، فيلورين',
    ],
    [
      'the same page read in the evening',
      '/morning3',
      'evening',
      'الذكر 3 من 25، أذكار المساء، فيلورين',
    ],
    [
      'a morning page before any context is set reads as the evening',
      '/morning25',
      undefined,
      'الذكر 25 من 25، أذكار المساء، فيلورين',
    ],
    [
      'a morning page in the after-prayer context reads as the evening',
      '/morning1',
      'pray',
      'الذكر 1 من 25، أذكار المساء، فيلورين',
    ],
    [
      'a context compared by exact text: "Morning" is not the morning',
      '/morning1',
      'Morning',
      'الذكر 1 من 25، أذكار المساء، فيلورين',
    ],
    [
      'a position label as the page shows it, without its space',
      '/morning9',
      'morning',
      'الذكر9 من 25، أذكار الصباح، فيلورين',
    ],
    [
      'an after-prayer page whatever the context',
      '/pray17',
      'morning',
      'الذكر 17 من 17، أذكار بعد الصلاة، فيلورين',
    ],
    ['a sleep page', '/sleep2', undefined, 'الذكر 2 من 16، أذكار النوم، فيلورين'],
    [
      'a waking page, in the morning too',
      '/wakeup4',
      'morning',
      'الذكر 4 من 4، أذكار الاستيقاظ، فيلورين',
    ],
  ])('%s', (_case, route, context, title) => {
    expect(pageTitle(route, context)).toBe(title);
  });
});
