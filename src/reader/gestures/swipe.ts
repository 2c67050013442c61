import { goHomeAlone, pushNamed, type AppNavigation } from '../../navigation/navigate';
import type { SlideName } from '../../page_transation';
import { home, type Neighbour } from '../../dhikr/dhikr_collection';
import type { DhikrPageRoute, PlacedEntry } from '../../navigation/route_types';

export type SwipeTarget = { neighbour: Neighbour<DhikrPageRoute>; slide: SlideName };

/**
 * A drag's first horizontal movement d decides: towards the right (d > 0) the previous entry
 * slides in from the left; otherwise, d = 0 included, the next entry slides in from the right.
 */
export function swipeTarget(
  entry: Pick<PlacedEntry, 'previousPage' | 'nextPage'>,
  d: number,
): SwipeTarget {
  return d > 0
    ? { neighbour: entry.previousPage, slide: 'SlideLeftRoute' }
    : { neighbour: entry.nextPage, slide: 'SlideRightRoute' };
}

/** Swipes only ever push: a page on top, or a new home screen with every other page removed. */
export function openSwipeTarget(navigation: AppNavigation, { neighbour, slide }: SwipeTarget) {
  if (neighbour === home) goHomeAlone(navigation, { slide });
  else pushNamed(navigation, neighbour.route, { slide });
}
