// Browser tests: export the web build, then drive an installed Chromium against it.
import { spawnSync } from 'node:child_process';
import chromium from './find-chromium.cjs';

const executable = chromium.findChromium();
if (!executable) {
  console.error(chromium.MISSING);
  process.exit(1);
}

const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { EXPO_OFFLINE: '1' });
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: executable });
