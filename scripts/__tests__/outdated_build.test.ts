import { mkdirSync, mkdtempSync, rmSync, unlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { outdatedBuild } from '../outdated_build.cjs';

// Times in seconds. The build was written from 2000 to 3000; the sources were written at 1000.
const SOURCE_TIME = 1000;
const BUILD_BEGAN = 2000;
const BUILD_ENDED = 3000;

const SOURCES = ['src', 'app.json'];

let project: string;

/** Writes `path` under the project, with its time (and its folders' times) set to `time`. */
function write(path: string, time: number) {
  const file = join(project, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, path);
  utimesSync(file, time, time);
}

function age(path: string, time: number) {
  utimesSync(join(project, path), time, time);
}

beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'outdated-build-'));
  for (const path of ['src/app.ts', 'src/deep/page.ts', 'src/__tests__/page.test.ts', 'app.json'])
    write(path, SOURCE_TIME);
  for (const folder of ['src', 'src/deep', 'src/__tests__']) age(folder, SOURCE_TIME);
  write('dist/manifest.json', BUILD_BEGAN);
  write('dist/_expo/app.js', BUILD_BEGAN + 500);
  write('dist/index.html', BUILD_BEGAN + 600);
  write('dist/sw.js', BUILD_ENDED);
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

const outdated = () =>
  outdatedBuild(
    join(project, 'dist'),
    'sw.js',
    SOURCES.map((source) => join(project, source)),
  )?.replace(`${project}/`, '');

test.each([
  ['every source older than the build', () => {}, undefined],
  ['no build', () => rmSync(join(project, 'dist'), { recursive: true }), 'there is none'],
  [
    'a build whose export stopped before its last file',
    () => unlinkSync(join(project, 'dist/sw.js')),
    'there is none',
  ],
  [
    'a source changed after the build began, before it ended',
    () => age('src/deep/page.ts', BUILD_BEGAN + 200),
    'src/deep/page.ts changed since it was made',
  ],
  [
    'a file source changed',
    () => age('app.json', BUILD_ENDED + 10),
    'app.json changed since it was made',
  ],
  [
    'a source removed (its folder changed)',
    () => {
      unlinkSync(join(project, 'src/app.ts'));
      age('src', BUILD_ENDED + 10);
    },
    'src changed since it was made',
  ],
  ['only a test changed', () => age('src/__tests__/page.test.ts', BUILD_ENDED + 10), undefined],
])('%s', (_case, change, expected) => {
  change();
  expect(outdated()).toBe(expected);
});
