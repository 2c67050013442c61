/**
 * Whether the page with route key `key` can be seen, or is about to be: the page on top and the
 * one just below it (it shows while the top page slides in or out, or is swiped back). A page
 * deeper down is covered by two opaque pages, so its view can be let go. `stack` holds the route
 * keys bottom to top. Undefined for a page that has left the stack: it is sliding out, or went
 * with the pages cleared off together, and stays as it was.
 */
export function pageInSight(stack: readonly string[], key: string): boolean | undefined {
  const index = stack.indexOf(key);
  return index < 0 ? undefined : index >= stack.length - 2;
}
