import type { InitialState, NavigationState } from '@react-navigation/native';
import { isSlideName, type SlideName } from '../transitions/page_transation';
import { debugLog } from '../../platform/debug_log';
import {
  isReadingContext,
  readingContext,
  setReadingContext,
  type ReadingContext,
} from '../../content/reading_context';
import { homeRoute } from '../../content/model/named_routes';
import { readPagesSnapshot, restorePages, snapshotPages, type PagesSnapshot } from './page_memory';
import { isRouteName, type RouteName } from '../../content/routes';

export const PLACE_VERSION = 1;

/** One page of the stack: its route key, its route and, when a swipe opened it, its slide. */
export type SavedRoute = { key: string; name: RouteName; slide?: SlideName };

/**
 * Where the reader is, as stored between runs: the stack bottom to top, what each page had
 * counted and zoomed, and the reading context. Small, versioned, plain data.
 */
export type SavedPlace = {
  version: typeof PLACE_VERSION;
  /** When it was stored, in milliseconds since 1970. */
  savedAt: number;
  context?: ReadingContext;
  routes: SavedRoute[];
  pages: PagesSnapshot;
};

/** The stack's pages, bottom to top. */
export function routesOf(state: NavigationState): SavedRoute[] {
  return state.routes.slice(0, state.index + 1).map(({ key, name, params }) => {
    const slide = (params as { slide?: SlideName } | undefined)?.slide;
    return { key, name: name as RouteName, ...(slide && { slide }) };
  });
}

/** The place the navigation state and the pages' memory describe now. */
export function placeOf(state: NavigationState, now: number): SavedPlace {
  const routes = routesOf(state);
  const onStack = new Set(routes.map((route) => route.key));
  const pages = Object.fromEntries(
    Object.entries(snapshotPages()).filter(([key]) => onStack.has(key)),
  );
  const context = readingContext();
  return {
    version: PLACE_VERSION,
    savedAt: now,
    ...(isReadingContext(context) && { context }),
    routes,
    pages,
  };
}

/** Where the app starts: once `ready`, with this stack (the home screen alone when undefined). */
export type StartingPlace = { ready: boolean; initialState?: InitialState };

/** A new visit at `route`: the home screen, with the page of `route` above it unless it is home. */
export const startingAt = (route: RouteName | undefined): InitialState | undefined =>
  route === undefined || route === homeRoute
    ? undefined
    : { index: 1, routes: [{ name: homeRoute }, { name: route }] };

/** A single home screen: nothing to come back to but where the app starts anyway. */
export const isHomeAlone = (place: SavedPlace): boolean =>
  place.routes.length === 1 && place.routes[0]?.name === homeRoute;

const MAX_KEY_LENGTH = 100;

function readRoute(value: unknown): SavedRoute | string {
  if (typeof value !== 'object' || value === null) return 'a page that is not an object';
  const { key, name, slide } = value as Record<string, unknown>;
  if (typeof key !== 'string' || key === '' || key.length > MAX_KEY_LENGTH) {
    return 'a page without a valid key';
  }
  if (!isRouteName(name)) return `an unknown route ${JSON.stringify(name)}`;
  if (slide !== undefined && !isSlideName(slide))
    return `an unknown slide ${JSON.stringify(slide)}`;
  return { key, name, ...(isSlideName(slide) && { slide }) };
}

function checkPlace(text: string): SavedPlace | string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'it does not parse';
  }
  if (typeof value !== 'object' || value === null) return 'it is not an object';
  const { version, savedAt, context, routes, pages } = value as Record<string, unknown>;
  if (version !== PLACE_VERSION) return `it has version ${JSON.stringify(version)}`;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return 'it has no time';
  if (context !== undefined && !isReadingContext(context)) {
    return `an unknown reading context ${JSON.stringify(context)}`;
  }
  if (!Array.isArray(routes) || routes.length === 0) return 'it has no pages';
  const read: SavedRoute[] = [];
  for (const route of routes) {
    const checked = readRoute(route);
    if (typeof checked === 'string') return `it holds ${checked}`;
    read.push(checked);
  }
  const keys = new Set(read.map((route) => route.key));
  if (keys.size !== read.length) return 'two pages share a key';
  const memory = readPagesSnapshot(pages, keys);
  if ('problem' in memory) return `it holds ${memory.problem}`;
  return {
    version,
    savedAt,
    ...(isReadingContext(context) && { context }),
    routes: read,
    pages: memory.pages,
  };
}

/**
 * A stored place, checked in full before any of it is believed. One that does not parse, has
 * another version or names anything the app does not know is dropped, with a debug line saying
 * why: the app then starts as if nothing had been stored.
 */
export function readPlace(text: string | null): SavedPlace | undefined {
  if (text === null) return undefined;
  const place = checkPlace(text);
  if (typeof place !== 'string') return place;
  debugLog(`Stored place dropped: ${place}`);
  return undefined;
}

/**
 * Puts a checked place back: each page's count and zoom and the reading context. Returns the
 * navigation state to start with, keeping every page's key so each finds its memory again.
 */
export function restorePlace(place: SavedPlace): InitialState {
  const onStack = new Set(place.routes.map((route) => route.key));
  restorePages(Object.fromEntries(Object.entries(place.pages).filter(([key]) => onStack.has(key))));
  if (place.context !== undefined) setReadingContext(place.context);
  return {
    index: place.routes.length - 1,
    routes: place.routes.map(({ key, name, slide }) => ({
      key,
      name,
      params: slide && { slide },
    })),
  };
}
