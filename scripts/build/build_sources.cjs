// What the web build is made from, and the record of it the build keeps, so that a command that
// tests or checks the build can tell it was made from other sources than these. File contents are
// compared, not times: a fresh clone gives every file the same time.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { dirname, join, relative, sep } = require('node:path');

const ROOT = dirname(require.resolve('../../package.json'));

/**
 * The app's code and files, the page's own (web/), the bundler's settings, the packages and the
 * scripts that build.
 */
const SOURCES = [
  'src',
  'web',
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
  'scripts/build/build_web.mjs',
  'scripts/build/export_web.mjs',
  'scripts/build/build_sources.cjs',
  'scripts/build/build_folder.mjs',
  'scripts/build/prerender_home.mjs',
  'scripts/build/draw_first_screens.cjs',
  'scripts/build/offline_copy.cjs',
];

/** Only the tests import these; a change there leaves the build as it is. */
const testsOnly = (path) =>
  path.split('/').includes('__tests__') || path.startsWith('src/test_support/');

/**
 * Where a build records its sources, beside the files it serves. It is written last, after the
 * offline copy's list (so the service worker never fetches it): a build without it is unfinished.
 */
const RECORD = 'sources.json';

function filesOf(root, path) {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full, { recursive: true, withFileTypes: true })
    .filter((item) => item.isFile())
    .map((item) => relative(root, join(item.parentPath, item.name)).split(sep).join('/'));
}

/**
 * A digest of the content of every source file of the build under `root`, by part: a folder
 * directly under a source folder (`src/reader`), or a file; small enough to ship with the build.
 */
function buildSources(root = ROOT) {
  const files = SOURCES.flatMap((path) => filesOf(root, path)).filter((path) => !testsOnly(path));
  const parts = new Map();
  for (const path of files.sort()) {
    const part = path.split('/').slice(0, 2).join('/');
    if (!parts.has(part)) parts.set(part, createHash('sha256'));
    parts
      .get(part)
      .update(path)
      .update('\0')
      .update(readFileSync(join(root, path)))
      .update('\0');
  }
  return Object.fromEntries(
    [...parts].map(([part, digest]) => [part, digest.digest('hex').slice(0, 16)]),
  );
}

/** Records in the build at `outputDir` the sources it was made from (taken before it was made). */
function recordBuildSources(outputDir, sources) {
  writeFileSync(join(outputDir, RECORD), `${JSON.stringify(sources, null, 1)}\n`);
}

/**
 * Why the build at `buildDir` is not the one the sources under `root` make, as the rest of a
 * sentence about it: there is none, it is unfinished, or the parts of the sources that changed
 * since it was made. Undefined when it is their build.
 */
function staleness(buildDir, root = ROOT) {
  if (!existsSync(join(buildDir, 'index.html'))) return 'is missing';
  let recorded;
  try {
    recorded = JSON.parse(readFileSync(join(buildDir, RECORD), 'utf8'));
  } catch {
    return 'is unfinished: it records no sources';
  }
  const now = buildSources(root);
  const changed = [...new Set([...Object.keys(recorded), ...Object.keys(now)])]
    .filter((part) => recorded[part] !== now[part])
    .sort();
  if (changed.length === 0) return undefined;
  const more = changed.length > 3 ? ` and ${changed.length - 3} more` : '';
  return `is older than its sources (${changed.slice(0, 3).join(', ')}${more} changed since)`;
}

module.exports = { buildSources, recordBuildSources, staleness };
