import { expect, test, type Locator } from '@playwright/test';
import { seeded } from '../scripts/test/seeded_random.cjs';
import { DRAWER_OVERLAY_LABEL } from '../src/homepage/drawer_labels';
import {
  aboutLabel,
  expectPage,
  FRAME_MS,
  holdTime,
  letTimeRun,
  LONGEST_DELAY_MS,
  openApp,
} from './app';
import {
  collections,
  describePage,
  dhikr,
  entryOf,
  isLast,
  Model,
  sections,
  targetOf,
  type Dhikr,
  type Home,
  type Moved,
  type Section,
} from './fault/model';
import { agrees, close, readSettled } from './fault/read_page';

/**
 * Seeded random walks over the whole app: taps of every kind, over-taps and double presses,
 * swipes, pinches, the app-bar buttons, the home screen and its drawer, the about page and
 * colour-scheme switches. A model of the navigation stack predicts, after every action, every page
 * the document holds (kind, entry and count, bottom to top) and what the page on top shows. The
 * walks are independent tests, run in parallel, each with a seed drawn from the base seed. Set
 * FAULT_SEED to replay one walk by the seed its failure names, FAULT_TRACE=1 to print every
 * action as it is done.
 */
const BASE_SEED = 0x5eed_2026;
const WALKS = 4;
const ACTIONS = 500;
/**
 * How long, in the app's time, the app may take to settle in agreement with the model after an
 * action, or to let a page come in and take a click: many times its longest delay (each walk prints
 * its slowest). The app's time goes on as the walk runs its clock, a frame at a time, so a machine
 * busy with other tests stretches a step without using up the limit. A disagreement that lasts is
 * a fault whatever the limit.
 */
const SETTLE_LIMIT = 20 * LONGEST_DELAY_MS;
const drawSeed = seeded(BASE_SEED);
const seeds = process.env.FAULT_SEED
  ? [Number(process.env.FAULT_SEED)]
  : Array.from({ length: WALKS }, () => Math.floor(drawSeed() * 2 ** 32));

type Random = ReturnType<typeof seeded>;
const percentile = (times: number[], at: number) =>
  [...times].sort((a, b) => a - b)[Math.floor(at * (times.length - 1))];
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

test.use({ colorScheme: 'light', actionTimeout: 5000 });

