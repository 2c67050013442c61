// Serves the exported web build on the loopback interface. With --build, exports it first.
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { exportWeb, staticFile } from './web_build.mjs';

const root = resolve(process.env.WEB_DIST ?? 'dist');
const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8081);

if (process.argv.includes('--build')) exportWeb(root);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const server = createServer((request, response) => {
  let file;
  try {
    // Unknown paths get the app's page.
    file = staticFile(root, request.url ?? '/') ?? join(root, 'index.html');
  } catch {
    response.writeHead(400).end();
    return;
  }
  response.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  createReadStream(file).pipe(response);
});

server.listen(port, host, () => {
  console.log(`Serving ${root} at http://${host}:${port}/`);
});
