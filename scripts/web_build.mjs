// The web build, made the same way for the server, the browser tests, the checks and the benchmark.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import offline from './offline_copy.cjs';
import outdated from './outdated_build.cjs';
import { prerenderHome } from './prerender_home.mjs';

/** Where `npm run build` puts the web build that ships, and where the tests and checks read it. */
export const WEB_BUILD_DIR = 'dist';

// What the web build is made from: the app (its tests aside), its pictures and fonts, the config
// the export reads, and the scripts that make it. The phones' config plugins play no part in it.
const WEB_SOURCES = [
  'index.ts',
  'src',
  'lib',
  'public',
  'metro',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/build-web.mjs',
  'scripts/web_build.mjs',
  'scripts/prerender_home.mjs',
  'scripts/build_folder.mjs',
  'scripts/offline_copy.cjs',
  'scripts/offline_worker.js',
];

/**
 * Exports the web build into `outputDir`, offline, draws its home screen into its page, and adds
 * the service worker that keeps the build for use without the network.
 */
export async function exportWeb(outputDir, { quiet = false } = {}) {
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
}

/** The build in `WEB_BUILD_DIR`, for a command that tests or checks it; it stops when there is none. */
export function builtWeb() {
  if (!existsSync(join(WEB_BUILD_DIR, 'index.html'))) {
    console.error(`There is no web build in ${WEB_BUILD_DIR}/: run \`npm run build\` first.`);
    process.exit(1);
  }
  return WEB_BUILD_DIR;
}

/**
 * Why the build in `WEB_BUILD_DIR` is not the one the files here make (there is none, or only the
 * start of one, or a file it is made from has changed since), or undefined when it is current.
 */
export function outdatedWeb() {
  return outdated.outdatedBuild(WEB_BUILD_DIR, offline.WORKER_FILE, WEB_SOURCES);
}
