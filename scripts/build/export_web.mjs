// The web build, made the same way for the server, the browser tests, the checks and the benchmark.
import { spawnSync } from 'node:child_process';
import sources from './build_sources.cjs';
import offline from './offline_copy.cjs';
import { prerenderHome } from './prerender_home.mjs';

/** Where `npm run build` puts the web build that ships, and where the tests and checks read it. */
export const WEB_BUILD_DIR = 'dist';

/**
 * Exports the web build into `outputDir`, offline, draws its home screen into its page, and adds
 * the service worker that keeps the build for use without the network.
 */
export async function exportWeb(outputDir, { quiet = false } = {}) {
  // Taken first: a source changed while the build runs makes the build older than the sources.
  const madeFrom = sources.buildSources();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        // Drops what the app never imports from its libraries (most of react-native-web's
        // components, for one): a third less JavaScript to download and run before the app starts.
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  await prerenderHome(outputDir);
  // Last: the worker's list and version cover the page as drawn.
  offline.writeOfflineCopy(outputDir);
  sources.recordBuildSources(outputDir, madeFrom);
}

/**
 * Why the build in `WEB_BUILD_DIR` is not the one the files here make, as the rest of a sentence
 * about it (there is none, it is unfinished, or the parts of its sources that changed since), or
 * undefined when it is current.
 */
export const outdatedWeb = () => sources.staleness(WEB_BUILD_DIR);

/**
 * The build in `WEB_BUILD_DIR`, for a command that tests or checks it; it stops when there is none
 * or it was made from other sources than these.
 */
export function builtWeb() {
  const stale = outdatedWeb();
  if (stale) {
    console.error(`The web build in ${WEB_BUILD_DIR}/ ${stale}: run \`npm run build\` first.`);
    process.exit(1);
  }
  return WEB_BUILD_DIR;
}
