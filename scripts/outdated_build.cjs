// Whether an exported build is still the one its sources make, told from the files' times.
const { existsSync, readdirSync, statSync } = require('node:fs');
const { join } = require('node:path');

/** Every file and folder at `path` (itself included), leaving out the tests' folders. */
function pathsUnder(path) {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  const inside = readdirSync(path, { withFileTypes: true })
    .filter((item) => item.name !== '__tests__')
    .flatMap((item) => pathsUnder(join(path, item.name)));
  return [path, ...inside];
}

/**
 * Why the build in `buildDir` is not the one `sources` (files and folders) make now: there is
 * none (or only part of one: `lastFile`, which the build writes last, is missing), or one of them
 * has changed since it was made; undefined when it is current. The export empties its folder and
 * writes every file afresh, so the oldest file is when it began; a folder that changed had a file
 * added, removed or renamed.
 */
function outdatedBuild(buildDir, lastFile, sources) {
  const built = existsSync(join(buildDir, lastFile))
    ? pathsUnder(buildDir).filter((path) => !statSync(path).isDirectory())
    : [];
  if (!built.length) return 'there is none';
  const began = Math.min(...built.map((path) => statSync(path).mtimeMs));
  const changed = sources.flatMap(pathsUnder).find((path) => statSync(path).mtimeMs > began);
  return changed && `${changed} changed since it was made`;
}

module.exports = { outdatedBuild };
