/** Which neighbour a swipe opens. */
export type SwipeSide = 'previous' | 'next';

/**
 * A drag's first horizontal movement d decides: towards the right (d > 0) the previous entry;
 * otherwise, d = 0 included, the next one.
 */
export const swipeSide = (d: number): SwipeSide => (d > 0 ? 'previous' : 'next');
