// Checks what the web build in dist/ carries: not the notification library, which browsers never
// use (they get no reminders).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { builtWeb } from './web_build.mjs';

const NOTIFICATION_LIBRARY = /ExpoNotifications|ExpoPushToken/;

const dir = builtWeb();
const code = readdirSync(dir, { withFileTypes: true, recursive: true })
  .filter((item) => item.isFile() && item.name.endsWith('.js'))
  .map((item) => readFileSync(join(item.parentPath, item.name), 'utf8'))
  .join('\n');
const found = NOTIFICATION_LIBRARY.test(code);
console.log(
  `${found ? 'FAIL' : 'ok  '} the web build ${found ? 'contains' : 'leaves out'} the notification library`,
);
process.exit(found ? 1 : 0);
