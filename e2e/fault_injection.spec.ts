import { expect, test, type Locator, type Page } from '@playwright/test';
import { morningEntries } from '../src/morning';
import { prayEntries } from '../src/pray';
import { sleepingEntries } from '../src/sleeping';
import { wakeupEntries } from '../src/wakeup';
import { expectPage, onTop, openApp } from './app';
import { seeded } from '../scripts/seeded_random.cjs';

/**
 * A seeded random walk over the whole app: taps of every kind, swipes, pinches, the app-bar
 * buttons, the home screen and its drawer, the about page and colour-scheme switches. A model of
 * the navigation stack predicts, after every action, every page the document holds (kind, entry
 * and count, bottom to top) and what the page on top shows. Set FAULT_SEED to replay another walk,
 * FAULT_TRACE=1 to print every action as it is done.
 */
const SEED = Number(process.env.FAULT_SEED ?? 0x5eed_2026);
const ACTIONS = 2000;

// ---------------------------------------------------------------------------------------------
// The app's own data: the collections and their targets.

type CollectionName = 'wakeup' | 'morning' | 'pray' | 'sleep';
type Entry = {
  positionLabel: string;
  targetCount?: number;
  morningTargetCount?: number;
  eveningTargetCount?: number;
};

const collections: Record<CollectionName, readonly Entry[]> = {
  wakeup: wakeupEntries,
  morning: morningEntries,
  pray: prayEntries,
  sleep: sleepingEntries,
};

type Context = 'morning' | 'evening' | 'pray' | undefined;

type Section = { label: string; collection: CollectionName; context?: Context };

/** The five buttons of a home screen (and of its drawer), top to bottom. */
const sections: readonly Section[] = [
  { label: 'أذكار الاستيقاظ', collection: 'wakeup' },
  { label: 'أذكار الصباح', collection: 'morning', context: 'morning' },
  { label: 'أذكار بعد الصلاة', collection: 'pray', context: 'pray' },
  { label: 'أذكار المساء', collection: 'morning', context: 'evening' },
  { label: 'أذكار النوم', collection: 'sleep' },
];
const ABOUT = 'حول التطبيق';

/** The target of a tap made in `context`: only "morning" picks the morning count. */
function targetOf(entry: Entry, context: Context): number {
  if (entry.targetCount !== undefined) return entry.targetCount;
  const target = context === 'morning' ? entry.morningTargetCount : entry.eveningTargetCount;
  if (target === undefined) throw new Error(`no target for ${entry.positionLabel}`);
  return target;
}

/** The colour of the dhikr text in each scheme. */
const TEXT_COLOUR = { light: 'rgb(28, 28, 30)', dark: 'rgb(229, 229, 231)' } as const;

type Random = ReturnType<typeof seeded>;
const int = (random: Random, min: number, max: number) =>
  min + Math.floor(random() * (max - min + 1));

function pick<T>(random: Random, weighted: readonly (readonly [T, number])[]): T {
  const total = weighted.reduce((sum, [, weight]) => sum + Math.max(0, weight), 0);
  let at = random() * total;
  for (const [value, weight] of weighted) {
    if (weight <= 0) continue;
    at -= weight;
    if (at < 0) return value;
  }
  return weighted.filter(([, weight]) => weight > 0).at(-1)![0];
}

// ---------------------------------------------------------------------------------------------
// The model: the navigation stack, the reading context and the colour scheme.

type Screen =
  | { kind: 'home'; drawer: boolean }
  | { kind: 'about' }
  | { kind: 'dhikr'; collection: CollectionName; index: number; count: number; zoom: number };
type Dhikr = Extract<Screen, { kind: 'dhikr' }>;

