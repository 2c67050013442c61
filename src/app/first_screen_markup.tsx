/* eslint-disable @typescript-eslint/no-require-imports */
// The build's drawing of the home screen (scripts/prerender_home.mjs): the app itself, rendered to
// HTML by react-native-web's server rendering, so the page shows what the app will draw without a
// browser at build time. Bundled on its own for web and run in Node.
import type { ReactElement } from 'react';
import { AppRegistry, Dimensions } from 'react-native';
import { Asset } from 'expo-asset';
import names from '../shared_names.json';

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

// react-native-web's record of the pictures it has loaded; an image it knows is drawn at once.
const { ImageUriCache } = require('react-native-web/dist/modules/ImageLoader') as {
  ImageUriCache: { add(uri: string): void };
};

/**
 * The home screen's markup in each colour scheme, and the style sheet they all draw with. The
 * page preloads the logo and waits for it before it shows the app, so it is drawn as loaded.
 */
export function drawFirstScreens(window: Window, schemes: Scheme[]) {
  // Before the app's modules load: the safe-area frame is read from it then.
  const size = { ...window, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  const { App } = require('./main') as typeof import('./main');
  const { imageAssets } = require('../images') as typeof import('../images');
  ImageUriCache.add(Asset.fromModule(imageAssets['lib/images/velorin.png']).uri);
  AppRegistry.registerComponent(names.appKey, () => App);
  const drawings = Object.fromEntries(
    schemes.map((colorScheme) => {
      const { element } = registry.getApplication(names.appKey, {
        initialProps: { colorScheme },
      });
      return [colorScheme, renderToString(element)];
    }),
  );
  // Last: the sheet holds the rules of every drawing.
  const { getStyleElement } = registry.getApplication(names.appKey, {});
  return { drawings, styles: renderToStaticMarkup(getStyleElement({})) };
}

Object.assign(globalThis, { drawFirstScreens });
