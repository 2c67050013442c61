import { pushNamed, type AppNavigation } from '../../navigation/navigate';
import { setReadingContext } from '../../reading_context';
import type { Opening } from './home_sections';

/** The reading context is set first, so the page that opens draws for it from its first frame. */
export function openSection(navigation: AppNavigation, section: Opening) {
  if (section.context !== undefined) setReadingContext(section.context);
  pushNamed(navigation, section.route);
}
