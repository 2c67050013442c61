// Fails when the app's modules do not read top-down. The house has floors (FLOORS): a module may
// import the files of its own folder and any folder on a lower floor; never a folder on a higher
// floor, nor another folder of its own floor. web/ (what only the page and the build run) stands
// above src/, the app, which never imports it. And no modules import one another in a loop. Type-only
// imports count; an import of './x' reaches every platform's twin of x. Tests (`__tests__/`,
// `src/test_support/`) may import anything and are not looked at.
// `node scripts/check/check_imports.mjs [root]`: one line per fault, then the figures; exit status 1
// when there is any fault. `--floors` prints the table instead.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { filesUnder } from '../build/build_folder.mjs';

/**
 * The floors, top down: a folder and its floor. A module belongs to the longest folder here that
 * holds it, so a folder left out belongs with the one above it. Each row of the README's layout
 * table is one floor of this.
 */
const FLOORS = {
  'web/': 0,
  'src/app/': 1,
  'src/homepage/': 2,
  'src/about/': 2,
  'src/reader/': 2,
  'src/reader/fit/': 3,
  'src/reader/gestures/': 3,
  'src/reminders/': 4,
  'src/ui/': 5,
  'src/ui/icons/': 6,
  'src/ui/typeface/': 6,
  'src/navigation/': 7,
  'src/navigation/history/': 8,
  'src/navigation/place/': 9,
  'src/navigation/transitions/': 10,
  'src/platform/': 11,
  'src/content/': 12,
  'src/content/morning/': 13,
  'src/content/pray/': 13,
  'src/content/sleeping/': 13,
  'src/content/wakeup/': 13,
  'src/content/model/': 14,
};

if (process.argv.includes('--floors')) {
  console.log(JSON.stringify(FLOORS));
  process.exit(0);
}

const root = resolve(process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', '..'));
const HOUSE = ['src', 'web'];
const isTest = (path) => /(^|\/)__tests__\/|^src\/test_support\//.test(path);
const SOURCE = /\.(ts|tsx|js)$/;
const PLATFORMS = ['', '.web', '.ios', '.android', '.native'];
const KINDS = ['.ts', '.tsx', '.js'];

/** A path from the root, with forward slashes. */
const name = (file) => relative(root, file).split(sep).join('/');
const inHouse = (file) => HOUSE.some((folder) => name(file).startsWith(`${folder}/`));

const files = HOUSE.map((folder) => join(root, folder))
  .filter((dir) => existsSync(dir))
  .flatMap((dir) => filesUnder(dir))
  .filter((file) => SOURCE.test(file) && !file.endsWith('.d.ts') && !isTest(name(file)));

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** Every file of the house an import of `spec` from `file` may load, on any platform. */
function targets(file, spec) {
  const base = resolve(dirname(file), spec);
  const candidates = [
    base,
    ...[base, join(base, 'index')].flatMap((stem) =>
      PLATFORMS.flatMap((platform) => KINDS.map((kind) => `${stem}${platform}${kind}`)),
    ),
  ];
  return [...new Set(candidates)].filter(
    (path) => isFile(path) && inHouse(path) && !isTest(name(path)),
  );
}

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;
/** Each module's imports: what it wrote, and the files that may load. */
const imports = new Map(
  files.map((file) => {
    const text = readFileSync(file, 'utf8');
    const specs = [...new Set([...text.matchAll(IMPORT)].map(([, spec]) => spec))];
    return [file, specs.map((spec) => ({ spec, to: targets(file, spec) }))];
  }),
);
const edges = new Map(
  [...imports].map(([file, list]) => [
    file,
    [...new Set(list.flatMap(({ to }) => to))].filter((to) => SOURCE.test(to)),
  ]),
);

// The floors: each module's folder is the longest one of the table that holds it.
const folders = Object.keys(FLOORS).sort((a, b) => b.length - a.length);
const folderOf = (file) => folders.find((folder) => name(file).startsWith(folder));
const label = (folder) => folder.replace(/^src\//, '').replace(/\/$/, '');
const faults = [];
let upward = 0;
let sideways = 0;
let outside = 0;
for (const [file, list] of imports) {
  const from = folderOf(file);
  if (from === undefined) {
    outside += 1;
    faults.push(`${name(file)}: not in the floor table`);
    continue;
  }
  for (const { spec, to } of list) {
    const target = to[0];
    const into = target && folderOf(target);
    if (into === undefined || into === from) continue;
    const rule = `${label(from)} (floor ${FLOORS[from]}) may not import ${label(into)} (floor ${FLOORS[into]})`;
    if (FLOORS[into] < FLOORS[from]) upward += 1;
    else if (FLOORS[into] === FLOORS[from]) sideways += 1;
    else continue;
    const sibling = FLOORS[into] === FLOORS[from] ? ', a folder of its own floor' : '';
    faults.push(`${name(file)} imports ${spec} (${name(target)}): ${rule}${sibling}`);
  }
}

// Tarjan's strongly connected components: each component of more than one file is a loop.
let index = 0;
const order = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const loops = [];
function visit(file) {
  order.set(file, index);
  low.set(file, index++);
  stack.push(file);
  onStack.add(file);
  for (const next of edges.get(file) ?? []) {
    if (!order.has(next)) {
      visit(next);
      low.set(file, Math.min(low.get(file), low.get(next)));
    } else if (onStack.has(next)) low.set(file, Math.min(low.get(file), order.get(next)));
  }
  if (low.get(file) !== order.get(file)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== file);
  const selfLoop = (edges.get(file) ?? []).includes(file);
  if (component.length > 1 || selfLoop) loops.push(component);
}
for (const file of files) if (!order.has(file)) visit(file);

for (const loop of loops)
  faults.push(`import loop of ${loop.length} files: ${loop.map(name).join(', ')}`);
for (const fault of faults) console.log(fault);
const count = (n, what) => `${n} ${what}${n === 1 ? '' : 's'}`;
console.log(
  [
    count(files.length, 'module'),
    count([...edges.values()].flat().length, 'import'),
    count(loops.length, 'loop'),
    count(upward, 'upward import'),
    count(sideways, 'sideways import'),
    `${count(outside, 'module')} outside the floors`,
  ].join(', '),
);
process.exit(faults.length > 0 ? 1 : 0);
