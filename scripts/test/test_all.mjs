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

/**
 * How long each step may run, in minutes, before it counts as hung: several times what it takes
 * on a loaded machine.
 */
const LIMIT_MINUTES = {
  lint: 10,
  typecheck: 10,
  'test:unit': 20,
  build: 15,
  'check:web': 5,
  'check:native': 20,
  'test:e2e': 30,
};

/** How long a step that has ended may hold its output open through processes it left running. */
const LEFT_RUNNING_MS = 10_000;
/** How long a stopped step has to end by itself before it is killed. */
const STOPPING_MS = 10_000;

/** The steps running now, each the leader of a process group of its own. */
const running = new Set();

/** Sends `signal` to a step and every process it started. */
const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has ended already.
  }
};

// The steps' process groups are out of reach of the terminal's Ctrl-C: it is passed on to them.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of running) signalGroup(child, signal);
    process.exit(130);
  });
}

/**
 * Runs `npm run <script>`; its output is printed whole when it ends, so two never interleave. A
 * step still running at its limit is stopped with everything it started, and what it printed until
 * then is shown with the reason.
 */
function run(script, { alone }) {
  const started = Date.now();
  const limit = LIMIT_MINUTES[script];
  return new Promise((done) => {
    const child = spawn('npm', ['run', '--silent', script], {
      detached: true,
      stdio: ['ignore', alone ? 'inherit' : 'pipe', alone ? 'inherit' : 'pipe'],
    });
    running.add(child);
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));

    const timers = [];
    const notes = [];
    const stop = (note) => {
      notes.push(note);
      signalGroup(child, 'SIGTERM');
      timers.push(setTimeout(() => signalGroup(child, 'SIGKILL'), STOPPING_MS));
    };
    let hung = false;
    timers.push(
      setTimeout(() => {
        hung = true;
        stop(`stopped: still running at its limit of ${limit} min`);
      }, limit * 60_000),
    );
    // The step has ended, but something it started still holds its output open.
    child.on('exit', () =>
      timers.push(
        setTimeout(() => stop('it left processes running, which were stopped'), LEFT_RUNNING_MS),
      ),
    );

    child.on('close', (code) => {
      for (const timer of timers) clearTimeout(timer);
      running.delete(child);
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      if (!alone) process.stdout.write(Buffer.concat(output));
      const ok = code === 0 && !hung;
      const said = notes.map((note) => `; ${note}`).join('');
      console.log(`\n${ok ? 'passed' : 'FAILED'}: ${script} (${seconds} s)${said}\n`);
      done({ script, ok, seconds });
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
