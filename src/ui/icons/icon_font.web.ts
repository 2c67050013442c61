import { loadFontFace } from '../../platform/web_font_face';
import { ICON_FAMILY } from './icon_family';
import type { IconFontModule } from './icon_font_types';

export const iconFontFamily = ICON_FAMILY;

// Started at import time so the download overlaps the first render. "block": an icon stays
// invisible until its glyph can be drawn, instead of showing a box for a moment. A missing icon
// font leaves the buttons blank but labelled.
if (typeof document !== 'undefined') {
  void loadFontFace(ICON_FAMILY, '400', require('../../../lib/fonts/AppIcons.ttf'), 'block');
}

// Held to the same type as its twin.
void ({ iconFontFamily } satisfies IconFontModule);
