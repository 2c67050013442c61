import {
  addressOf,
  browserMove,
  drawerEntryState,
  entryState,
  forwardLostFrom,
  historyStep,
  pathOf,
  readAddress,
  readEntry,
  routeOfPath,
  routesAtEntry,
  type HistoryEntry,
} from '../history_steps';
import type { SavedRoute } from '../../place/saved_place';

const home: SavedRoute = { key: 'h', name: '/home' };
const m1: SavedRoute = { key: 'a', name: '/morning1' };
const m2: SavedRoute = { key: 'b', name: '/morning2', slide: 'SlideRightRoute' };
const m3: SavedRoute = { key: 'c', name: '/morning3' };
const newHome: SavedRoute = { key: 'h2', name: '/home' };

const at = (route: SavedRoute, depth: number): HistoryEntry => ({ ...route, depth });
/** The entry of the drawer open over the page at `depth`. */
const drawerAt = (route: SavedRoute, depth: number): HistoryEntry => ({
  ...at(route, depth),
  drawer: true,
});

describe('bringing the history in line with the stack', () => {
  it.each([
    [
      'the first entry of a visit is written, and the pages above it added',
      undefined,
      [home, m1],
      { kind: 'write', from: 0, replace: true },
    ],
    ['a push adds an entry', at(m1, 1), [home, m1, m2], { kind: 'write', from: 2, replace: false }],
    ['a stack that matches needs nothing', at(m2, 2), [home, m1, m2], { kind: 'none' }],
    ['a pop goes back one entry', at(m2, 2), [home, m1], { kind: 'go', delta: -1 }],
    ['a clear goes back to the first entry', at(m3, 3), [newHome], { kind: 'go', delta: -3 }],
    [
      'the first entry, landed on after a clear, is rewritten for the new home screen',
      at(home, 0),
      [newHome],
      { kind: 'write', from: 0, replace: true },
    ],
    [
      'an entry opened again by Forward takes the new page',
      at(m2, 2),
      [home, m1, { ...m2, key: 'b2' }],
      { kind: 'write', from: 2, replace: true },
    ],
    [
      'an entry below a page that is gone is rewritten from the bottom',
      at(m1, 1),
      [newHome, { ...m1, key: 'a2' }, m3],
      { kind: 'go', delta: -1 },
    ],
    ["the open drawer's entry stands for its page", drawerAt(home, 0), [home], { kind: 'none' }],
    [
      'a push from the open drawer adds an entry above the drawer',
      drawerAt(home, 0),
      [home, m1],
      { kind: 'write', from: 1, replace: false },
    ],
    [
      'the drawer of a home screen a clear has replaced steps down onto its page',
      drawerAt(home, 0),
      [newHome],
      { kind: 'go', delta: -1 },
    ],
  ] as const)('%s', (_what, entry, stack, step) => {
    expect(historyStep(entry, stack)).toEqual(step);
  });
});

describe("following the browser's Back and Forward", () => {
  it.each([
    ['Back pops a page', at(m1, 1), [home, m1, m2], { kind: 'pop', count: 1 }],
    [
      'a jump of several entries back pops several',
      at(home, 0),
      [home, m1, m2, m3],
      { kind: 'pop', count: 3 },
    ],
    [
      'Forward opens the page again, with its slide',
      at(m2, 2),
      [home, m1],
      { kind: 'open', key: 'b', name: '/morning2', slide: 'SlideRightRoute' },
    ],
    ['an entry at the top does nothing', at(m2, 2), [home, m1, m2], { kind: 'none' }],
    [
      'Back onto the open drawer pops the page above it',
      drawerAt(home, 0),
      [home, m1],
      { kind: 'pop', count: 1 },
    ],
    [
      "Back off the open drawer's entry leaves the stack as it is",
      at(home, 0),
      [home],
      { kind: 'none' },
    ],
    ['an entry the app did not write does nothing', undefined, [home, m1], { kind: 'none' }],
  ] as const)('%s', (_what, entry, stack, move) => {
    expect(browserMove(entry, stack)).toEqual(move);
  });

  it.each([
    ['Back writes nothing: every page Back left can come back', { kind: 'none' }, 2, undefined],
    [
      'Forward puts its page in place of its entry: the pages ahead can still come back',
      { kind: 'write', from: 2, replace: true },
      3,
      undefined,
    ],
    ['a push drops the entries from its own up', { kind: 'write', from: 2, replace: false }, 3, 2],
    [
      'a first entry and the pages above it drop those above the first',
      { kind: 'write', from: 0, replace: true },
      3,
      1,
    ],
    ["the app's own pop or clear ends them all", { kind: 'go', delta: -1 }, 1, 0],
  ] as const)('%s', (_what, step, size, lostFrom) => {
    expect(forwardLostFrom(step, size)).toBe(lostFrom);
  });

  it('starts a tab brought back to an older entry at that entry, and otherwise where it was', () => {
    expect(routesAtEntry(at(m1, 1), [home, m1, m2, m3])).toEqual([home, m1]);
    expect(routesAtEntry(at(m3, 3), [home, m1, m2, m3])).toEqual([home, m1, m2, m3]);
    expect(routesAtEntry(undefined, [home, m1])).toEqual([home, m1]);
  });
});

