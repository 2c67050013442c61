import { mkdirSync, mkdtempSync, rmSync, unlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { buildSources, recordBuildSources, staleness } from '../build_sources.cjs';

let project: string;

function write(path: string, content = path) {
  const file = join(project, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

const dist = () => join(project, 'dist');

// A small project and its finished build: the page, then the record of its sources, written last.
beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'build-sources-'));
  for (const path of ['src/app.ts', 'src/reader/page.ts', 'src/reader/__tests__/page.test.ts'])
    write(path);
  write('src/test_support/helper.ts');
  write('app.json', '{}');
  write('dist/index.html', '<html></html>');
  recordBuildSources(dist(), buildSources(project));
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

test.each([
  ['the sources it was made from', () => {}, undefined],
  [
    'files touched without a change',
    () => utimesSync(join(project, 'app.json'), 9e9, 9e9),
    undefined,
  ],
  ['only a test changed', () => write('src/reader/__tests__/page.test.ts', 'changed'), undefined],
  ['only a test helper changed', () => write('src/test_support/helper.ts', 'changed'), undefined],
  ['no build', () => rmSync(dist(), { recursive: true }), 'is missing'],
  [
    'a build that stopped before its record',
    () => unlinkSync(join(dist(), 'sources.json')),
    'is unfinished: it records no sources',
  ],
  [
    'a file of a folder changed',
    () => write('src/reader/page.ts', 'changed'),
    'is older than its sources (src/reader changed since)',
  ],
  [
    'a file added',
    () => write('src/reader/more.ts'),
    'is older than its sources (src/reader changed since)',
  ],
  [
    'a file removed',
    () => unlinkSync(join(project, 'src/app.ts')),
    'is older than its sources (src/app.ts changed since)',
  ],
  [
    'a file at the top changed',
    () => write('app.json', '{"expo":{}}'),
    'is older than its sources (app.json changed since)',
  ],
])('a build against %s', (_case, change, expected) => {
  change();
  expect(staleness(dist(), project)).toBe(expected);
});
