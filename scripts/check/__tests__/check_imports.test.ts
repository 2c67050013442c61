import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const SCRIPT = join(__dirname, '..', 'check_imports.mjs');

let project: string;

function write(path: string, content: string) {
  const file = join(project, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/** The check run on the project: its faults, one a line, its figures and whether it passed. */
function check() {
  const run = spawnSync(process.execPath, [SCRIPT, project], { encoding: 'utf8' });
  const lines = run.stdout.trim().split('\n');
  return { faults: lines.slice(0, -1), figures: lines.at(-1), status: run.status };
}

// A small house that reads top-down: the app above a screen, above the content and its model; the
// page's own code above the app; a test that imports from the top.
beforeEach(() => {
  project = mkdtempSync(join(tmpdir(), 'check-imports-'));
  write('src/content/model/entry.ts', 'export type Entry = { route: string };\n');
  write(
    'src/content/collections.ts',
    "import type { Entry } from './model/entry';\nexport const entries: Entry[] = [];\n",
  );
  write(
    'src/reader/page.ts',
    "import { entries } from '../content/collections';\nexport const page = entries;\n",
  );
  write('src/reader/gestures/swipe.ts', 'export const swipe = 1;\n');
  write('src/platform/focus.web.ts', 'export const focus = () => {};\n');
  write('src/app/main.tsx', "import { page } from '../reader/page';\nexport const main = page;\n");
  write(
    'web/drawing.tsx',
    "import { main } from '../src/app/main';\nexport const drawing = main;\n",
  );
  write(
    'src/reader/__tests__/page.test.ts',
    "import { main } from '../../app/main';\nvoid main;\n",
  );
});

afterEach(() => rmSync(project, { recursive: true, force: true }));

it('passes a house that reads top-down, tests and the page above the app included', () => {
  expect(check()).toEqual({
    faults: [],
    figures:
      '7 modules, 4 imports, 0 loops, 0 upward imports, 0 sideways imports, 0 modules outside the floors',
    status: 0,
  });
});

test.each([
  [
    'an import up the floors',
    { 'src/navigation/history/steps.ts': "import { page } from '../../reader/page';\n" },
    'src/navigation/history/steps.ts imports ../../reader/page (src/reader/page.ts): navigation/history (floor 8) may not import reader (floor 2)',
  ],
  [
    'a type-only import up the floors',
    { 'src/content/model/route.ts': "import type { entries } from '../collections';\n" },
    'src/content/model/route.ts imports ../collections (src/content/collections.ts): content/model (floor 14) may not import content (floor 12)',
  ],
  [
    'an import that reaches only a platform twin above',
    { 'src/content/rules.ts': "import { focus } from '../platform/focus';\n" },
    'src/content/rules.ts imports ../platform/focus (src/platform/focus.web.ts): content (floor 12) may not import platform (floor 11)',
  ],
  [
    'an import across to another folder of the same floor',
    { 'src/reader/fit/fit.ts': "import { swipe } from '../gestures/swipe';\n" },
    'src/reader/fit/fit.ts imports ../gestures/swipe (src/reader/gestures/swipe.ts): reader/fit (floor 3) may not import reader/gestures (floor 3), a folder of its own floor',
  ],
  [
    "the app importing the page's own code",
    { 'src/app/start.ts': "import { drawing } from '../../web/drawing';\n" },
    'src/app/start.ts imports ../../web/drawing (web/drawing.tsx): app (floor 1) may not import web (floor 0)',
  ],
  [
    'a module in no folder of the table',
    { 'src/loose.ts': 'export const loose = 1;\n' },
    'src/loose.ts: not in the floor table',
  ],
])('fails %s, naming the file, the import and the rule', (_, files, fault) => {
  for (const [path, content] of Object.entries(files)) write(path, content);
  const { faults, status } = check();
  expect(faults).toEqual([fault]);
  expect(status).toBe(1);
});

it('fails modules of one folder that import one another in a loop', () => {
  write('src/reader/a.ts', "import { b } from './b';\nexport const a = b;\n");
  write('src/reader/b.ts', "import { a } from './a';\nexport const b = a;\n");
  const { faults, figures, status } = check();
  expect(faults).toHaveLength(1);
  expect(faults[0]).toMatch(
    /^import loop of 2 files: src\/reader\/[ab]\.ts, src\/reader\/[ab]\.ts$/,
  );
  expect(figures).toMatch(/, 1 loop, 0 upward imports,/);
  expect(status).toBe(1);
});

it("is the table of the README's layout section", () => {
  const readme = readFileSync(join(__dirname, '..', '..', '..', 'README.md'), 'utf8');
  const rows = [...readme.matchAll(/^\| *(\d+) *\| *([^|]+)\|/gm)];
  const fromReadme = Object.fromEntries(
    rows.flatMap(([, floor, folders]) =>
      [...folders!.matchAll(/`([^`]+\/)`/g)].map(([, folder]) => [folder, Number(floor)]),
    ),
  );
  const run = spawnSync(process.execPath, [SCRIPT, '--floors'], { encoding: 'utf8' });
  expect(fromReadme).toEqual(JSON.parse(run.stdout));
});
