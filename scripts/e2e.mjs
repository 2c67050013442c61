// Browser tests: drive an installed Chromium at the web build in dist/ (`npm run build`).
import { spawnSync } from 'node:child_process';
import chromium from './find-chromium.cjs';
import { builtWeb } from './web_build.mjs';

const executable = chromium.findChromium();
if (!executable) {
  console.error(chromium.MISSING);
  process.exit(1);
}

builtWeb();
const tests = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: executable },
});
process.exit(tests.status ?? 1);
