/**
 * What a dhikr page must remember while it is on the stack, kept outside the page's view so the
 * view can be let go (a covered page, a reloaded tab) and come back exactly as it was. Pages are
 * known by their route key, which is new for every push.
 */
export type PageMemory = { tapCount: number; scale: number };

export const freshPage: PageMemory = { tapCount: 0, scale: 1.0 };

const memories = new Map<string, PageMemory>();

/** What the page with this route key had reached; a page never seen starts fresh. */
export function recallPage(key: string): PageMemory {
  return memories.get(key) ?? freshPage;
}

export function rememberPage(key: string, change: Partial<PageMemory>): void {
  memories.set(key, { ...recallPage(key), ...change });
}

/** Pages that left the stack are released with it. */
export function forgetPagesExcept(keys: ReadonlySet<string>): void {
  for (const key of memories.keys()) if (!keys.has(key)) memories.delete(key);
}
