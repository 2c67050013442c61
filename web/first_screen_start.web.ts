// The page's own start script (scripts/build/prerender_home.mjs writes it into index.html, bundled
// on its own): starts the app once the build's drawing of the home screen is painted, or at once at
// a press on the drawing, which it keeps for the app; a section's press shows the drawing of its
// first page until the app is there. It runs before the app, so it stays small: it imports only the
// contract it shares with the app and the few names the history entries need.
//
// Until the app's home screen is in the document, a press on a drawn button would do nothing (the
// app is not there yet beneath it). The first such press, by pointer, by Enter or Space on a
// focused drawn button, or a screen reader's activation (a click no pointer press came before), is
// kept, shown pressed, and left for the app to carry out (src/navigation/place/first_screen.web.ts).
// The first, not the last: it is the one shown pressed, and presses after it are most often the
// same press repeated while nothing seemed to happen. Only where the app then starts at the drawn
// home screen: at a page's address the app starts at that page, so the drawing shows no press there
// that the app would drop.
//
// A section button's press shows at once the drawing of the page it opens, which the app, on its
// way, would take seconds to draw: the page gets a history entry of its own, as the app gives it,
// and its drawing, its regular face and its pictures are fetched before the app. The drawn page's
// script (drawn_page.web.ts) takes the input there.
import { homeRoute } from '../src/content/model/named_routes';
import { entryState } from '../src/navigation/history/entry_state';
import {
  PRESS_ATTRIBUTE,
  coverElement,
  drawnPageModule,
  shareKeptPress,
  labelOf,
  readStartData,
  shownControl,
  tapAreasIn,
  type DrawnPageFile,
  type KeptPage,
  type KeptPress,
} from '../src/navigation/place/first_screen_contract';
import names from '../src/content/shared_names.json';

/** Keys of no page of the app: the app's history sync gives each entry its own page's key. */
const drawnKey = (name: string) => `${name}-drawn`;

const load = (src: string) =>
  new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = resolve;
    script.onerror = reject;
    document.body.append(script);
  });