const dhikr = (collection: CollectionName, index: number): Dhikr => ({
  kind: 'dhikr',
  collection,
  index,
  count: 0,
  zoom: 1,
});
const entryOf = (page: Dhikr): Entry => collections[page.collection][page.index]!;
const isLast = (page: Dhikr) => page.index === collections[page.collection].length - 1;
const describePage = (page: Screen) =>
  page.kind === 'dhikr'
    ? `${page.collection} ${page.index + 1} (count ${page.count})`
    : page.kind === 'home'
      ? `home${page.drawer ? ' with its drawer open' : ''}`
      : 'about';

/** What a navigation did to the stack: whether the pages below are still there. */
type Moved = 'stay' | 'push' | 'pop' | 'alone';

class Model {
  stack: Screen[] = [{ kind: 'home', drawer: false }];
  context: Context = undefined;
  scheme: 'light' | 'dark' = 'light';
  readonly seen = new Set<string>();
  completions = 0;

  get top(): Screen {
    return this.stack.at(-1)!;
  }

  /** How many pages of `kind` lie at or below the top: the top's index among its kind. */
  indexOfTop(kind: Screen['kind']): number {
    return this.stack.filter((screen) => screen.kind === kind).length - 1;
  }

  push(screen: Screen): Moved {
    this.stack.push(screen);
    if (screen.kind === 'dhikr') this.seen.add(screen.collection);
    if (screen.kind === 'about') this.seen.add('about');
    return 'push';
  }

  homeAlone(): Moved {
    this.stack = [{ kind: 'home', drawer: false }];
    return 'alone';
  }

  pop(): Moved {
    this.stack.pop();
    return 'pop';
  }

  open(section: Section): Moved {
    if (section.context !== undefined) {
      this.context = section.context;
      this.seen.add(`context ${section.context}`);
    }
    return this.push(dhikr(section.collection, 0));
  }

  /** One counted tap on the page on top. */
  tap(): Moved {
    const page = this.top as Dhikr;
    const target = targetOf(entryOf(page), this.context);
    if (page.count !== target) page.count += 1;
    if (page.count < target) return 'stay';
    this.completions += 1;
    if (!isLast(page)) return this.push(dhikr(page.collection, page.index + 1));
    // The last after-prayer entry puts a home screen over the pages read; the others clear them.
    if (page.collection === 'pray') return this.push({ kind: 'home', drawer: false });
    return this.homeAlone();
  }

  /** Whether a tap on the page on top would complete it. */
  tapCompletes(): boolean {
    const page = this.top as Dhikr;
    const target = targetOf(entryOf(page), this.context);
    return (page.count !== target ? page.count + 1 : page.count) >= target;
  }

  /** A drag: towards the left the next entry, towards the right the previous one. */
  swipe(towardsLeft: boolean): Moved {
    const page = this.top as Dhikr;
    const index = page.index + (towardsLeft ? 1 : -1);
    if (index < 0 || index >= collections[page.collection].length) return this.homeAlone();
    return this.push(dhikr(page.collection, index));
  }

  expected(): Shot {
    const top = this.top;
    return {
      // Every page but the bottom one has a back button; every entry but the last a next button.
      screens: this.stack.map((screen, index) => {
        const back = index > 0 ? '‹ ' : '';
        if (screen.kind !== 'dhikr') return `${back}${screen.kind}`;
        const next = isLast(screen) ? '' : ' ›';
        return `${back}${entryOf(screen).positionLabel}: ${screen.count}${next}`;
      }),
      back: this.stack.length > 1,
      next: top.kind === 'dhikr' && !isLast(top),
      drawer: top.kind === 'home' ? (top.drawer ? 'open' : 'closed') : 'none',
      scale: top.kind === 'dhikr' ? top.zoom : null,
      colour: top.kind === 'dhikr' ? TEXT_COLOUR[this.scheme] : null,
    };
  }
}

// ---------------------------------------------------------------------------------------------
// Reading the app: every page in the document, in order, and what the page on top shows.

/**
 * Pages bottom to top: "home", "about", or a dhikr page as "<position label>: <counter>", each
 * after "‹ " when it has a back button and before " ›" when it has a next button.
 */
