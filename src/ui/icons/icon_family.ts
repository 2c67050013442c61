import names from '../../content/shared_names.json';

/** The family the app's own icon font (lib/fonts/AppIcons.ttf) is registered under. */
export const ICON_FAMILY = names.iconFamily;
