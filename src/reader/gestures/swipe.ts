import { goHomeAlone, pushNamed, type AppNavigation } from '../../navigation/navigate';
import type { SlideName } from '../../navigation/transitions/page_transation';
import { home, type Neighbour } from '../../content/model/dhikr_collection';
import type { DhikrPageRoute, PlacedEntry } from '../../content/collections';
import type { SwipeSide } from '../../content/swipe_side';

export type SwipeTarget = { neighbour: Neighbour<DhikrPageRoute>; slide: SlideName };

/**
 * The page a swipe to `side` opens: the previous entry slides in from the left, the next one from
 * the right.
 */
export function swipeTarget(
  entry: Pick<PlacedEntry, 'previousPage' | 'nextPage'>,
  side: SwipeSide,
): SwipeTarget {
  return side === 'previous'
    ? { neighbour: entry.previousPage, slide: 'SlideLeftRoute' }
    : { neighbour: entry.nextPage, slide: 'SlideRightRoute' };
}

/** Swipes only ever push: a page on top, or a new home screen with every other page removed. */
export function openSwipeTarget(navigation: AppNavigation, { neighbour, slide }: SwipeTarget) {
  if (neighbour === home) goHomeAlone(navigation, { slide });
  else pushNamed(navigation, neighbour.route, { slide });
}