for (const seed of seeds) {
  test(`${ACTIONS} seeded random actions (seed ${seed}) keep the app in step with a model of its stack`, async ({
    page,
  }) => {
    // About four minutes on its own, every push animated in both schemes; the rest is room for a
    // machine busy with other tests.
    test.setTimeout(900_000);

    // The app's timers and frames run on a clock the walk can hold still; until held, it runs as
    // time goes.
    await page.clock.install();
    const errors = await openApp(page);
    const random = seeded(seed);
    const model = new Model();
    const log: string[] = [];
    let step = 0;
    let point: { x: number; y: number } | null = null;
    let points: Record<string, { x: number; y: number }> = {};
    const settleTimes: number[] = [];

    const failure = (what: string) =>
      `${what}\nat step ${Math.min(step, ACTIONS + 1)} of ${ACTIONS} (FAULT_SEED=${seed}): ` +
      `${log.at(-1) ?? 'start'}\n` +
      `stack: ${model.stack.map(describePage).join(' > ')}; context ${model.context}; ` +
      `${model.scheme} scheme\nlast actions:\n  ${log.slice(-10).join('\n  ')}`;

    /** After each action: wait until the app settles and agrees with the model, or fail. */
    async function check() {
      const want = model.expected();
      const reading = await readSettled(page, SETTLE_LIMIT, (read) => agrees(read, want));
      settleTimes.push(reading.ran);
      if (errors.length > 0)
        throw new Error(failure(`the app logged errors: ${errors.join('\n')}`));
      point = reading.tapPoint;
      points = reading.points;
      if (agrees(reading, want)) {
        // A settled page takes input.
        model.cameIn();
        return;
      }
      const { settled, visible, takesInput, tapPoint, points: found, ran, ...seen } = reading;
      const what = settled
        ? 'the app and the model disagree'
        : `the app never settled (pages shown: ${visible.join(', ') || 'none'}; ` +
          `${takesInput ? 'taking' : 'not yet taking'} input)`;
      // Scales within the tolerance count as equal, so the diff shows only what really differs.
      expect(
        { ...seen, scale: close(seen.scale, want.scale) ? want.scale : seen.scale },
        failure(what),
      ).toEqual(want);
      throw new Error(failure(what));
    }

    // Locators for the page the model has on top. A dhikr page's controls are found on the stack's
    // focused card, the only one it does not hide (aria-hidden): from the moment a push or a pop is
    // drawn, the page on top, while the page going may still slide out over it. Home screens and the
    // about page, which never let their views go, are the nth of their kind in the document, in
    // stack order.
    const focusedCardSelector = (selector: string) => `${selector}:not([aria-hidden="true"] *)`;
    const onFocusedCard = (selector: string) => page.locator(focusedCardSelector(selector));
    const byLabel = (label: string) => page.locator(`[aria-label="${label}"]`);
    const buttonLabelled = (label: string) =>
      page.locator(`[role="button"][aria-label="${label}"]`);
    const tapArea = () => onFocusedCard('[data-testid="tap-area"]');
    const backButton = () => onFocusedCard('[aria-label="رجوع"]');
    const homeButton = () => onFocusedCard('[aria-label="الرئيسية"]');
    const nextButton = () => onFocusedCard('[aria-label="التالي"]');
    const homeIndex = () => model.indexOfTop('home');

    /**
     * Runs the app's clock on a frame at a time until `ready`, for at most SETTLE_LIMIT ms of the
     * app's time; fails naming `what` it waited for.
     */
    async function stepUntil(what: string, ready: () => Promise<boolean>) {
      for (let ran = 0; !(await ready()); ran += FRAME_MS) {
        if (ran >= SETTLE_LIMIT) throw new Error(`${what} after ${ran} ms of the app's time`);
        await page.clock.runFor(FRAME_MS);
      }
    }

    /**
     * A push or a pop is drawn a frame or so after the click that asked for it; until then the
     * focused card is still the page that asked. A locator on the focused card is used once the
     * page the model has on top is drawn there, and the control takes a click: its page has come in.
     */
    async function whenTakesClick(locator: Locator) {
      const top = model.top;
      if (top.kind === 'dhikr') {
        const selector = focusedCardSelector('[data-testid="position-label"]');
        const label = entryOf(top).positionLabel;
        await stepUntil(`${label} was not drawn on top`, () =>
          page.evaluate(
            ({ selector, label }) =>
              Array.from(document.querySelectorAll(selector)).some(
                (shown) => shown.textContent === label,
              ),
            { selector, label },
          ),
        );
      }
      await stepUntil('the control never took a click', () =>
        locator.evaluateAll(
          (found) => found.length === 1 && !found[0]!.closest('[aria-disabled="true"]'),
        ),
      );
      return locator;
    }

    /**
     * A click on a button of the page on top: on a settled page straight at the point the last
     * check found it at, otherwise through its locator, which waits until the button is enabled,
     * that is until its page has come in, and can take the click.
     */
    async function press(label: string, locator: Locator) {
      const at = points[label];
      points = {};
      if (at) await page.mouse.click(at.x, at.y);
      else {
        await (await whenTakesClick(locator)).click();
        model.cameIn();
      }
    }

    /**
     * One tap on the page on top. On a settled page it goes straight to the point the last check
     * found inside the tap area; once a tap has opened another page, taps go through the locator,
     * which waits until the new page stands still and takes the click.
     */
    async function tap(delay = 0): Promise<Moved> {
      if (point) await page.mouse.click(point.x, point.y, { delay });
      else {
        await (await whenTakesClick(tapArea())).click({ delay });
        model.cameIn();
      }
      const moved = model.input(() => model.tap());
      if (moved !== 'stay') point = null;
      return moved;
    }

    /**
     * The same click twice at once, at a point the last check found: an over-tap, a double press.
     * Time is held in between, so the page the first click opens cannot have come in when the
     * second arrives; the model says what each counts. Then time runs on.
     */
    async function twiceAtOnce(at: { x: number; y: number }, apply: () => Moved): Promise<Moved> {
      await holdTime(page);
      try {
        await page.mouse.click(at.x, at.y);
        const first = model.input(apply);
        await page.mouse.click(at.x, at.y);
        const second = model.input(apply);
        return first === 'stay' ? second : first;
      } finally {
        await letTimeRun(page);
      }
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
          const reading = await readSettled(page, 3 * LONGEST_DELAY_MS);
          point = reading.settled ? reading.tapPoint : null;
          if (reading.settled) model.cameIn();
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
    type Weighted = readonly [Action, number];

    /** `apply` twice at once at `at`, when the last check found it; otherwise never picked. */
    const twice = (
      name: string,
      at: { x: number; y: number } | null | undefined,
      apply: () => Moved,
      weight: number,
    ): Weighted => [
      { name: `twice at once: ${name}`, run: () => twiceAtOnce(at!, apply) },
      at ? weight : 0,
    ];

    // The actions the walk shares between pages, and with the follow-ups and the final check.
    const tapOnce: Action = { name: 'tap', run: () => tap() };
    const back: Action = {
      name: 'back',
      run: async () => {
        await press('رجوع', backButton());
        return model.input(() => model.pop());
      },
    };
    const goHome = () => model.homeAlone();
    const homeButtonAction: Action = {
      name: 'home button',
      run: async () => {
        await press('الرئيسية', homeButton());
        return model.input(goHome);
      },
    };
    const openNext = (top: Dhikr) => () => model.push(dhikr(top.collection, top.index + 1));
    const nextButtonAction = (top: Dhikr): Action => ({
      name: 'next button',
      run: async () => {
        await press('التالي', nextButton());
        return model.input(openNext(top));
      },
    });
    const openSection = (section: Section): Action => ({
      name: `section: ${section.label}`,
      run: async () => {
        await press(section.label, buttonLabelled(section.label).nth(2 * homeIndex()));
        return model.input(() => model.open(section));
      },
    });
    const closeDrawer = (top: Home): Action => ({
      name: 'close the drawer',
      run: async () => {
        await byLabel(DRAWER_OVERLAY_LABEL)
          .nth(homeIndex())
          .click({ position: { x: 20, y: 400 } });
        top.drawer = false;
        return 'stay';
      },
    });
    const swipe = (towardsLeft: boolean): Action => ({
      name: towardsLeft ? 'swipe left' : 'swipe right',
      run: async () => {
        await drag(towardsLeft ? -150 : 150);
        return model.input(() => model.swipe(towardsLeft));
      },
    });

    function dhikrActions(top: Dhikr): Weighted[] {
      const target = targetOf(entryOf(top), model.context);
      const remaining = Math.max(1, target - top.count);
      const burstSize = int(random, 2, 8);
      const towardsIn = top.zoom <= 0.3 ? true : top.zoom >= 3 ? false : random() < 0.5;
      const noCompletionAfterOne = !model.tapCompletes();
      return [
        [tapOnce, 34],
        [
          {
            name: 'double tap',
            run: async () => {
              if (point) await page.mouse.dblclick(point.x, point.y);
              else {
                await (await whenTakesClick(tapArea())).dblclick();
                model.cameIn();
              }
              model.input(() => model.tap());
              return model.input(() => model.tap());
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
        [swipe(true), 2],
        [swipe(false), 1.5],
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
        [back, model.stack.length > 1 ? 5 : 0],
        [homeButtonAction, 2 + model.stack.length / 6],
        [nextButtonAction(top), isLast(top) ? 0 : 5],
        // The tap that completes the entry and one more: the second must not count on the next one.
        twice('tap', point, () => model.tap(), model.tapCompletes() ? 6 : 1),
        twice('next button', points['التالي'], openNext(top), isLast(top) ? 0 : 1.5),
        twice('home button', points['الرئيسية'], goHome, 0.7),
      ];
    }

    function homeActions(top: Home): Weighted[] {
      const section = sections[int(random, 0, sections.length - 1)]!;
      const drawerEntry = int(random, 0, sections.length);
      if (top.drawer) {
        const entry = sections[drawerEntry];
        const label = entry?.label ?? aboutLabel;
        const openEntry = () => (entry ? model.open(entry) : model.push({ kind: 'about' }));
        return [
          [
            {
              name: `drawer: ${label}`,
              run: async () => {
                await press(
                  label,
                  entry
                    ? buttonLabelled(label).nth(2 * homeIndex() + 1)
                    : buttonLabelled(label).nth(homeIndex()),
                );
                return model.input(openEntry);
              },
            },
            80,
          ],
          twice(`drawer: ${label}`, points[label], openEntry, 12),
          [closeDrawer(top), 10],
        ];
      }
      return [
        [openSection(section), 55],
        twice(`section: ${section.label}`, points[section.label], () => model.open(section), 10),
        [
          {
            name: 'open the drawer',
            run: async () => {
              await press('القائمة', byLabel('القائمة').nth(homeIndex()));
              return model.input(() => {
                top.drawer = true;
                return 'stay';
              });
            },
          },
          22,
        ],
        [back, model.stack.length > 1 ? 12 : 0],
      ];
    }

    function aboutActions(): Weighted[] {
      return [
        [
          {
            name: 'tap on the about page',
            run: async () => {
              await byLabel('العودة إلى الرئيسية')
                .nth(model.indexOfTop('about'))
                .click({ position: { x: 195, y: 520 } });
              return model.input(goHome);
            },
          },
          50,
        ],
        [back, 50],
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
        // Mostly dark, as the walk has always been run; both schemes now animate their pushes.
        (top.kind === 'dhikr' ? 1 : 2) * (scheme === 'dark' ? 3 : 0.3),
      ]);
      return pick(random, actions);
    }

    const atOnce = ({ name, run }: Action): Action => ({ name: `at once: ${name}`, run });

    /**
     * Right after a page opened: one more tap, back or next, as soon as the page takes it. No button
     * point is known then, so each goes through its locator, which waits until it takes the click.
     */
    function followUp(): Action | undefined {
      const top = model.top;
      if (top.kind !== 'dhikr') return undefined;
      return pick<Action>(random, [
        [atOnce(tapOnce), 3],
        [atOnce(back), 1],
        [atOnce(nextButtonAction(top)), isLast(top) ? 0 : 1],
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
        `${model.completions} completions, ${model.lost} inputs lost on a page coming in, ` +
        `seen: ${[...model.seen].sort().join(', ')}; settling after an action took ` +
        `${percentile(settleTimes, 0.5)} ms of the app's time at the median, ` +
        `${percentile(settleTimes, 0.99)} ms at the 99th percentile, ` +
        `${Math.max(...settleTimes)} ms at most`,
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
    // Four walks here each completed 180 to 220 pages and saw 34 to 37 inputs lost.
    expect(model.completions).toBeGreaterThan(ACTIONS / 5);
    // Over-taps and double presses reached pages still coming in, which took none of them.
    expect(model.lost).toBeGreaterThan(ACTIONS / 50);

    // And the app still answers: from a home screen, the waking collection counts a tap.
    log.push('final: go to a home screen, open the waking collection and tap once');
    const top = model.top;
    if (top.kind === 'dhikr') await homeButtonAction.run();
    else if (top.kind === 'about') await back.run();
    await check();
    const home = model.top as Home;
    if (home.drawer) {
      await closeDrawer(home).run();
      await check();
    }
    const waking = sections.find((section) => section.collection === 'wakeup')!;
    await openSection(waking).run();
    await check();
    const [firstEntry] = collections[waking.collection];
    await expectPage(page, firstEntry!.positionLabel, 0);
    await tapOnce.run();
    await check();
    await back.run();
    await check();
    await expectPage(page, firstEntry!.positionLabel, 1);
    expect(errors).toEqual([]);
  });
}
