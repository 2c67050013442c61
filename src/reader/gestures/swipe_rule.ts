/**
 * Beyond this horizontal movement a one-finger drag is a swipe; beyond this vertical movement
 * first, it is left to the text's scrolling. A touch that travelled further is no tap.
 */
export const SWIPE_SLOP = 10;

/**
 * What the browser may do with a touch on the page's body: scroll the text, and nothing else (no
 * zoom of the page): the swipes and pinches there are the page's.
 */
export const BODY_TOUCH_ACTION = 'pan-y';