type Shot = {
  screens: string[];
  back: boolean;
  next: boolean;
  drawer: 'open' | 'closed' | 'moving' | 'none';
  scale: number | null;
  colour: string | null;
};
/** Besides: a point inside the tap area on top where a click reaches it, when there is one. */
type Reading = Shot & {
  settled: boolean;
  visible: number[];
  tapPoint: { x: number; y: number } | null;
  /** The middle of each labelled button on top that a click there reaches. */
  points: Record<string, { x: number; y: number }>;
};

/**
 * Waits in the page until it has settled (one page shown, the last one in the document, no
 * drawer moving, nothing changing for a few frames), then reads it; after `timeout` ms it reads
 * it as it is.
 */
function readSettled(page: Page, timeout: number): Promise<Reading> {
  return page.evaluate(
    async ({ timeout, frames }) => {
      const shown = (selector: string) =>
        Array.from(document.querySelectorAll(selector)).filter((element) =>
          element.checkVisibility(),
        );
      const read = () => {
        const screens: string[] = [];
        const visible: number[] = [];
        // One marker per page; a page is the largest element around its marker that holds no
        // other page's marker (pages follow each other in the document, so checking the
        // neighbours is enough).
        const markers = Array.from(
          document.querySelectorAll(
            '[aria-label="القائمة"], [aria-label="العودة إلى الرئيسية"], ' +
              '[data-testid="position-label"]',
          ),
        );
        markers.forEach((marker, index) => {
          const others = [markers[index - 1], markers[index + 1]].filter((other) => !!other);
          let root = marker;
          while (
            root.parentElement &&
            root.parentElement !== document.body &&
            !others.some((other) => root.parentElement!.contains(other))
          ) {
            root = root.parentElement;
          }
          const back = root.querySelector('[aria-label="رجوع"]') ? '‹ ' : '';
          const next = root.querySelector('[aria-label="التالي"]') ? ' ›' : '';
          const counter = root.querySelector('[data-testid="counter"]')?.textContent ?? '?';
          if (marker.checkVisibility()) visible.push(screens.length);
          screens.push(
            marker.getAttribute('data-testid') === 'position-label'
              ? `${back}${marker.textContent}: ${counter}${next}`
              : `${back}${marker.getAttribute('aria-label') === 'القائمة' ? 'home' : 'about'}${next}`,
          );
        });
        const about = shown(`[role="button"][aria-label="${'حول التطبيق'}"]`);
        let drawer: 'open' | 'closed' | 'moving' | 'none' = 'none';
        if (about.length === 1) {
          const box = about[0]!.getBoundingClientRect();
          drawer =
            box.left >= innerWidth - 0.5
              ? 'closed'
              : box.right <= innerWidth + 0.5
                ? 'open'
                : 'moving';
        } else if (about.length > 1) drawer = 'moving';
        const areas = shown('[data-testid="tap-area"]');
        let scale: number | null = null;
        let tapPoint: { x: number; y: number } | null = null;
        if (areas.length === 1) {
          const area = areas[0]!;
          const transform = getComputedStyle(area).transform;
          scale = transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a;
          // The middle of the part of the (perhaps zoomed) area that its parent and the
          // viewport leave in view.
          const box = area.getBoundingClientRect();
          const clip = area.parentElement!.getBoundingClientRect();
          const left = Math.max(box.left, clip.left, 0);
          const right = Math.min(box.right, clip.right, innerWidth);
          const top = Math.max(box.top, clip.top, 0);
          const bottom = Math.min(box.bottom, clip.bottom, innerHeight);
          const x = Math.round((left + right) / 2);
          const y = Math.round((top + bottom) / 2);
          const hit = right - left > 4 && bottom - top > 4 && document.elementFromPoint(x, y);
          if (hit && area.contains(hit)) tapPoint = { x, y };
        }
        const points: Record<string, { x: number; y: number }> = {};
        for (const element of shown(
          '[role="button"][aria-label]:not([data-testid="tap-area"]), button[aria-label]',
        )) {
          const box = element.getBoundingClientRect();
          const x = Math.round(box.left + box.width / 2);
          const y = Math.round(box.top + box.height / 2);
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          const hit = document.elementFromPoint(x, y);
          if (hit && element.contains(hit)) points[element.getAttribute('aria-label')!] = { x, y };
        }
        const texts = shown('[data-testid="dhikr-text"]');
        return {
          screens,
          visible,
          back: shown('[aria-label="رجوع"]').length > 0,
          next: shown('[aria-label="التالي"]').length > 0,
          drawer,
          scale,
          tapPoint,
          points,
          colour: texts.length === 1 ? getComputedStyle(texts[0]!).color : null,
        };
      };
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const started = performance.now();
      let last = '';
      let same = 0;
      for (;;) {
        const reading = read();
        const key = JSON.stringify(reading);
        same = key === last ? same + 1 : 0;
        last = key;
        const calm =
          reading.visible.length === 1 &&
          reading.visible[0] === reading.screens.length - 1 &&
          reading.drawer !== 'moving';
        if (calm && same >= frames) return { ...reading, settled: true };
        if (performance.now() - started > timeout) return { ...reading, settled: false };
        await frame();
      }
    },
    { timeout, frames: 1 },
  );
}

