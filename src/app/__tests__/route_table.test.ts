import { routeTable } from '../route_table';

// Only the table is read here, no page is drawn: the home screen's drawer (which needs the native
// animation runtime) can stay a stub.
jest.mock('react-native-drawer-layout', () => ({ Drawer: () => null }));

/** "/<prefix>1" .. "/<prefix>count". */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `/${prefix}${i + 1}`);

// The page class each dhikr route's component is named after.
const classPrefixes: Record<string, string> = {
  wakeup: 'WakeUp',
  morning: 'Morning',
  sleep: 'Sleep',
  pray: 'Pray',
};

describe('routeTable', () => {
  it('names the 64 routes in the order the stack registers them', () => {
    expect(routeTable.map(([name]) => name)).toEqual([
      '/home',
      ...numbered('wakeup', 4),
      ...numbered('morning', 25),
      ...numbered('sleep', 16),
      '/aboutus',
      ...numbered('pray', 17),
    ]);
  });

  it('gives each route the same page every time the stack asks', () => {
    // A new component at a draw would start the page afresh, its count and zoom lost.
    for (const [name, page] of routeTable) expect([name, page()]).toEqual([name, page()]);
  });

  it('names each dhikr page component after its page class', () => {
    const dhikrRoutes = routeTable.filter(([name]) => /^\/[a-z]+\d+$/.test(name));
    expect(dhikrRoutes).toHaveLength(62);
    for (const [name, page] of dhikrRoutes) {
      const [, prefix, n] = /^\/([a-z]+)(\d+)$/.exec(name)!;
      expect([name, page().displayName]).toEqual([name, `${classPrefixes[prefix!]}${n}`]);
    }
  });
});
