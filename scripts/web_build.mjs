// The web build, made and looked up the same way by the server, the browser tests and the benchmark.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';
import offline from './offline_copy.cjs';

/**
 * Exports the web build into `outputDir`, offline, with the service worker that keeps it for use
 * without the network. `testHooks` builds in what the browser tests read (and nothing else does).
 */
export function exportWeb(outputDir, { testHooks = false, quiet = false } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_TEST_HOOKS: testHooks ? '1' : '0',
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  offline.writeOfflineCopy(outputDir);
}

/**
 * The file of the build folder `root` that a URL path names, or undefined when there is none.
 * Nothing outside `root` is ever named: `..` segments are resolved before the check.
 */
export function staticFile(root, urlPath) {
  const path = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  const candidate = normalize(join(root, path));
  const inside = candidate.startsWith(root.endsWith(sep) ? root : root + sep);
  try {
    return inside && statSync(candidate).isFile() ? candidate : undefined;
  } catch {
    return undefined;
  }
}
