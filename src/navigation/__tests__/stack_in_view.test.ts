import { popUncoveringHiddenPage, routesInView, type StackRoute } from '../stack_in_view';

/** Routes named by their letters, one key each: `h` a home screen, `a` the about page. */
const stack = (names: string): StackRoute[] =>
  [...names].map((letter, index) => ({
    key: `${letter}${index}`,
    name: { h: '/home', a: '/aboutus' }[letter] ?? `/pray${index}`,
  }));
const letters = (routes: readonly StackRoute[]) => routes.map((route) => route.key[0]).join('');

describe('routesInView', () => {
  const cases: [what: string, stack: string, inView: string][] = [
    ['a stack of three, whole', 'hpp', 'hpp'],
    ['the top three of reader pages', 'hpppppp', 'hppp'],
    ['home and about screens anywhere below', 'hpphppapppp', 'hhappp'],
    ['a home screen among the top three once', 'hppphpp', 'hhpp'],
  ];
  it.each(cases)('holds %s', (_what, names, inView) => {
    expect(letters(routesInView(stack(names)))).toBe(inView);
  });

  it('hands back the same routes when it holds them all', () => {
    const routes = stack('hap');
    expect(routesInView(routes)).toBe(routes);
  });
});

describe('popUncoveringHiddenPage', () => {
  const before = stack('hpppppp');
  const top = before.at(-1);
  const shownBefore = routesInView(before);
  // What is handed first, if anything, and what was handed before: what the stack's view holds.
  const cases: [
    what: string,
    first: string | undefined,
    shown: readonly StackRoute[],
    inView: readonly StackRoute[],
  ][] = [
    ['a pop of one page', undefined, shownBefore, routesInView(before.slice(0, -1))],
    ['a pop of two pages', undefined, shownBefore, routesInView(before.slice(0, -2))],
    ['a pop of four, past the pages in view', 'hppp', shownBefore, before.slice(0, 3)],
    ['a push', undefined, shownBefore, routesInView([...before, ...stack('p')])],
    ['the stack cleared', undefined, shownBefore, [{ key: 'new', name: '/home' }]],
    ['no change', undefined, shownBefore, shownBefore],
    // The page handed first is in view now: the pop goes on as the view knows it.
    ['the second step of that pop', undefined, [...before.slice(0, 3), top!], before.slice(0, 3)],
  ];
  it.each(cases)('%s', (_what, first, shown, inView) => {
    const handed = popUncoveringHiddenPage(before, shown, inView);
    expect(handed && letters(handed)).toBe(first);
    // The page that leaves is on top of what is handed first.
    if (handed) expect(handed.at(-1)).toBe(top);
  });
});