function startFirstScreen(cover: HTMLElement | null): void {
  const data = readStartData();
  const press: KeptPress = {
    label: undefined,
    taken: false,
    address: location.pathname + location.search,
    placeRead: false,
  };
  shareKeptPress(press);

  let started = false;
  const start = () => {
    if (started || !data) return;
    started = true;
    load(data.appScript).catch(() => undefined);
  };
  if (!cover || !data) {
    start();
    return;
  }
  const drawnHome = cover;
  // The app then starts at the drawn home screen, on a new visit as after a reload: a press there
  // is one it carries out. At a page's address it starts at that page (or at the place a reload
  // resumes), which the drawn home screen merely stands in front of.
  const keepsPresses = location.pathname === '/';

  // The drawn page shown in place of the drawn home screen, and that home screen meanwhile.
  let shown: { label: string; kept: KeptPage; home: string } | undefined;
  const waiting = () => !press.taken && drawnHome.isConnected;
  const onHome = () => waiting() && shown === undefined;

  // The drawn button under the point, found by its box: the app makes the drawing inert once it is
  // there, and a press begun before that may end after it.
  const drawnButton = (event: MouseEvent) =>
    // Not the closed drawer's shade, a disabled button over the whole screen.
    Array.from(drawnHome.querySelectorAll('button:not([disabled])')).find((button) => {
      const box = button.getBoundingClientRect();
      return (
        box.width > 0 &&
        event.clientX >= box.left &&
        event.clientX <= box.right &&
        event.clientY >= box.top &&
        event.clientY <= box.bottom
      );
    });

  const hold = (button: Element) => {
    // Not kept, nor shown pressed; the app is wanted all the same.
    if (!keepsPresses) return start();
    if (press.label !== undefined) return;
    const label = labelOf(button) ?? '';
    press.label = label;
    button.setAttribute(PRESS_ATTRIBUTE, '');
    // Once the app has read where to start, it opens the page itself, about to be there.
    const page = press.placeRead ? undefined : data.pages[label];
    // The app is needed now: its download starts at once, not after the drawing's assets; after
    // those of a drawn page, which would share the network with it otherwise.
    if (page) openPage(label, page).then(start);
    else start();
  };
  const keep = (event: PointerEvent) => {
    if (!onHome() || !event.isPrimary || event.button > 0) return;
    const button = drawnButton(event);
    if (!button) return;
    // Nothing under the drawing may take this press as well.
    event.stopImmediatePropagation();
    hold(button);
  };
  // The rest of a kept press goes nowhere either.
  const swallow = (event: MouseEvent) => {
    if (onHome() && press.label !== undefined && drawnButton(event)) {
      event.stopImmediatePropagation();
    }
  };
  // A key or a screen reader's activation lands on the drawn button itself; a click that follows
  // a kept pointer press or key is the same press, already kept.
  const activate = (event: Event) => {
    const button = event.target instanceof Element && event.target.closest('button');
    if (!onHome() || !button || !drawnHome.contains(button)) return;
    const key = event instanceof KeyboardEvent ? event.key : undefined;
    if (event.type !== 'click' && key !== 'Enter' && key !== ' ') return;
    event.stopImmediatePropagation();
    event.preventDefault();
    if (event.type !== 'keyup') hold(button);
  };

  const openPage = (label: string, page: DrawnPageFile) => {
    const kept: KeptPage = {
      address: page.address,
      taps: 0,
      next: false,
      home: false,
      scale: 1,
      handed: false,
    };
    press.page = kept;
    press.address = page.address;
    // The page above the home screen, as the app's history has it: Back returns to the drawn home
    // screen, and the app, once here, starts at this address.
    history.replaceState(entryState({ key: drawnKey(homeRoute), name: homeRoute }, 0), '');
    history.pushState(
      entryState({ key: drawnKey(page.route), name: page.route }, 1),
      '',
      page.address,
    );
    const pictures = page.pictures.map((src) => Object.assign(new Image(), { src }));
    return Promise.all([
      fetch(page.file).then((response) => {
        if (!response.ok) throw new Error(response.statusText);
        return response.text();
      }),
      document.fonts.load(`400 35px "${names.arabicFamily}"`, '\u0627'),
      ...pictures.map((picture) => picture.decode().catch(() => undefined)),
      drawnPageModule() ?? load(data.drawnPageScript),
    ]).then(
      ([markup]) => {
        const drawnPage = drawnPageModule();
        // The app came first, or the way home was taken meanwhile.
        if (!drawnPage || !waiting() || press.page !== kept) return;
        const focusHere = drawnHome.contains(document.activeElement);
        shown = { label, kept, home: drawnHome.innerHTML };
        drawnHome.innerHTML = markup;
        drawnPage.show({
          cover: drawnHome,
          page,
          press,
          kept,
          live: () => waiting() && shown?.kept === kept,
          goHome: () => {
            goHome();
            history.back();
          },
        });
        const area = tapAreasIn(drawnHome).find((element) => element.getClientRects().length);
        if (focusHere && area) area.focus({ preventScroll: true });
      },
      () => undefined, // Not drawn: the app opens the page itself, at its address.
    );
  };
  const goHome = () => {
    if (!shown) return;
    const { label, home } = shown;
    shown = undefined;
    press.label = undefined;
    press.page = undefined;
    press.address = '/';
    const focusHere = drawnHome.contains(document.activeElement);
    drawnHome.innerHTML = home;
    for (const button of Array.from(drawnHome.querySelectorAll(`[${PRESS_ATTRIBUTE}]`))) {
      button.removeAttribute(PRESS_ATTRIBUTE);
    }
    const opener = shownControl(drawnHome, label);
    if (focusHere && opener) opener.focus({ preventScroll: true });
  };
  // The browser's Back from a drawn page: the drawn home screen, as the app's stack would pop. Once
  // the app has read where to start, it pops the page itself.
  const back = () => {
    if (!waiting() || !shown || location.pathname !== '/') return;
    if (press.placeRead) shown.kept.home = true;
    else goHome();
  };

  addEventListener('pointerdown', keep, true);
  for (const type of ['pointerup', 'mousedown', 'mouseup', 'click'] as const) {
    addEventListener(type, swallow, true);
  }
  for (const type of ['keydown', 'keyup', 'click'] as const) addEventListener(type, activate, true);
  addEventListener('popstate', back);

  // The drawing may be painted before this script runs. A tap made meanwhile left its button
  // focused, as a pointer does and no key does (a key's focus shows): that press is kept now.
  const early = document.activeElement;
  if (
    early instanceof HTMLButtonElement &&
    !early.disabled &&
    drawnHome.contains(early) &&
    !early.matches(':focus-visible')
  ) {
    hold(early);
  }
  const logo = drawnHome.querySelector('img');
  Promise.all([
    document.fonts.load(`700 40px "${names.arabicFamily}"`, '\u0623'),
    document.fonts.load(`24px "${names.iconFamily}"`),
    logo?.decode(),
  ])
    .catch(() => undefined)
    .then(() => requestAnimationFrame(() => setTimeout(start, 0)));
  // A font or logo that never arrives does not hold the app back.
  setTimeout(start, 3000);
}

startFirstScreen(coverElement());
