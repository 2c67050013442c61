import type { ImagePath } from './model/image_paths';
import { isMorning } from './reading_context';
import type { PlacedEntry } from './collections';

type Drawn = { bannerImage: ImagePath | undefined; currentText: string | undefined };

// Looked up by exact text: an unset or unknown context finds nothing here.
const prayBanners = new Map<string | undefined, ImagePath>([
  ['morning', 'lib/images/morning.png'],
  ['evening', 'lib/images/evening.png'],
  ['pray', 'lib/images/pray.png'],
]);

/**
 * The banner and wording a page shows for the reading context at the moment it draws. Under the
 * after-prayer rule an unknown context keeps whatever banner the page had.
 */
export function getSelectButoon(
  entry: Pick<PlacedEntry, 'bannerRule' | 'morningText' | 'eveningText'>,
  context: string | undefined,
  previous: ImagePath | undefined,
): Drawn {
  const morning = isMorning(context);
  const currentText =
    entry.morningText !== undefined ? (morning ? entry.morningText : entry.eveningText) : undefined;
  const rule = entry.bannerRule;
  switch (rule.kind) {
    case 'morningEvening':
      return {
        bannerImage: morning ? 'lib/images/morning.png' : 'lib/images/evening.png',
        currentText,
      };
    case 'morningEveningPray':
      return { bannerImage: prayBanners.get(context) ?? previous, currentText };
    case 'fixed':
      return { bannerImage: rule.image, currentText };
  }
}

/**
 * Whether anything the page draws (banner, wording, target, count label) follows the reading
 * context: only such a page's address needs to carry it.
 */
export const readsContext = (
  entry: Pick<PlacedEntry, 'bannerRule' | 'morningText' | 'targetCount' | 'countLabel'>,
): boolean =>
  entry.bannerRule.kind !== 'fixed' ||
  entry.morningText !== undefined ||
  entry.targetCount === undefined ||
  entry.countLabel === undefined;

/** The target of a tap made now: the context-dependent entry reads the reading context at each tap. */
export function targetFor(entry: PlacedEntry, context: string | undefined): number {
  if (entry.targetCount !== undefined) return entry.targetCount;
  return isMorning(context) ? entry.morningTargetCount : entry.eveningTargetCount;
}

export function countLabelFor(entry: PlacedEntry, context: string | undefined): string {
  if (entry.countLabel !== undefined) return entry.countLabel;
  return isMorning(context) ? entry.morningCountLabel : entry.eveningCountLabel;
}

export type PageDrawing = Drawn & { wording: string; target: number; countLabel: string };

/** Everything a page draws from its entry and the reading context. */
export function pageDrawing(
  entry: PlacedEntry,
  context: string | undefined,
  previousBanner: ImagePath | undefined,
): PageDrawing {
  const drawn = getSelectButoon(entry, context, previousBanner);
  return {
    ...drawn,
    wording: drawn.currentText ?? entry.dhikrText ?? '',
    target: targetFor(entry, context),
    countLabel: countLabelFor(entry, context),
  };
}
