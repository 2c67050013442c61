import { useEffect, useState } from 'react';
import { debugLog } from '../platform/debug_log';
import { takeDrawnAddress } from './place/first_screen';
import { setReadingContext } from '../content/reading_context';
import { readAddress, readEntry, routesAtEntry } from './history/history_steps';
import type { PlaceContainer, PlaceKeepingModule } from './place_keeping_types';
import {
  placeOf,
  readPlace,
  restorePlace,
  startingAt,
  type StartingPlace,
} from './place/saved_place';

// The tab's own storage: a reload finds it, a new tab does not.
const STORE_KEY = 'velorin.place';

/** A reload, or Back or Forward into the app from another page: the tab picks up where it was. */
function tabResumes(): boolean {
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  return navigation?.type === 'reload' || navigation?.type === 'back_forward';
}

function storedText(): string | null {
  try {
    return sessionStorage.getItem(STORE_KEY);
  } catch {
    // Storage the browser refuses (a privacy setting): nothing was kept.
    return null;
  }
}

function startingPlace(): StartingPlace {
  // Read once, whichever way the tab starts: from now on the page's drawing leaves its moves to us.
  const drawnAddress = takeDrawnAddress();
  const place = tabResumes() ? readPlace(storedText()) : undefined;
  if (place) {
    const routes = routesAtEntry(readEntry(window.history.state), place.routes);
    return { ready: true, initialState: restorePlace({ ...place, routes }) };
  }
  // A new visit starts at the home screen, with the page its address names above it, drawn in
  // the reading context the address carries: the address the page's drawing shows, which a way
  // back taken on it may not have brought to the browser yet.
  const address = new URL(drawnAddress ?? window.location.href, window.location.href);
  const { route, context } = readAddress(address.pathname, address.search);
  if (context !== undefined) setReadingContext(context);
  return { ready: true, initialState: startingAt(route) };
}

/** Where the tab starts: known at once, so the first frame already shows it. */
export function useStartingPlace(): StartingPlace {
  const [start] = useState(startingPlace);
  return start;
}

/** Stores the place whenever the tab may be left or reloaded, which it can be at any moment. */
export function useKeepPlace(container: PlaceContainer): void {
  useEffect(() => {
    const save = () => {
      const state = container.getRootState();
      if (!state) return;
      try {
        sessionStorage.setItem(STORE_KEY, JSON.stringify(placeOf(state, Date.now())));
      } catch {
        debugLog('The place could not be stored');
      }
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') save();
    };
    window.addEventListener('pagehide', save);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', save);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [container]);
}

// Held to the same type as its twin.
void ({ useStartingPlace, useKeepPlace } satisfies PlaceKeepingModule);
