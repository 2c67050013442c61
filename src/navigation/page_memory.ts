/**
 * What a dhikr page must remember while it is on the stack, kept outside the page's view so the
 * view can be let go (a covered page, a reloaded tab) and come back exactly as it was. Pages are
 * known by their route key, which is new for every push. This is the one place a page's
 * remembered state lives; a stored place carries a snapshot of it.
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

/** Every remembered page by its route key: plain data, ready to be stored. */
export type PagesSnapshot = Record<string, PageMemory>;

export function snapshotPages(): PagesSnapshot {
  return Object.fromEntries(memories);
}

const isPageMemory = (value: unknown): value is PageMemory => {
  if (typeof value !== 'object' || value === null) return false;
  const { tapCount, scale } = value as Record<string, unknown>;
  return (
    Number.isSafeInteger(tapCount) &&
    (tapCount as number) >= 0 &&
    typeof scale === 'number' &&
    Number.isFinite(scale) &&
    scale > 0
  );
};

/**
 * A stored snapshot, checked before anything is believed: an object of pages named by keys that
 * are on the stack (`keys`), each with a whole count of at least 0 and a positive finite zoom.
 * When any part is wrong, what is wrong.
 */
export function readPagesSnapshot(
  value: unknown,
  keys: ReadonlySet<string>,
): { pages: PagesSnapshot } | { problem: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { problem: 'pages that are not an object' };
  }
  for (const [key, memory] of Object.entries(value)) {
    if (!keys.has(key))
      return { problem: `a page ${JSON.stringify(key)} that is not on the stack` };
    if (!isPageMemory(memory)) {
      return { problem: `a page ${JSON.stringify(key)} without a valid count and zoom` };
    }
  }
  return { pages: value as PagesSnapshot };
}

/** Puts back what a checked snapshot holds, in place of everything remembered now. */
export function restorePages(pages: PagesSnapshot): void {
  memories.clear();
  for (const [key, { tapCount, scale }] of Object.entries(pages)) {
    memories.set(key, { tapCount, scale });
  }
}
