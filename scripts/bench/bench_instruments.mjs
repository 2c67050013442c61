// The benchmark's in-page instruments. Installed into each page before any of the app's scripts run
// (the function is sent to the browser as source, so it uses nothing from outside itself); the
// benchmark reads what they record through window.__bench.

export function instruments(labels) {
  const bench = {
    homeAt: null,
    clickAt: null,
    pageAt: null,
    upAt: null,
    taps: [],
    counterObserver: null,
  };
  window.__bench = bench;

  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  };
  const labelOf = (element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
  const buttonsNamed = (name) =>
    [...document.querySelectorAll('[role="button"], button')].filter((b) => labelOf(b) === name);
  bench.last = (testId) => {
    const all = [...document.querySelectorAll(`[data-testid="${testId}"]`)].filter(visible);
    return all[all.length - 1] ?? null;
  };
  // The dhikr pages on the stack, as the app records them in the browser history: deeper pages let
  // their views go, so the document holds only those near the top.
  bench.depth = () => history.state?.page?.depth ?? 0;
  // A page takes no taps until its opening transition has ended; its tap area says so.
  bench.topTakesInput = () => bench.last('tap-area')?.getAttribute('aria-disabled') !== 'true';
  bench.topText = (testId) => bench.last(testId)?.textContent ?? null;
  // Labels are compared without their spaces: some entries' labels are spaced differently.
  bench.topIs = (testId, text) =>
    (bench.topText(testId) ?? '').replace(/\s+/g, '') === text.replace(/\s+/g, '');

  // Home screen first render: the first moment the waking button is in the document and visible.
  const homeCheck = () => {
    if (bench.homeAt !== null) return;
    if (buttonsNamed(labels.waking).some(visible)) {
      bench.homeAt = performance.now();
      homeObserver.disconnect();
    }
  };
  const homeObserver = new MutationObserver(homeCheck);
  homeObserver.observe(document, { childList: true, subtree: true, attributes: true });
  const homePoll = () => {
    homeCheck();
    if (bench.homeAt === null) requestAnimationFrame(homePoll);
  };
  requestAnimationFrame(homePoll);

  // First dhikr page: from the click on a home button to the first frame with a page whose text
  // is laid out (the fitted text stays transparent until its size is worked out).
  const laidOut = (area) => {
    const text = area?.querySelector('[data-testid="dhikr-text"]');
    if (!text || !(text.textContent ?? '').trim()) return false;
    const box = text.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(text).opacity !== '0';
  };
  const pageReady = () => laidOut(document.querySelector('[data-testid="tap-area"]'));
  window.addEventListener(
    'click',
    (event) => {
      if (bench.clickAt !== null || bench.homeAt === null) return;
      const target =
        event.target instanceof Element ? event.target.closest('[role="button"]') : null;
      if (!target || labelOf(target) !== labels.waking) return;
      bench.clickAt = performance.now();
      const poll = () => {
        if (pageReady()) bench.pageAt = performance.now();
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    true,
  );

  // A push: from the next click to the first frame that shows a page the stack did not have on top
  // before, its text laid out. `watchPush` starts watching; `pushed` resolves with the time in ms,
  // or null after `timeoutMs`.
  bench.watchPush = (timeoutMs) => {
    const before = bench.last('tap-area');
    const started = performance.now();
    let clickAt = null;
    window.addEventListener('click', () => (clickAt = performance.now()), {
      capture: true,
      once: true,
    });
    bench.pushed = new Promise((resolvePush) => {
      const poll = () => {
        const area = bench.last('tap-area');
        if (clickAt !== null && area && area !== before && laidOut(area)) {
          resolvePush(performance.now() - clickAt);
        } else if (performance.now() - started > timeoutMs) resolvePush(null);
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
  };

  // Tap latency: pointer-up to the counter of the page on top showing the new number, plus one
  // animation frame so the paint is included. `commit` is the same without the frame.
  window.addEventListener('pointerup', () => (bench.upAt = performance.now()), true);
  bench.watchCounter = () => {
    bench.counterObserver?.disconnect();
    const counter = bench.last('counter');
    if (!counter) return false;
    bench.counterObserver = new MutationObserver(() => {
      const upAt = bench.upAt;
      if (upAt === null) return;
      bench.upAt = null;
      const commit = performance.now() - upAt;
      const text = counter.textContent;
      requestAnimationFrame(() =>
        bench.taps.push({ latency: performance.now() - upAt, commit, text }),
      );
    });
    bench.counterObserver.observe(counter, {
      childList: true,
      characterData: true,
      subtree: true,
    });
    return true;
  };
  // Resolves once the page on top has kept its place for two frames: its slide has ended.
  bench.settled = () =>
    new Promise((resolveSettled) => {
      let last = '';
      let same = 0;
      const step = () => {
        const box = bench.last('tap-area')?.getBoundingClientRect();
        const place = box ? `${box.x},${box.y}` : '';
        same = place === last ? same + 1 : 0;
        last = place;
        if (same >= 2) resolveSettled();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
  // Resolves `pauseMs` after the n-th tap has been measured (or after the timeout).
  bench.waitTaps = (n, timeoutMs, pauseMs) =>
    new Promise((resolveWait) => {
      const started = performance.now();
      const check = () => {
        if (bench.taps.length >= n || performance.now() - started > timeoutMs) {
          setTimeout(() => resolveWait(bench.taps.length), pauseMs);
        } else setTimeout(check, 1);
      };
      check();
    });
  bench.frameInterval = (frames) =>
    new Promise((resolveFrames) => {
      const stamps = [];
      const step = (t) => {
        stamps.push(t);
        if (stamps.length > frames) {
          const gaps = stamps.slice(1).map((s, i) => s - stamps[i]);
          gaps.sort((a, b) => a - b);
          resolveFrames(gaps[Math.floor(gaps.length / 2)]);
        } else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
}
