// Checks what the web build in dist/ carries: not the notification library, which browsers never
// use (they get no reminders).
import { readFileSync } from 'node:fs';
import { filesUnder } from '../build/build_folder.mjs';
import { builtWeb } from '../build/export_web.mjs';

const NOTIFICATION_LIBRARY = /ExpoNotifications|ExpoPushToken/;

const dir = builtWeb();
const code = filesUnder(dir)
  .filter((file) => file.endsWith('.js'))
  .map((file) => readFileSync(file, 'utf8'))
  .join('\n');
const found = NOTIFICATION_LIBRARY.test(code);
console.log(
  `${found ? 'FAIL' : 'ok  '} the web build ${found ? 'contains' : 'leaves out'} the notification library`,
);
process.exit(found ? 1 : 0);
