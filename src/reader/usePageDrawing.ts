import { useState } from 'react';
import type { ImagePath } from '../content/model/image_paths';
import { readingContext } from '../content/reading_context';
import type { PlacedEntry } from '../content/collections';
import { pageDrawing, type PageDrawing } from '../content/context_rules';

/**
 * What the page draws, chosen anew at every draw from the reading context as it is now. The
 * banner is kept between draws: under the after-prayer rule an unknown context keeps it.
 */
export function usePageDrawing(entry: PlacedEntry): PageDrawing {
  const [bannerImage, setBannerImage] = useState<ImagePath | undefined>(undefined);
  const drawn = pageDrawing(entry, readingContext(), bannerImage);
  if (entry.bannerRule.kind !== 'fixed' && drawn.bannerImage !== bannerImage) {
    setBannerImage(drawn.bannerImage);
  }
  return drawn;
}
