// Answers requests for the exported web build the way a static web host does: compressed text,
// hashed files cached for good, the page itself always revalidated, 404 for a missing file, and
// headers that keep the page from loading or leaking anything it should not.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { extname } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { filesUnder, isHashed, lookup } from '../build/build_folder.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

// Already compressed formats (pictures, WOFF2) only grow when compressed again.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.ico']);

const encoders = {
  br: promisify(brotliCompress),
  gzip: promisify(gzip),
};
const encoderOptions = {
  br: { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } },
  gzip: { level: 9 },
};

/**
 * The page runs only its own script and loads only its own files. Styles may be inline: the
 * style sheet react-native-web writes at run time and the first screen drawn into the page
 * carry their styles in the document.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');

const securityHeaders = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Resource-Policy': 'same-origin',
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
};

/** The encodings the client accepts, best first: brotli, then gzip, else none. */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(/\s*;\s*q=/))
      .filter(([name]) => name)
      .map(([name, q]) => [name.toLowerCase(), q === undefined ? 1 : Number(q)]),
  );
  const allowed = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return ['br', 'gzip'].find(allowed);
}

/**
 * A request handler serving the build folder `root`. Files are read, hashed and compressed once
 * and kept in memory: a build folder does not change while it is served. Resolves once every
 * compressible file is compressed, as a host that compresses on deployment would, so that no
 * request waits for brotli's slowest setting.
 */
export async function webHost(root) {
  const bodies = new Map();

  const body = (file, encoding) => {
    const key = `${file}\n${encoding ?? ''}`;
    if (!bodies.has(key)) {
      const made = readFile(file).then((raw) =>
        encoding ? encoders[encoding](raw, encoderOptions[encoding]) : raw,
      );
      // A failed read is tried again on the next request.
      made.catch(() => bodies.delete(key));
      bodies.set(key, made);
    }
    return bodies.get(key);
  };

  const entityTag = async (file) =>
    `"${createHash('sha256')
      .update(await body(file))
      .digest('base64url')
      .slice(0, 22)}"`;

  await Promise.all(
    filesUnder(root)
      .filter((file) => compressible.has(extname(file)))
      .flatMap((file) => Object.keys(encoders).map((encoding) => body(file, encoding))),
  );

  return async function handle(request, response) {
    const send = (status, headers = {}, content = '') => {
      response.writeHead(status, { ...securityHeaders, ...headers });
      response.end(request.method === 'HEAD' ? undefined : content);
    };
    try {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        send(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain' }, 'Method not allowed\n');
        return;
      }
      const found = lookup(root, request.url ?? '/');
      if (found.status !== 200) {
        const text = found.status === 404 ? 'Not found\n' : 'Bad request\n';
        send(found.status, { 'Content-Type': 'text/plain', 'Cache-Control': 'no-cache' }, text);
        return;
      }
      const { file } = found;
      const extension = extname(file);
      const headers = {
        'Content-Type': types[extension] ?? 'application/octet-stream',
        // A hashed name changes with its content; every other file is checked on each use.
        'Cache-Control': isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      };
      if (!isHashed(file)) {
        headers.ETag = await entityTag(file);
        if (request.headers['if-none-match'] === headers.ETag) {
          send(304, headers);
          return;
        }
      }
      const encoding = compressible.has(extension)
        ? chooseEncoding(request.headers['accept-encoding'])
        : undefined;
      if (compressible.has(extension)) headers.Vary = 'Accept-Encoding';
      if (encoding) headers['Content-Encoding'] = encoding;
      const content = await body(file, encoding);
      headers['Content-Length'] = content.length;
      send(200, headers, content);
    } catch (error) {
      console.error(error);
      if (!response.headersSent) send(500, { 'Content-Type': 'text/plain' }, 'Server error\n');
      else response.destroy();
    }
  };
}
