// What the web build is made from, and the record of it the build keeps: a command that tests the
// build can tell that it was made from other sources than these. File contents are compared, not
// times: a fresh clone gives every file the same time.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The app's code and files, the bundler's settings, the packages and the scripts that build. */
const SOURCES = [
  'src',
  'lib',
  'public',
  'metro',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/build-web.mjs',
  'scripts/web_build.mjs',
  'scripts/build_sources.mjs',
  'scripts/build_folder.mjs',
  'scripts/prerender_home.mjs',
  'scripts/offline_copy.cjs',
  'scripts/offline_worker.js',
];

/** Only the tests import these; a change there leaves the build as it is. */
const testsOnly = (path) =>
  path.split('/').includes('__tests__') || path.startsWith('src/test_support/');

/**
 * Where a build records its sources, beside the files it serves; written after the offline copy's
 * list, so the service worker never fetches it.
 */
const RECORD = 'sources.json';

function filesOf(path) {
  const full = join(ROOT, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full, { recursive: true, withFileTypes: true })
    .filter((item) => item.isFile())
    .map((item) => relative(ROOT, join(item.parentPath, item.name)).split(sep).join('/'));
}

/**
 * A digest of the content of every source file of the build, by part: a folder directly under a
 * source folder (`src/reader`), or a file; small enough to ship with the build.
 */
export function buildSources() {
  const files = SOURCES.flatMap(filesOf).filter((path) => !testsOnly(path));
  const parts = new Map();
  for (const path of files.sort()) {
    const part = path.split('/').slice(0, 2).join('/');
    if (!parts.has(part)) parts.set(part, createHash('sha256'));
    parts
      .get(part)
      .update(path)
      .update('\0')
      .update(readFileSync(join(ROOT, path)))
      .update('\0');
  }
  return Object.fromEntries(
    [...parts].map(([part, digest]) => [part, digest.digest('hex').slice(0, 16)]),
  );
}

/** Records in the build at `outputDir` the sources it was made from (taken before it was made). */
export function recordBuildSources(outputDir, sources) {
  writeFileSync(join(outputDir, RECORD), `${JSON.stringify(sources, null, 1)}\n`);
}

/**
 * Why the build at `buildDir` is not the one these sources make, as the rest of a sentence about
 * it: the parts of the sources changed since it was made, or that it keeps no record. Undefined
 * when it is their build.
 */
export function staleness(buildDir) {
  let recorded;
  try {
    recorded = JSON.parse(readFileSync(join(buildDir, RECORD), 'utf8'));
  } catch {
    return 'does not record its sources';
  }
  const now = buildSources();
  const changed = [...new Set([...Object.keys(recorded), ...Object.keys(now)])]
    .filter((part) => recorded[part] !== now[part])
    .sort();
  if (changed.length === 0) return undefined;
  const more = changed.length > 3 ? ` and ${changed.length - 3} more` : '';
  return `is older than its sources (${changed.slice(0, 3).join(', ')}${more} changed since)`;
}
