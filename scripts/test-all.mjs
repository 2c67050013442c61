// `npm test`: every check, in three rounds. The first round's checks need nothing from each other
// and mostly wait on one core each, so they run at once; the checks of the build need the build;
// the browser tests come last, when everything that fails fast has had its say.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const ROUNDS = [
  ['lint', 'typecheck', 'test:unit', 'build'],
  ['check:web', 'check:native'],
  ['test:e2e'],
];

/** Runs `npm run <script>`; its output is printed whole when it ends, so two never interleave. */
function run(script, { alone }) {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn('npm', ['run', '--silent', script], {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      if (!alone) process.stdout.write(Buffer.concat(output));
      console.log(`\n${code === 0 ? 'passed' : 'FAILED'}: ${script} (${seconds} s)\n`);
      done({ script, ok: code === 0, seconds });
    });
  });
}

const times = [];
for (const round of ROUNDS) {
  if (round.length > 1) console.log(`> ${round.join(', ')}, at once`);
  const results = await Promise.all(
    round.map((script) => run(script, { alone: round.length === 1 })),
  );
  times.push(...results);
  const failed = results.filter((result) => !result.ok);
  if (failed.length > 0) {
    console.error(`failed: ${failed.map((result) => result.script).join(', ')}`);
    process.exit(1);
  }
}
console.log(times.map(({ script, seconds }) => `${script} ${seconds} s`).join(', '));
