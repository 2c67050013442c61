import type { ImagePath } from '../images';
import type { BannerRule, PlacedEntry } from './dhikr_collection';

export type Drawn = { bannerImage: ImagePath | undefined; currentText: string | undefined };

/**
 * The banner and wording a page shows for the reading context at the moment it draws. Only exact
 * text equality counts: an unset context equals none of the words. Under the after-prayer rule an
 * unknown context keeps whatever banner the page had.
 */
export function getSelectButoon(
  entry: Pick<PlacedEntry, 'bannerRule' | 'morningText' | 'eveningText'>,
  context: string | undefined,
  previous: ImagePath | undefined,
): Drawn {
  const rule: BannerRule = entry.bannerRule;
  const morning = context === 'morning';
  const currentText =
    entry.morningText !== undefined ? (morning ? entry.morningText : entry.eveningText) : undefined;
  switch (rule.kind) {
    case 'morningEvening':
      return {
        bannerImage: morning ? 'lib/images/morning.png' : 'lib/images/evening.png',
        currentText,
      };
    case 'morningEveningPray':
      return { bannerImage: prayBanner(context) ?? previous, currentText };
    case 'fixed':
      return { bannerImage: rule.image, currentText };
  }
}

function prayBanner(context: string | undefined): ImagePath | undefined {
  if (context === 'morning') return 'lib/images/morning.png';
  if (context === 'evening') return 'lib/images/evening.png';
  if (context === 'pray') return 'lib/images/pray.png';
  return undefined;
}
