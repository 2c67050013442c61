// Browser tests: drive an installed Chromium at the web build in dist/ (`npm run build`).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import chromium from './find_chromium.cjs';
import { builtWeb } from '../build/export_web.mjs';
import { freePort } from '../serve/free_port.mjs';

/** Where Playwright keeps a failed test's trace and screenshot (playwright.config.ts). */
const KEPT = 'test-results';

const executable = chromium.findChromium();
if (!executable) {
  console.error(chromium.MISSING);
  process.exit(1);
}

builtWeb();

// Each run serves the build on a port of its own, so two runs on one machine never meet;
// E2E_PORT chooses it instead. The runner and its workers all read it from the environment.
const port = process.env.E2E_PORT ?? String(await freePort());
const tests = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: executable, E2E_PORT: port },
});

if (tests.status !== 0 && existsSync(KEPT)) {
  const kept = readdirSync(KEPT, { withFileTypes: true }).filter(
    (item) => item.isDirectory() && !item.name.startsWith('.'),
  );
  if (kept.length > 0) {
    console.log(
      `\nKept for the failed tests (a trace opens with \`npx playwright show-trace <folder>/trace.zip\`):`,
    );
    for (const { name } of kept) {
      const files = readdirSync(join(KEPT, name));
      console.log(`  ${join(KEPT, name)}/  ${files.join(', ')}`);
    }
  }
}
process.exit(tests.status ?? 1);
