// `npm run build`: the web build that ships, into dist/. The server, the browser tests and the
// checks all use this one build.
import { exportWeb, WEB_BUILD_DIR } from './export_web.mjs';

await exportWeb(WEB_BUILD_DIR);
