/* eslint-disable @typescript-eslint/no-require-imports */
// The build's drawing of the home screen, and of the page each of its buttons opens
// (scripts/build/prerender_home.mjs): the app's shell in each colour scheme and at each starting
// place, rendered to HTML by react-native-web's server rendering, so the page shows what the app
// will draw without a browser at build time. Bundled on its own for web and run in Node.
import type { ComponentProps, ReactElement } from 'react';
import { AppRegistry, Dimensions } from 'react-native';
import { Asset } from 'expo-asset';
import type { InitialState } from '@react-navigation/native';
import names from '../src/content/shared_names.json';
import type { ImagePath } from '../src/content/model/image_paths';
import type { DrawnPageFile } from '../src/navigation/place/first_screen_contract';
import { addressOf } from '../src/navigation/history/history_steps';
import { startingAt } from '../src/navigation/place/saved_place';
import { entryAt, type PlacedEntry } from '../src/content/collections';
import type { RouteName } from '../src/content/routes';
import {
  readingContext,
  setReadingContext,
  unsetReadingContext,
} from '../src/content/reading_context';
import { pageDrawing } from '../src/content/context_rules';
import { sections } from '../src/content/sections';

type Scheme = 'light' | 'dark';

// Both are react-native-web's and react-dom's own, which the app's types (React Native's) lack.
const { renderToStaticMarkup, renderToString } = require('react-dom/server') as {
  renderToString(element: ReactElement): string;
  renderToStaticMarkup(element: ReactElement): string;
};
const registry = AppRegistry as typeof AppRegistry & {
  getApplication(
    key: string,
    params: { initialProps?: object },
  ): { element: ReactElement; getStyleElement(props: object): ReactElement };
};
type Window = { width: number; height: number };
type Drawings = Record<Scheme, string>;

/** A section's first page as drawn: the page's file is written from `drawings` by the build. */
export type DrawnPage = Omit<DrawnPageFile, 'file'> & { label: string; drawings: Drawings };

// react-native-web's record of the pictures it has loaded; an image it knows is drawn at once.
const { ImageUriCache } = require('react-native-web/dist/modules/ImageLoader') as {
  ImageUriCache: { add(uri: string): void };
};

/**
 * The home screen's markup in each colour scheme, each section's first page in each, and the style
 * sheet they all draw with. The page waits for the logo (and a page's pictures) before it shows
 * them, so the pictures are drawn as loaded.
 */
export function drawFirstScreens(window: Window, schemes: Scheme[]) {
  // Before the app's modules load: the safe-area frame is read from it then.
  const size = { ...window, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  const { AppShell } = require('../src/app/main') as typeof import('../src/app/main');
  const { imageAssets } = require('../src/ui/images') as typeof import('../src/ui/images');
  const imageUri = (path: ImagePath) => Asset.fromModule(imageAssets[path]).uri;
  for (const path of Object.keys(imageAssets) as ImagePath[]) ImageUriCache.add(imageUri(path));
  // The navigation library's back arrow, on every page above the home screen.
  const backArrow = Asset.fromModule(
    require('@react-navigation/elements/lib/module/assets/back-icon.png') as number,
  ).uri;
  ImageUriCache.add(backArrow);
  AppRegistry.registerComponent(names.appKey, () => AppShell);
  const draw = (initialState: InitialState | undefined): Drawings =>
    Object.fromEntries(
      schemes.map((colorScheme) => {
        const { element } = registry.getApplication(names.appKey, {
          initialProps: { colorScheme, initialState } satisfies ComponentProps<typeof AppShell>,
        });
        return [colorScheme, renderToString(element)];
      }),
    ) as Drawings;
  const drawings = draw(undefined);
  const pages = sections.map((section): DrawnPage => {
    // As the button sets it, or unset where it leaves it, as in a new visit.
    if (section.context === undefined) unsetReadingContext();
    else setReadingContext(section.context);
    const entry = placedEntry(section.route);
    const drawn = pageDrawing(entry, readingContext(), undefined);
    return {
      label: section.label,
      address: addressOf(section.route, readingContext()),
      route: section.route,
      drawings: draw(startingAt(section.route)),
      lineLimit: entry.textView === 'fit' ? entry.lineLimit : undefined,
      target: drawn.target,
      pictures: [backArrow, ...(drawn.bannerImage ? [imageUri(drawn.bannerImage)] : [])],
    };
  });
  // Last: the sheet holds the rules of every drawing.
  const { getStyleElement } = registry.getApplication(names.appKey, {});
  return { drawings, pages, styles: renderToStaticMarkup(getStyleElement({})) };
}

/** The entry a section opens with. */
function placedEntry(route: RouteName): PlacedEntry {
  const entry = entryAt(route);
  if (!entry) throw new Error(`no entry at ${route}`);
  return entry;
}

Object.assign(globalThis, { drawFirstScreens });
