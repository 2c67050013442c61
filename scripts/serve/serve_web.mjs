// Serves the exported web build on the loopback interface. With --build, exports it first.
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { exportWeb } from '../build/export_web.mjs';
import { webHost } from './web_host.mjs';

const root = resolve(process.env.WEB_DIST ?? 'dist');
const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8081);

if (process.argv.includes('--build')) await exportWeb(root);

createServer(await webHost(root)).listen(port, host, () => {
  console.log(`Serving ${root} at http://${host}:${port}/`);
});
