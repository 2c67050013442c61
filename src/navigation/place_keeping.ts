import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { debugLog } from '../platform/debug_log';
import type { PlaceContainer, PlaceKeepingModule } from './place_keeping_types';
import {
  isHomeAlone,
  placeOf,
  readPlace,
  restorePlace,
  type StartingPlace,
} from './place/saved_place';

const STORE_KEY = 'velorin.place';

/** A reader back within this time after the system ended the app finds their page again. */
export const RETURN_WITHIN_MS = 30 * 60 * 1000;

/*
 * Telling the system ending the app from the reader closing it. Neither platform tells the app
 * when its process is ended in the background, by the system or by the reader swiping it away
 * from the recent apps; both look the same from here. So the place is stored, stamped with the
 * time, only when the app goes to the background, and removed as soon as it is back in front:
 * an app ended while in front (a crash) starts at the home screen. A reader who closes the app
 * from the home screen (Android's back button there, or leaving it and swiping it away) leaves a
 * single home screen, which is not stored. What cannot be told apart: a reader who swipes the app
 * away in the middle of a collection and opens it again within 30 minutes comes back to the page.
 */

function store(text: string | null): void {
  const done =
    text === null ? AsyncStorage.removeItem(STORE_KEY) : AsyncStorage.setItem(STORE_KEY, text);
  // A store that fails loses only the way back to this page; the app goes on.
  done.catch(() => debugLog('The place could not be stored'));
}

async function startingPlace(): Promise<StartingPlace> {
  const place = readPlace(await AsyncStorage.getItem(STORE_KEY));
  // Read once: if the app is ended again before it next goes to the background, it starts afresh.
  store(null);
  if (!place) return { ready: true };
  const age = Date.now() - place.savedAt;
  if (age < 0 || age > RETURN_WITHIN_MS) {
    debugLog(`Stored place dropped: it is ${Math.round(age / 60_000)} minutes old`);
    return { ready: true };
  }
  return { ready: true, initialState: restorePlace(place) };
}

/** Where the app starts: after one read of the store, at the home screen if it holds nothing. */
export function useStartingPlace(): StartingPlace {
  const [start, setStart] = useState<StartingPlace>({ ready: false });
  useEffect(() => {
    let live = true;
    startingPlace().then(
      (place) => live && setStart(place),
      // A store that cannot be read: start at the home screen.
      () => live && setStart({ ready: true }),
    );
    return () => {
      live = false;
    };
  }, []);
  return start;
}

/** Stores the place when the app goes to the background and forgets it when it comes back. */
export function useKeepPlace(container: PlaceContainer): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') store(null);
      if (state !== 'background') return;
      const navigation = container.getRootState();
      const place = navigation && placeOf(navigation, Date.now());
      store(place && !isHomeAlone(place) ? JSON.stringify(place) : null);
    });
    return () => subscription.remove();
  }, [container]);
}

// Held to the same type as its twin.
void ({ useStartingPlace, useKeepPlace } satisfies PlaceKeepingModule);
