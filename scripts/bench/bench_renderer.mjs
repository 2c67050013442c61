// Renderer benchmark: on the Android renderer (jest-expo's preset, a development build of React),
// the whole app times a push of a reader page on stacks of 1, 20 and 300 pages
// (src/navigation/__tests__/push_depth.android.bench.tsx; the tests leave it out), and prints the median of each and how
// many times a push at 300 takes one at 20. It prints figures only: it never fails on a slow result.
//
// Env: BENCH_PUSHES (pushes timed at each depth, default 7).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { median } from './statistics.mjs';

const folder = mkdtempSync(join(tmpdir(), 'bench-renderer-'));
const result = join(folder, 'push.json');
try {
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--selectProjects',
      'android',
      '--testMatch',
      '**/__tests__/**/*.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '--runInBand',
      '--silent',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, BENCH_RESULT: result } },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stderr);
    throw new Error(`the renderer benchmark failed with ${run.status}`);
  }
  const times = JSON.parse(readFileSync(result, 'utf8'));
  const medians = Object.fromEntries(Object.entries(times).map(([d, list]) => [d, median(list)]));
  for (const [depth, list] of Object.entries(times)) {
    const range = `${Math.min(...list).toFixed(0)}-${Math.max(...list).toFixed(0)}`;
    console.log(
      `Android renderer: push at depth ${depth}: ${medians[depth].toFixed(1)} ms (${list.length} pushes, ${range} ms)`,
    );
  }
  const ratio = medians[300] / medians[20];
  console.log('');
  console.log(
    `BUDGET Android renderer: push at depth 300 <= 2x one at depth 20: ${ratio.toFixed(2)}x ${ratio <= 2 ? 'PASS' : 'MISS'}`,
  );
} finally {
  rmSync(folder, { recursive: true, force: true });
}
