import { useState } from 'react';
import type { ImagePath } from '../images';
import { readingContext } from '../reading_context';
import type { PlacedEntry } from '../navigation/route_types';
import { pageDrawing, type PageDrawing } from './context_rules';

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