describe('entries and addresses', () => {
  it('reads back the state it writes, and nothing it did not write', () => {
    expect(readEntry(entryState(m2, 2))).toEqual(at(m2, 2));
    expect(readEntry(drawerEntryState(at(home, 0)))).toEqual(drawerAt(home, 0));
    expect(readEntry({ page: { ...at(home, 0), drawer: 'yes' } })).toEqual(at(home, 0));
    for (const state of [
      null,
      'x',
      { page: null },
      { page: { ...m1, depth: -1 } },
      { page: { ...m1, name: '/nowhere', depth: 1 } },
      { page: { name: '/home', depth: 0 } },
    ]) {
      expect(readEntry(state)).toBeUndefined();
    }
  });

  it('puts the home screen at the root and every other page at its route name', () => {
    expect([pathOf('/home'), pathOf('/morning3'), pathOf('/aboutus')]).toEqual([
      '/',
      '/morning3',
      '/aboutus',
    ]);
    expect(['/', '/home', '/pray17', '/pray18', '/morning3/', ''].map(routeOfPath)).toEqual([
      '/home',
      '/home',
      '/pray17',
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the reading context in the address', () => {
  it.each([
    ['a morning page read in the morning', '/morning5', 'morning', '/morning5?c=morning'],
    ['a morning page read in the evening', '/morning5', 'evening', '/morning5?c=evening'],
    ['an after-prayer page', '/pray3', 'pray', '/pray3?c=pray'],
    ['a page before any context is set', '/morning5', undefined, '/morning5'],
    ['a page that draws the same in every context', '/wakeup1', 'morning', '/wakeup1'],
    ['the home screen', '/home', 'morning', '/'],
    ['an unknown context', '/morning5', 'night', '/morning5'],
  ] as const)('is written for %s', (_what, name, context, address) => {
    expect(addressOf(name, context)).toBe(address);
  });

  it.each([
    ['a written address', '/morning5', '?c=morning', 'morning'],
    ['among other parameters', '/pray3', '?x=1&c=pray&y', 'pray'],
  ] as const)('is read from %s', (_what, path, search, context) => {
    expect(readAddress(path, search)).toEqual({ route: path, context });
  });

  it.each([
    ['an address without it', '/morning5', ''],
    ['an unknown value', '/morning5', '?c=night'],
    ['a value in another case', '/morning5', '?c=Morning'],
    ['an empty value', '/morning5', '?c='],
    ['a value given twice', '/morning5', '?c=morning&c=evening'],
    ['a broken escape', '/morning5', '?c=morn%ing'],
    ['a value with more after it', '/morning5', '?c=morning%00'],
    ['another name for it', '/morning5', '?context=morning'],
    ['a page that does not draw by it', '/sleep2', '?c=morning'],
  ] as const)('is ignored in %s: the route alone is read', (_what, path, search) => {
    expect(readAddress(path, search)).toEqual({ route: path });
  });

  it('is ignored with an address that names no route', () => {
    expect(readAddress('/morning99', '?c=morning')).toEqual({});
  });

  it('reads back every context it writes, on every page that draws by it', () => {
    for (const name of ['/morning1', '/morning25', '/pray1', '/pray17'] as const) {
      for (const context of ['morning', 'evening', 'pray'] as const) {
        const address = new URL(addressOf(name, context), 'http://app.test');
        expect(readAddress(address.pathname, address.search)).toEqual({ route: name, context });
      }
    }
  });
});
