// Browser tests: export the web build with its test hooks, then drive an installed Chromium at it.
import { spawnSync } from 'node:child_process';
import chromium from './find-chromium.cjs';
import { exportWeb } from './web_build.mjs';

const executable = chromium.findChromium();
if (!executable) {
  console.error(chromium.MISSING);
  process.exit(1);
}

await exportWeb('dist-e2e', { testHooks: true });
const tests = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: executable },
});
process.exit(tests.status ?? 1);
