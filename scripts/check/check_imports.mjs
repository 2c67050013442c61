// Fails when the app's modules import one another in a loop (type-only imports included): the
// house must read top-down. An import of './x' reaches every platform's twin of x.
// `node scripts/check/check_imports.mjs`; prints each loop found.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { filesUnder } from '../build/build_folder.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const src = join(root, 'src');
const isTest = (path) => /(__tests__|test_support)/.test(path);
const SOURCE = /\.(ts|tsx)$/;
const PLATFORMS = ['', '.web', '.ios', '.android', '.native'];
const KINDS = ['.ts', '.tsx'];

const sources = (dir) =>
  filesUnder(dir).filter((path) => SOURCE.test(path) && !path.endsWith('.d.ts') && !isTest(path));

/** Every file an import of `spec` from `file` may load, on any platform. */
function targets(file, spec) {
  const base = resolve(dirname(file), spec);
  const candidates = [base, join(base, 'index')].flatMap((stem) =>
    PLATFORMS.flatMap((platform) => KINDS.map((kind) => `${stem}${platform}${kind}`)),
  );
  return candidates.filter((path) => path.startsWith(src) && existsSync(path) && !isTest(path));
}

const IMPORT = /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;
const files = sources(src);
const edges = new Map(
  files.map((file) => {
    const text = readFileSync(file, 'utf8');
    const to = new Set([...text.matchAll(IMPORT)].flatMap(([, spec]) => targets(file, spec)));
    return [file, [...to]];
  }),
);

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

const name = (file) => relative(root, file);
for (const loop of loops)
  console.log(`import loop of ${loop.length} files: ${loop.map(name).join(', ')}`);
console.log(
  `${files.length} modules, ${[...edges.values()].flat().length} imports, ${loops.length} loops`,
);
process.exit(loops.length > 0 ? 1 : 0);
