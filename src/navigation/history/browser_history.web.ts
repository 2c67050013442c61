/*
 * Why not React Navigation's `linking` (tried with 7.5, a path per route and the home screen as
 * `initialRouteName`, this file switched off): it gives the addresses, one entry per push, Back as
 * a pop and Forward, but the browser tests in e2e/history and e2e/reload show what it does not:
 * - a clear (home button, swipe past the first entry, last entry of a collection) only replaces
 *   the current entry, so Back shows a cleared page ("after the home button clears the stack,
 *   Back never shows a cleared page", "the last entry of a collection clears the stack");
 * - a page opened by its address gets one entry, with no home screen entry beneath it ("a route
 *   opened by its address shows above a home screen, which Back returns to");
 * - its record of the entries lives in memory, so after a reload the app's back button moves no
 *   entry and Back rebuilds the page from its address alone ("a reload keeps the page, every
 *   count and zoom, the reading context, and the way back").
 * It also writes a swipe's slide into the address (?slide=...). The two cannot be mixed: both
 * write the entries and answer popstate.
 */
import { useCallback, useEffect, useRef } from 'react';
import { CommonActions, StackActions } from '@react-navigation/native';
import { readingContext } from '../../content/reading_context';
import type { BrowserHistoryModule, HistoryContainer } from './browser_history_types';
import {
  addressOf,
  browserMove,
  entryState,
  forwardLostFrom,
  historyStep,
  readEntry,
  type HistoryEntry,
} from './history_steps';
import { historySettled, moveThroughHistory, ownMoveLanded } from './own_history_moves';
import { recallPage, rememberPage, type PageMemory } from '../place/page_memory';
import { routesOf, type SavedRoute } from '../place/saved_place';

const currentEntry = (): HistoryEntry | undefined => readEntry(window.history.state);

/** What a page the browser's Back took off the stack had reached, and at what depth it was. */
type LeftByBack = { depth: number; memory: PageMemory };

// A key no page of this tab has had: keys are also restored from a stored place after a reload.
const freshKey = (name: string) =>
  `${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;

/**
 * Ties the stack to the browser's history: each push becomes an entry whose address is the
 * route's name (with the reading context where the page draws by it), the app's pops and clears
 * go back through the entries, and the browser's Back and Forward pop a page and open it again:
 * as it was left, count, zoom and scrolling, when Back left it. Returns the sync to run once the
 * stack is ready and after each change of it.
 */
export function useBrowserHistory(container: HistoryContainer): () => void {
  // Pages the browser's Back popped, by route key, until Forward opens them or the app moves on.
  const leftByBack = useRef(new Map<string, LeftByBack>());

  const forgetLeftFrom = useCallback((depth: number) => {
    for (const [key, left] of leftByBack.current) {
      if (left.depth >= depth) leftByBack.current.delete(key);
    }
  }, []);

  const sync = useCallback(() => {
    // Until the browser has gone where it was sent, the current entry says nothing.
    const state = container.getRootState();
    if (!historySettled() || !state) return;
    const stack = routesOf(state);
    const step = historyStep(currentEntry(), stack);
    const lost = forwardLostFrom(step, stack.length);
    if (lost !== undefined) forgetLeftFrom(lost);
    if (step.kind === 'go') {
      moveThroughHistory(step.delta);
    } else if (step.kind === 'write') {
      stack.slice(step.from).forEach((route, index) => {
        const depth = step.from + index;
        const write = index === 0 && step.replace ? 'replaceState' : 'pushState';
        window.history[write](
          entryState(route, depth),
          '',
          addressOf(route.name, readingContext()),
        );
      });
    }
  }, [container, forgetLeftFrom]);

  useEffect(() => {
    const onPopState = () => {
      if (ownMoveLanded()) {
        sync();
        return;
      }
      const state = container.getRootState();
      if (!state) return;
      // The reader moved with the browser's buttons: the stack follows, and the change of the
      // stack brings the entry up to date.
      const stack = routesOf(state);
      const move = browserMove(currentEntry(), stack);
      if (move.kind === 'pop') {
        // Back leaves the pages for Forward to bring back as they were.
        stack.slice(-move.count).forEach((route, index) => {
          const depth = stack.length - move.count + index;
          leftByBack.current.set(route.key, { depth, memory: recallPage(route.key) });
        });
        container.dispatch(StackActions.pop(move.count));
      } else if (move.kind === 'open') {
        // A new page (its own key, so nothing of a card still leaving is taken for it) that takes
        // up what the page Back left had reached.
        const page: SavedRoute = { key: freshKey(move.name), name: move.name };
        const left = leftByBack.current.get(move.key);
        leftByBack.current.delete(move.key);
        if (left) rememberPage(page.key, left.memory);
        container.dispatch(
          CommonActions.reset({
            ...state,
            index: stack.length,
            routes: [
              ...state.routes.slice(0, stack.length),
              { ...page, params: move.slide && { slide: move.slide } },
            ],
          }),
        );
      } else sync();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [container, sync]);

  return sync;
}

// Held to the same type as its twin.
void ({ useBrowserHistory } satisfies BrowserHistoryModule);
