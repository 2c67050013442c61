import type { DocumentTitleOptions } from '@react-navigation/native';
import { entriesByCollection } from '../content/collections';
import { isMorning, readingContext } from '../content/reading_context';
import { aboutEntry, sections, type Section } from '../content/sections';
import { aboutRoute } from '../content/model/named_routes';

/** The app's name: the home screen's whole title, and the end of every other page's. */
const APP_NAME = 'فيلورين';

// Most particular first, so a screen reader starts with what changed. An Arabic comma: read as a
// pause, never spelled out as a symbol.
const SEPARATOR = '، ';

type Place = { positionLabel: string; openedBy: readonly Section[] };

// Each dhikr page's position label and the home buttons that open its collection: one, or the
// morning and the evening buttons for the pages read at both times.
const places = new Map<string, Place>(
  entriesByCollection.flatMap((entries) => {
    const openedBy = sections.filter((section) => section.route === entries[0]!.route);
    return entries.map((entry) => [entry.route, { positionLabel: entry.positionLabel, openedBy }]);
  }),
);

/** The collection as the page reads: morning only in the "morning" context, as its banner shows. */
function collectionLabel(openedBy: readonly Section[], context: string | undefined): string {
  const [only, ...others] = openedBy;
  if (others.length === 0) return only!.label;
  return openedBy.find((section) => isMorning(section.context) === isMorning(context))!.label;
}

/** The document title of the page at `route` in the reading context `context`. */
export function pageTitle(route: string | undefined, context: string | undefined): string {
  if (route === aboutRoute) return [aboutEntry.label, APP_NAME].join(SEPARATOR);
  const place = route === undefined ? undefined : places.get(route);
  if (!place) return APP_NAME;
  return [place.positionLabel, collectionLabel(place.openedBy, context), APP_NAME].join(SEPARATOR);
}

/**
 * Browsers need a title per page, for screen readers and the tab; phones show none. The stack asks
 * each time a page comes on top, after the press that chose the reading context.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => pageTitle(route?.name, readingContext()),
};
