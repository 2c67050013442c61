import { useCallback, useEffect, useRef } from 'react';
import { StackActions } from '@react-navigation/native';
import type { BrowserHistoryModule, HistoryContainer } from './browser_history_types';
import {
  browserMove,
  entryState,
  historyStep,
  pathOf,
  readEntry,
  type HistoryEntry,
} from './history_steps';
import { pushNamed } from './navigate';
import { routesOf } from './saved_place';

const currentEntry = (): HistoryEntry | undefined => readEntry(window.history.state);

/**
 * Ties the stack to the browser's history: each push becomes an entry whose address is the
 * route's name, the app's pops and clears go back through the entries, and the browser's Back
 * and Forward pop a page and open it again. Returns the sync to run once the stack is ready and
 * after each change of it.
 */
export function useBrowserHistory(container: HistoryContainer): () => void {
  // Steps back through the history that the app asked for itself and that have not landed yet.
  const ownMoves = useRef(0);

  const sync = useCallback(() => {
    // Until the browser has gone where it was sent, the current entry says nothing.
    const state = container.getRootState();
    if (ownMoves.current > 0 || !state) return;
    const stack = routesOf(state);
    const step = historyStep(currentEntry(), stack);
    if (step.kind === 'go') {
      ownMoves.current += 1;
      window.history.go(step.delta);
    } else if (step.kind === 'write') {
      stack.slice(step.from).forEach((route, index) => {
        const depth = step.from + index;
        const write = index === 0 && step.replace ? 'replaceState' : 'pushState';
        window.history[write](entryState(route, depth), '', pathOf(route.name));
      });
    }
  }, [container]);

  useEffect(() => {
    const onPopState = () => {
      if (ownMoves.current > 0) {
        ownMoves.current -= 1;
        sync();
        return;
      }
      const state = container.getRootState();
      if (!state) return;
      // The reader moved with the browser's buttons: the stack follows, and the change of the
      // stack brings the entry up to date.
      const move = browserMove(currentEntry(), routesOf(state));
      if (move.kind === 'pop') container.dispatch(StackActions.pop(move.count));
      else if (move.kind === 'open')
        pushNamed(container, move.name, move.slide && { slide: move.slide });
      else sync();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [container, sync]);

  return sync;
}

// Held to the same type as its twin.
void ({ useBrowserHistory } satisfies BrowserHistoryModule);
