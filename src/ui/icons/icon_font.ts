import { ICON_FAMILY } from './icon_family';
import type { IconFontModule } from './icon_font_types';

// Phones have the icon font built in (embedded at build time): there is nothing to load.
export const iconFontFamily = ICON_FAMILY;

// Held to the same type as its twin.
void ({ iconFontFamily } satisfies IconFontModule);