const close = (a: number | null, b: number | null) =>
  a === b || (a !== null && b !== null && Math.abs(a - b) <= 0.02 * Math.max(a, b));

function agrees(reading: Reading, want: Shot) {
  return (
    reading.settled &&
    JSON.stringify(reading.screens) === JSON.stringify(want.screens) &&
    reading.back === want.back &&
    reading.next === want.next &&
    reading.drawer === want.drawer &&
    reading.colour === want.colour &&
    close(reading.scale, want.scale)
  );
}

// ---------------------------------------------------------------------------------------------
// The walk.

test.use({ colorScheme: 'light', actionTimeout: 5000 });

test(`${ACTIONS} seeded random actions keep the app in step with a model of its stack`, async ({
  page,
}) => {
  // About four minutes on its own; the rest is room for a machine busy with other tests.
  test.setTimeout(1_800_000);
  expect(collections.wakeup).toHaveLength(4);
  expect(collections.morning).toHaveLength(25);
  expect(collections.pray).toHaveLength(17);
  expect(collections.sleep).toHaveLength(16);

  const errors = await openApp(page);
  const random = seeded(SEED);
  const model = new Model();
  const log: string[] = [];
  let step = 0;
  let point: { x: number; y: number } | null = null;
  let points: Record<string, { x: number; y: number }> = {};

  const failure = (what: string) =>
    `${what}\nat step ${Math.min(step, ACTIONS + 1)} of ${ACTIONS} (seed ${SEED}): ` +
    `${log.at(-1) ?? 'start'}\n` +
    `stack: ${model.stack.map(describePage).join(' > ')}; context ${model.context}; ` +
    `${model.scheme} scheme\nlast actions:\n  ${log.slice(-10).join('\n  ')}`;

  /** After each action: wait until the app settles and agrees with the model, or fail. */
  async function check() {
    const want = model.expected();
    const deadline = Date.now() + 4000;
    let reading = await readSettled(page, 1500);
    while (!agrees(reading, want) && Date.now() < deadline) {
      await page.waitForTimeout(50);
      reading = await readSettled(page, 1500);
    }
    if (errors.length > 0) throw new Error(failure(`the app logged errors: ${errors.join('\n')}`));
    point = reading.tapPoint;
    points = reading.points;
    if (agrees(reading, want)) return;
    const { settled, visible, tapPoint, points: found, ...seen } = reading;
    const what = settled
      ? 'the app and the model disagree'
      : `the app never settled (pages shown: ${visible.join(', ') || 'none'})`;
    // Scales within the tolerance count as equal, so the diff shows only what really differs.
    expect(
      { ...seen, scale: close(seen.scale, want.scale) ? want.scale : seen.scale },
      failure(what),
    ).toEqual(want);
    throw new Error(failure(what));
  }

  // Locators for the page the model has on top: covered pages stay in the document, in stack
  // order, so the nth match of each kind is exact even while a transition is still running.
  const byLabel = (label: string) => page.locator(`[aria-label="${label}"]`);
  const buttonLabelled = (label: string) => page.locator(`[role="button"][aria-label="${label}"]`);
  const tapArea = () => page.getByTestId('tap-area').nth(model.indexOfTop('dhikr'));
  const backButton = () => byLabel('رجوع').nth(model.stack.length - 2);
  const homeButton = () => byLabel('الرئيسية').nth(model.indexOfTop('dhikr'));
  const nextButton = () =>
    byLabel('التالي').nth(
      model.stack.filter((screen) => screen.kind === 'dhikr' && !isLast(screen)).length - 1,
    );
  const homeIndex = () => model.indexOfTop('home');

  /**
   * A click on a button of the page on top: on a settled page straight at the point the last
   * check found it at, otherwise through its locator, which waits until it can take the click.
   */
  async function press(label: string, locator: Locator) {
    const at = points[label];
    points = {};
    if (at) await page.mouse.click(at.x, at.y);
    else await locator.click();
  }

  /**
   * One tap on the page on top. On a settled page it goes straight to the point the last check
   * found inside the tap area; once a tap has opened another page, taps go through the locator,
   * which waits until the new page stands still and takes the click.
   */
  async function tap(delay = 0): Promise<Moved> {
    if (point) await page.mouse.click(point.x, point.y, { delay });
    else await tapArea().click({ delay });
    const moved = model.tap();
    if (moved !== 'stay') point = null;
    return moved;
  }

  /**
   * Taps up to `times` times; a completion that opens the next entry goes on tapping there: the
   * first tap as soon as the new page takes it, the rest at once once it has settled.
   */
  async function burst(times: number): Promise<Moved> {
    let moved: Moved = 'stay';
    for (let n = 0; n < times && model.top.kind === 'dhikr'; n++) {
      const opened = !point;
      moved = await tap();
      if (opened && n + 1 < times) {
        const reading = await readSettled(page, 1500);
        point = reading.settled ? reading.tapPoint : null;
      }
    }
    return moved;
  }

  /** A mouse drag across the middle of the page body, quicker than a hand would make it. */
  async function drag(dx: number) {
    await page.mouse.move(195, 420);
    await page.mouse.down();
    await page.mouse.move(195 + dx, 420, { steps: 5 });
    await page.mouse.up();
  }

  /** Two fingers spreading or closing about the middle of the page, as real touch events. */
  const touch = await page.context().newCDPSession(page);
  async function pinchBy(from: number, to: number) {
    const fingers = (spread: number) => [
      { x: 195 - spread / 2, y: 400, id: 1 },
      { x: 195 + spread / 2, y: 400, id: 2 },
    ];
    // Sent one after another without waiting for each: the browser keeps their order.
    const sent = [
      touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(from) }),
    ];
    for (let n = 1; n <= 8; n++) {
      sent.push(
        touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: fingers(from + ((to - from) * n) / 8),
        }),
      );
    }
    sent.push(touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
    await Promise.all(sent);
  }

  type Action = { name: string; run: () => Promise<Moved> };

  function dhikrActions(top: Dhikr): (readonly [Action, number])[] {
    const target = targetOf(entryOf(top), model.context);
    const remaining = Math.max(1, target - top.count);
    const burstSize = int(random, 2, 8);
    const towardsIn = top.zoom <= 0.3 ? true : top.zoom >= 3 ? false : random() < 0.5;
    const noCompletionAfterOne = !model.tapCompletes();
    return [
      [{ name: 'tap', run: () => tap() }, 34],
      [
        {
          name: 'double tap',
          run: async () => {
            if (point) await page.mouse.dblclick(point.x, point.y);
            else await tapArea().dblclick();
            model.tap();
            return model.tap();
          },
        },
        noCompletionAfterOne ? 8 : 0,
      ],
      [{ name: 'long press', run: () => tap(700) }, 0.4],
      [{ name: `burst of ${burstSize} taps`, run: () => burst(burstSize) }, 7],
      [
        { name: `${remaining} taps to complete`, run: () => burst(remaining) },
        remaining <= 40 ? 4 : 0,
      ],
      [
        {
          name: 'swipe left',
          run: async () => {
            await drag(-150);
            return model.swipe(true);
          },
        },
        2,
      ],
      [
        {
          name: 'swipe right',
          run: async () => {
            await drag(150);
            return model.swipe(false);
          },
        },
        1.5,
      ],
      [
        {
          name: towardsIn ? 'pinch out (zoom in)' : 'pinch in (zoom out)',
          run: async () => {
            await pinchBy(towardsIn ? 100 : 200, towardsIn ? 200 : 100);
            top.zoom *= towardsIn ? 2 : 0.5;
            return 'stay';
          },
        },
        2.5,
      ],
      [
        {
          name: 'back',
          run: async () => {
            await press('رجوع', backButton());
            return model.pop();
          },
        },
        model.stack.length > 1 ? 5 : 0,
      ],
      [
        {
          name: 'home button',
          run: async () => {
            await press('الرئيسية', homeButton());
            return model.homeAlone();
          },
        },
        2 + model.stack.length / 6,
      ],
      [
        {
          name: 'next button',
          run: async () => {
            await press('التالي', nextButton());
            return model.push(dhikr(top.collection, top.index + 1));
          },
        },
        isLast(top) ? 0 : 5,
      ],
    ];
  }

  function homeActions(top: Extract<Screen, { kind: 'home' }>): (readonly [Action, number])[] {
    const section = sections[int(random, 0, sections.length - 1)]!;
    const drawerEntry = int(random, 0, sections.length);
    if (top.drawer) {
      const entry = sections[drawerEntry];
      return [
        [
          {
            name: `drawer: ${entry?.label ?? ABOUT}`,
            run: async () => {
              if (entry === undefined) {
                await press(ABOUT, buttonLabelled(ABOUT).nth(homeIndex()));
                return model.push({ kind: 'about' });
              }
              await press(entry.label, buttonLabelled(entry.label).nth(2 * homeIndex() + 1));
              return model.open(entry);
            },
          },
          80,
        ],
        [
          {
            name: 'close the drawer',
            run: async () => {
              await byLabel('Close drawer')
                .nth(homeIndex())
                .click({ position: { x: 20, y: 400 } });
              top.drawer = false;
              return 'stay';
            },
          },
          10,
        ],
      ];
    }
    return [
      [
        {
          name: `section: ${section.label}`,
          run: async () => {
            await press(section.label, buttonLabelled(section.label).nth(2 * homeIndex()));
            return model.open(section);
          },
        },
        55,
      ],
      [
        {
          name: 'open the drawer',
          run: async () => {
            await press('القائمة', byLabel('القائمة').nth(homeIndex()));
            top.drawer = true;
            return 'stay';
          },
        },
        22,
      ],
      [
        {
          name: 'back',
          run: async () => {
            await press('رجوع', backButton());
            return model.pop();
          },
        },
        model.stack.length > 1 ? 12 : 0,
      ],
    ];
  }

  function aboutActions(): (readonly [Action, number])[] {
    return [
      [
        {
          name: 'tap on the about page',
          run: async () => {
            await byLabel('العودة إلى الرئيسية')
              .nth(model.indexOfTop('about'))
              .click({ position: { x: 195, y: 520 } });
            return model.homeAlone();
          },
        },
        50,
      ],
      [
        {
          name: 'back',
          run: async () => {
            await press('رجوع', backButton());
            return model.pop();
          },
        },
        50,
      ],
    ];
  }

  function nextAction(): Action {
    const top = model.top;
    const actions =
      top.kind === 'dhikr'
        ? dhikrActions(top)
        : top.kind === 'home'
          ? homeActions(top)
          : aboutActions();
    const scheme = model.scheme === 'light' ? 'dark' : 'light';
    actions.push([
      {
        name: `${scheme} scheme`,
        run: async () => {
          await page.emulateMedia({ colorScheme: scheme });
          model.scheme = scheme;
          return 'stay';
        },
      },
      // Mostly dark: there the stack opens pages without a transition, which keeps the walk quick.
      (top.kind === 'dhikr' ? 1 : 2) * (scheme === 'dark' ? 3 : 0.3),
    ]);
    return pick(random, actions);
  }

  /** Right after a page opened, before its transition ends: one more tap, back or next. */
  function followUp(): Action | undefined {
    const top = model.top;
    if (top.kind !== 'dhikr') return undefined;
    return pick<Action>(random, [
      [{ name: 'at once: tap', run: () => tap() }, 3],
      [
        {
          name: 'at once: back',
          run: async () => {
            await backButton().click();
            return model.pop();
          },
        },
        1,
      ],
      [
        {
          name: 'at once: next button',
          run: async () => {
            await nextButton().click();
            return model.push(dhikr(top.collection, top.index + 1));
          },
        },
        isLast(top) ? 0 : 1,
      ],
    ]);
  }

  await check();
  const started = Date.now();
  for (step = 1; step <= ACTIONS; step++) {
    const action = nextAction();
    log.push(`#${step} ${action.name} on ${describePage(model.top)}`);
    try {
      const moved = await action.run();
      // The points found are only good for the page they were found on.
      if (moved !== 'stay') point = null;
      points = {};
      if ((moved === 'push' || moved === 'pop') && random() < 0.12) {
        const more = followUp();
        if (more) {
          log[log.length - 1] += `, then ${more.name}`;
          await more.run();
        }
      }
    } catch (error) {
      throw new Error(failure(`the action could not be done: ${(error as Error).message}`));
    }
    await check();
    if (process.env.FAULT_TRACE) console.log(`${Date.now() - started} ${log.at(-1)}`);
  }
  console.log(
    `fault injection: ${ACTIONS} actions in ${((Date.now() - started) / 1000).toFixed(0)} s, ` +
      `${model.completions} completions, seen: ${[...model.seen].sort().join(', ')}`,
  );

  // The walk went everywhere it should: every collection in each reading context, the about
  // page, and pages completed by counting.
  expect([...model.seen].sort()).toEqual(
    [
      'about',
      'context evening',
      'context morning',
      'context pray',
      'morning',
      'pray',
      'sleep',
      'wakeup',
    ].sort(),
  );
  expect(model.completions).toBeGreaterThan(50);

  // And the app still answers: from a home screen, the waking collection counts a tap.
  log.push('final: go to a home screen, open the waking collection and tap once');
  const top = model.top;
  if (top.kind === 'dhikr') {
    await homeButton().click();
    model.homeAlone();
  } else if (top.kind === 'about') {
    await backButton().click();
    model.pop();
  }
  await check();
  const home = model.top as Extract<Screen, { kind: 'home' }>;
  if (home.drawer) {
    await byLabel('Close drawer')
      .nth(homeIndex())
      .click({ position: { x: 20, y: 400 } });
    home.drawer = false;
    await check();
  }
  await buttonLabelled(sections[0]!.label)
    .nth(2 * homeIndex())
    .click();
  model.open(sections[0]!);
  await check();
  await expectPage(page, wakeupEntries[0]!.positionLabel, 0);
  await onTop(page, 'tap-area').click();
  model.tap();
  await check();
  await backButton().click();
  model.pop();
  await check();
  await expectPage(page, wakeupEntries[0]!.positionLabel, 1);
  expect(errors).toEqual([]);
});
