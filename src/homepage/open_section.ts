import { pushNamed, type AppNavigation } from '../navigation/navigate';
import { setReadingContext } from '../content/reading_context';
import type { Opening } from '../content/sections';

/** Opens a home button's or drawer entry's screen, setting the reading context first where it has one. */
export function openSection(navigation: AppNavigation, section: Opening) {
  if (section.context !== undefined) setReadingContext(section.context);
  pushNamed(navigation, section.route);
}
