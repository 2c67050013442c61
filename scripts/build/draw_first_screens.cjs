// Runs the build's drawing of the first screens (web/first_screen_markup.tsx, bundled) in this
// process and writes what it drew to a file, for prerender_home.mjs, which starts it:
//   node scripts/build/draw_first_screens.cjs <bundle> <output> <window as JSON> <schemes as JSON>
const { writeFileSync } = require('node:fs');

const [bundle, output, window, schemes] = process.argv.slice(2);
require(bundle);
const drawn = globalThis.drawFirstScreens(JSON.parse(window), JSON.parse(schemes));
writeFileSync(output, JSON.stringify(drawn));
// The app's modules leave timers running, which would keep the process alive.
process.exit(0);
