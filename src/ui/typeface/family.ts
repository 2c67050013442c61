import names from '../../content/shared_names.json';

/** The app's Arabic typeface, registered under this family name on every platform. */
export const ARABIC_FAMILY = names.arabicFamily;
