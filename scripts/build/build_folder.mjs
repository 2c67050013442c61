// What is in an exported build folder, and which of its files a URL path names.
import { readdirSync, realpathSync, statSync } from 'node:fs';
import { join, sep } from 'node:path';

/** A file name with a content hash in it: its content never changes under that name. */
export const isHashed = (file) => /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/.test(file);

/**
 * What the server answers for a URL path: a file of the build folder `root` (the app's page for a
 * path without an extension, which is one of the app's own addresses), or a status with no file:
 * 404 for a missing file, 400 for a path that is not a plain path inside the folder. Nothing
 * outside `root` is ever named: `..` segments, backslashes and NUL bytes are refused before any
 * lookup, and a link inside the folder that leads out of it counts as missing.
 */
export function lookup(root, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return { status: 400 };
  }
  if (!path.startsWith('/') || /[\\\0]/.test(path) || path.split('/').includes('..')) {
    return { status: 400 };
  }
  const file = existingFile(root, path);
  if (file) return { status: 200, file };
  const last = path.split('/').pop() ?? '';
  if (!last.includes('.')) return { status: 200, file: join(root, 'index.html') };
  return { status: 404 };
}

function existingFile(root, path) {
  try {
    const realRoot = realpathSync(root);
    const candidate = realpathSync(join(realRoot, path));
    const inside = candidate.startsWith(realRoot.endsWith(sep) ? realRoot : realRoot + sep);
    return inside && statSync(candidate).isFile() ? candidate : undefined;
  } catch {
    return undefined;
  }
}

/** Every file under `dir`, at any depth. */
export function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((item) => !item.isDirectory())
    .map((item) => join(item.parentPath, item.name));
}
