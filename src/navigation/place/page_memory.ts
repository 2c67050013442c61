/**
 * What a dhikr page must remember while it is on the stack, kept outside the page's view so the
 * view can be let go (a covered page, a reloaded tab) and come back exactly as it was. Pages are
 * known by their route key, which is new for every push. This is the one place a page's
 * remembered state lives; a stored place carries a snapshot of it.
 */
export type PageMemory = { tapCount: number; scale: number; scroll: ScrollOffsets };

/** How far each of the page's scrolling boxes is scrolled down, in px. */
export type ScrollOffsets = { page: number; text: number };
export type ScrollBox = keyof ScrollOffsets;

const unscrolled: ScrollOffsets = { page: 0, text: 0 };

export const freshPage: PageMemory = { tapCount: 0, scale: 1.0, scroll: unscrolled };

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

const isOffset = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

// Places stored before pages remembered their scrolling have none: they were at the top.
const isScrollOffsets = (value: unknown) => {
  if (value === undefined) return true;
  if (typeof value !== 'object' || value === null) return false;
  const { page, text } = value as Record<string, unknown>;
  return isOffset(page) && isOffset(text);
};

type StoredPageMemory = Omit<PageMemory, 'scroll'> & { scroll?: ScrollOffsets };

const isPageMemory = (value: unknown): value is StoredPageMemory => {
  if (typeof value !== 'object' || value === null) return false;
  const { tapCount, scale, scroll } = value as Record<string, unknown>;
  return (
    Number.isSafeInteger(tapCount) &&
    (tapCount as number) >= 0 &&
    typeof scale === 'number' &&
    Number.isFinite(scale) &&
    scale > 0 &&
    isScrollOffsets(scroll)
  );
};

/**
 * A stored snapshot, checked before anything is believed: an object of pages named by keys that
 * are on the stack (`keys`), each with a whole count of at least 0, a positive finite zoom and
 * scroll offsets of at least 0. When any part is wrong, what is wrong.
 */
export function readPagesSnapshot(
  value: unknown,
  keys: ReadonlySet<string>,
): { pages: PagesSnapshot } | { problem: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { problem: 'pages that are not an object' };
  }
  const pages: [string, PageMemory][] = [];
  for (const [key, memory] of Object.entries(value)) {
    if (!keys.has(key))
      return { problem: `a page ${JSON.stringify(key)} that is not on the stack` };
    if (!isPageMemory(memory)) {
      return {
        problem: `a page ${JSON.stringify(key)} without a valid count, zoom and scrolling`,
      };
    }
    const { tapCount, scale, scroll = unscrolled } = memory;
    pages.push([key, { tapCount, scale, scroll: { page: scroll.page, text: scroll.text } }]);
  }
  return { pages: Object.fromEntries(pages) };
}

/** Puts back what a checked snapshot holds, in place of everything remembered now. */
export function restorePages(pages: PagesSnapshot): void {
  memories.clear();
  for (const [key, memory] of Object.entries(pages)) memories.set(key, memory);
}
