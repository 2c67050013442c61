import { Asset } from 'expo-asset';
import { ICON_FAMILY } from './icon_family';

export const iconFontFamily = ICON_FAMILY;

// Started at import time so the download overlaps the first render. "block": an icon stays
// invisible until its glyph can be drawn, instead of showing a box for a moment.
if (typeof document !== 'undefined') {
  const face = new FontFace(
    ICON_FAMILY,
    `url(${Asset.fromModule(require('../../lib/fonts/AppIcons.ttf')).uri})`,
    { display: 'block' },
  );
  (document.fonts as unknown as Set<FontFace>).add(face);
  face.load().catch(() => {
    // A missing icon font leaves the buttons blank but labelled; nothing to report.
  });
}
