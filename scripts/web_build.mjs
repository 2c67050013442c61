// The web build, made the same way for the server, the browser tests and the benchmark.
import { spawnSync } from 'node:child_process';
import offline from './offline_copy.cjs';
import { prerenderHome } from './prerender_home.mjs';

/**
 * Exports the web build into `outputDir`, offline, draws its home screen into its page, and adds
 * the service worker that keeps the build for use without the network. `testHooks` builds in what
 * the browser tests read (and nothing else does).
 */
export async function exportWeb(outputDir, { testHooks = false, quiet = false } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_TEST_HOOKS: testHooks ? '1' : '0',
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
