import type { NavigationState } from '@react-navigation/native';
import { forgetPagesExcept, recallPage, rememberPage } from '../page_memory';
import { readingContext } from '../../../content/reading_context';
import { startIn } from '../../../test_support/reading_context';
import { PLACE_VERSION, placeOf, readPlace, restorePlace, type SavedPlace } from '../saved_place';

const stack = (routes: { key: string; name: string; params?: object }[]) =>
  ({ index: routes.length - 1, routes }) as unknown as NavigationState;

const threePages = stack([
  { key: 'home-1', name: '/home' },
  { key: 'morning1-2', name: '/morning1' },
  { key: 'morning2-3', name: '/morning2', params: { slide: 'SlideRightRoute' } },
]);

const valid: SavedPlace = {
  version: PLACE_VERSION,
  savedAt: 1_000,
  context: 'evening',
  routes: [
    { key: 'home-1', name: '/home' },
    { key: 'morning1-2', name: '/morning1', slide: 'SlideLeftRoute' },
  ],
  pages: { 'morning1-2': { tapCount: 2, scale: 1.5, scroll: { page: 0, text: 120 } } },
};

beforeEach(() => {
  forgetPagesExcept(new Set());
  startIn(undefined);
});

describe('a stored place', () => {
  it('carries the stack, each page counted or zoomed, and the reading context, and comes back whole', () => {
    rememberPage('morning1-2', { tapCount: 1 });
    rememberPage('morning2-3', { scale: 2.5, scroll: { page: 40, text: 0 } });
    startIn('evening');
    const text = JSON.stringify(placeOf(threePages, 42));

    forgetPagesExcept(new Set());
    startIn(undefined);
    const place = readPlace(text)!;
    expect(place.savedAt).toBe(42);
    expect(restorePlace(place)).toEqual({
      index: 2,
      routes: [
        { key: 'home-1', name: '/home', params: undefined },
        { key: 'morning1-2', name: '/morning1', params: undefined },
        { key: 'morning2-3', name: '/morning2', params: { slide: 'SlideRightRoute' } },
      ],
    });
    expect(recallPage('morning1-2')).toEqual({
      tapCount: 1,
      scale: 1,
      scroll: { page: 0, text: 0 },
    });
    expect(recallPage('morning2-3')).toEqual({
      tapCount: 0,
      scale: 2.5,
      scroll: { page: 40, text: 0 },
    });
    expect(readingContext()).toBe('evening');
  });

  it('leaves out the reading context while it is unset, and restoring leaves it unset', () => {
    const place = readPlace(JSON.stringify(placeOf(threePages, 0)))!;
    expect(place).not.toHaveProperty('context');
    restorePlace(place);
    expect(readingContext()).toBeUndefined();
  });

  it('takes a page stored without its scrolling as scrolled to the top', () => {
    const stored = JSON.stringify({
      ...valid,
      pages: { 'morning1-2': { tapCount: 2, scale: 1.5 } },
    });
    restorePlace(readPlace(stored)!);
    expect(recallPage('morning1-2')).toEqual({
      tapCount: 2,
      scale: 1.5,
      scroll: { page: 0, text: 0 },
    });
  });

  it('keeps a page that was neither counted nor zoomed as its key and route alone', () => {
    const { routes, pages } = placeOf(threePages, 0);
    expect(routes[1]).toEqual({ key: 'morning1-2', name: '/morning1' });
    expect(pages).toEqual({});
  });
});

describe('a stored place is dropped, with a debug line saying why, when it', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  afterAll(() => log.mockRestore());

  const spoilt = (change: object) => JSON.stringify({ ...valid, ...change });
  const badMemories: [string, object][] = [
    ['a negative count', { tapCount: -1, scale: 1 }],
    ['a count that is not whole', { tapCount: 1.5, scale: 1 }],
    ['a zoom of 0', { tapCount: 1, scale: 0 }],
    ['an endless zoom', { tapCount: 1, scale: 1e400 }],
    ['no zoom', { tapCount: 1 }],
    ['a negative scroll offset', { tapCount: 1, scale: 1, scroll: { page: -5, text: 0 } }],
    ['half its scroll offsets', { tapCount: 1, scale: 1, scroll: { page: 5 } }],
    ['scrolling that is not an object', { tapCount: 1, scale: 1, scroll: 5 }],
  ];
  const cases: [what: string, text: string, reason: string][] = [
    ['does not parse', '{"version": 1, "rout', 'it does not parse'],
    ['is not an object', '"/morning1"', 'it is not an object'],
    ['has another version', spoilt({ version: 2 }), 'it has version 2'],
    ['has no version', spoilt({ version: undefined }), 'it has version undefined'],
    ['has no time', spoilt({ savedAt: 'now' }), 'it has no time'],
    ['names an unknown context', spoilt({ context: 'noon' }), 'an unknown reading context "noon"'],
    ['has no pages', spoilt({ routes: [] }), 'it has no pages'],
    [
      'names an unknown route',
      spoilt({ routes: [{ key: 'k', name: '/morning26' }] }),
      'an unknown route "/morning26"',
    ],
    ['names a route without a key', spoilt({ routes: [{ name: '/home' }] }), 'without a valid key'],
    [
      'names an unknown slide',
      spoilt({ routes: [{ key: 'k', name: '/home', slide: 'toString' }] }),
      'an unknown slide "toString"',
    ],
    [
      'names two pages by one key',
      spoilt({ routes: [valid.routes[0], valid.routes[0]] }),
      'two pages share a key',
    ],
    [
      'counts a page that is not on its stack',
      spoilt({ pages: { elsewhere: { tapCount: 1, scale: 1 } } }),
      'a page "elsewhere" that is not on the stack',
    ],
    ...badMemories.map(([what, memory]): [string, string, string] => [
      `holds ${what}`,
      spoilt({ pages: { 'morning1-2': memory } }),
      'a page "morning1-2" without a valid count, zoom and scrolling',
    ]),
  ];
  it.each(cases)('%s', (_what, text, reason) => {
    log.mockClear();
    expect(readPlace(text)).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).toContain('Stored place dropped:');
    expect(log.mock.calls[0]![0]).toContain(reason);
  });

  it('is believed when nothing is wrong with it', () => {
    expect(readPlace(JSON.stringify(valid))).toEqual(valid);
  });
});
