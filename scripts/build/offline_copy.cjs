// Writes the web build's service worker (sw.js) after an export: the worker's code, preceded by
// the build's file list and a version that changes whenever any file does.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const WORKER_FILE = 'sw.js';

// Not fetched by the app: the export's own notes and source maps.
const LEFT_OUT = (path) =>
  path === `/${WORKER_FILE}` || path === '/metadata.json' || path.endsWith('.map');

/** Every file of the build at `outputDir` as the address it is served at, in a stable order. */
function buildFiles(outputDir) {
  return readdirSync(outputDir, { recursive: true, withFileTypes: true })
    .filter((item) => item.isFile())
    .map((item) => `/${relative(outputDir, join(item.parentPath, item.name)).split(sep).join('/')}`)
    .filter((path) => !LEFT_OUT(path))
    .sort();
}

/** The build's version: a digest of every file's address and content. */
function buildVersion(outputDir, files) {
  const digest = createHash('sha256');
  for (const path of files)
    digest
      .update(path)
      .update('\0')
      .update(readFileSync(join(outputDir, path)))
      .update('\0');
  return digest.digest('hex').slice(0, 16);
}

const workerCode = readFileSync(require.resolve('../../web/offline_worker.js'), 'utf8');

function writeOfflineCopy(outputDir) {
  const files = buildFiles(outputDir);
  const build = { version: buildVersion(outputDir, files), files };
  writeFileSync(
    join(outputDir, WORKER_FILE),
    `const BUILD = ${JSON.stringify(build)};\n${workerCode}`,
  );
}

module.exports = { WORKER_FILE, buildFiles, buildVersion, writeOfflineCopy };
