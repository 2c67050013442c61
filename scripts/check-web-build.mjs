// Checks what goes into the web builds: the store-like build carries neither the notification
// library (browsers get no reminders) nor the browser tests' hook; the tests' own build has the hook.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { exportWeb } from './web_build.mjs';

const NOTIFICATION_LIBRARY = /ExpoNotifications|ExpoPushToken/;
const TEST_HOOK = /defineProperty\(globalThis,\s*["']readingContext["']/;

function scriptsOf(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((item) => item.isFile() && item.name.endsWith('.js'))
    .map((item) => readFileSync(join(item.parentPath, item.name), 'utf8'))
    .join('\n');
}

const checks = [
  { testHooks: false, library: false, hook: false },
  { testHooks: true, library: false, hook: true },
];
let failed = false;
for (const { testHooks, library, hook } of checks) {
  const dir = mkdtempSync(join(tmpdir(), 'web-build-check-'));
  try {
    await exportWeb(dir, { testHooks, quiet: true });
    const code = scriptsOf(dir);
    const build = testHooks ? 'the browser tests’ build' : 'the web build';
    for (const [what, pattern, wanted] of [
      ['the notification library', NOTIFICATION_LIBRARY, library],
      ['the reading-context test hook', TEST_HOOK, hook],
    ]) {
      const found = pattern.test(code);
      const ok = found === wanted;
      failed ||= !ok;
      console.log(`${ok ? 'ok  ' : 'FAIL'} ${build} ${found ? 'contains' : 'leaves out'} ${what}`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
process.exit(failed ? 1 : 0);
