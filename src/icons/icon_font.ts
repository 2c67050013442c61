import { ICON_FAMILY } from './icon_family';

// Phones have the icon font built in (embedded at build time): there is nothing to load.
export const iconFontFamily = ICON_FAMILY;
