/*
 * Pins which pages count as in sight: the top one and the one just below it, while a key no longer
 * on the stack gives undefined rather than false.
 */
import { pageInSight } from '../page_in_sight';

/**
 * Bottom page first, top page last.
 */
const stack = ['home', 'a', 'b', 'c'];

describe('pageInSight', () => {
  const cases: [what: string, stack: string[], key: string, inSight: boolean | undefined][] = [
    ['the page on top', stack, 'c', true],
    ['the page just below the top', stack, 'b', true],
    ['a page two below the top', stack, 'a', false],
    ['the bottom page under three', stack, 'home', false],
    ['the only page', ['home'], 'home', true],
    ['the bottom of two', ['home', 'a'], 'home', true],
    ['a page that has left the stack', stack, 'd', undefined],
  ];
  it.each(cases)('%s', (_what, keys, key, inSight) => {
    expect(pageInSight(keys, key)).toBe(inSight);
  });
});
