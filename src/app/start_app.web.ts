/* eslint-disable @typescript-eslint/no-require-imports */
// Required, not imported: an import would run these modules at once, under the script's top level.

import type { StartAppModule } from './start_app_types';

/**
 * The app's modules layer by layer, each layer run in a task of its own, so that the browser can
 * answer between them (in one task they kept it from answering for as long as all of them took):
 * React's renderer; the navigation library (with the theme); the typeface; the style sheet and
 * text (with the icons); the buttons; the header parts (with the app bar); the stack (with the
 * screen options); the home screen with its drawer; the rest of the app, which starts it. Each
 * layer is named by the app's own module that needs it, so that the build still leaves out what
 * the app does not use.
 */
const STEPS: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('../ui/theme'),
  () => require('../ui/typeface/fonts'),
  () => require('../ui/icons/AppIcon'),
  () => require('../ui/IconButton'),
  () => require('../ui/AppBar'),
  () => require('../navigation/screen_options'),
  () => require('../homepage/HomePage'),
  () => (require('./main') as typeof import('./main')).main(),
];

/**
 * Runs the app's modules after the script's own top level has returned. Some libraries try CSS
 * rules this browser rejects (other engines' prefixes) and catch the error; with the script's top
 * level on the stack, each such error makes the browser parse the whole script again to find its
 * source positions, which doubled the time the app took to start.
 */
export function startApp(): void {
  const run = (step: number) => {
    STEPS[step]?.();
    if (step + 1 < STEPS.length) setTimeout(() => run(step + 1));
  };
  setTimeout(() => run(0));
}

// Held to the same type as its twin.
void ({ startApp } satisfies StartAppModule);
