// `npm test`: the type check, lint, the unit and headless tests and the build run side by side
// (they share nothing: the build writes dist/, the others only read the sources), then, once all
// four have passed, the browser checks against that build. Each side-by-side step's output is
// printed whole when it ends, with its time, so that the logs do not mix. The first step to fail
// stops the others (their whole process groups) and the run, with that step's exit code; the
// browser checks then do not run.
import { spawn } from 'node:child_process';

/** npm scripts run side by side, then the one run after them. */
const TOGETHER = ['typecheck', 'lint', 'unit', 'build'];
const AFTER = 'e2e';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const seconds = (start) => `${((performance.now() - start) / 1000).toFixed(1)} s`;

/** Starts `npm run <name>` in a process group of its own, its output kept; resolves with its exit code and output. */
function start(name) {
  const began = performance.now();
  const child = spawn(npm, ['run', '--silent', name], { detached: process.platform !== 'win32', stdio: ['ignore', 'pipe', 'pipe'] });
  const out = [];
  child.stdout.on('data', (d) => out.push(d));
  child.stderr.on('data', (d) => out.push(d));
  const done = new Promise((resolve) => {
    child.on('error', (e) => resolve({ code: 1, text: `could not start npm run ${name}: ${e.message}\n` }));
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 1 : 0), signal, text: Buffer.concat(out).toString() }));
  });
  return { name, child, began, done, stopped: false };
}

/** Ends a step's whole process group (the npm process and what it started). */
function stop(step) {
  if (step.child.exitCode !== null || step.child.signalCode !== null) return;
  step.stopped = true;
  try {
    if (process.platform === 'win32') step.child.kill();
    else process.kill(-step.child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

async function main() {
  const began = performance.now();
  const steps = TOGETHER.map(start);
  const interrupt = () => {
    for (const s of steps) stop(s);
    process.exit(130);
  };
  process.on('SIGINT', interrupt);
  process.on('SIGTERM', interrupt);

  let failed = null;
  await Promise.all(
    steps.map(async (step) => {
      const { code, text } = await step.done;
      if (step.stopped) {
        console.log(`\n== ${step.name}: stopped (${seconds(step.began)}), another step failed ==`);
        return;
      }
      console.log(`\n== ${step.name} (${seconds(step.began)}) ==`);
      process.stdout.write(text.endsWith('\n') || text === '' ? text : `${text}\n`);
      if (code !== 0 && !failed) {
        failed = { name: step.name, code };
        console.log(`== ${step.name} failed with exit code ${code}; stopping the other steps ==`);
        for (const other of steps) if (other !== step) stop(other);
      }
    }),
  );
  process.off('SIGINT', interrupt);
  process.off('SIGTERM', interrupt);
  if (failed) {
    console.log(`\nnpm test: ${failed.name} failed (${seconds(began)})`);
    return failed.code;
  }

  console.log(`\n== ${AFTER} ==`);
  const e2eBegan = performance.now();
  const code = await new Promise((resolve) => {
    const child = spawn(npm, ['run', '--silent', AFTER], { stdio: 'inherit' });
    child.on('error', () => resolve(1));
    child.on('close', (c, signal) => resolve(c ?? (signal ? 1 : 0)));
  });
  console.log(`\nnpm test: ${code === 0 ? 'passed' : `${AFTER} failed`} (${AFTER} ${seconds(e2eBegan)}, all ${seconds(began)})`);
  return code;
}

process.exitCode = await main();
