// The whole check behind `npm test`: types, lint, unit and component tests, the generated
// Android project, both app bundles and the browser checks. Ends with one plain
// "tests: N passed, N failed" line.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const counts = { passed: 0, failed: 0 };
const failures = [];
const MINUTE = 60_000;

// Jest's own words for a run that leaked a timer or a socket: it exits anyway (a force-exited
// worker) or never does. Either is a fault of the tests, not a pass.
const JEST_LEAKS = [
  /A worker process has failed to exit gracefully and has been force exited/,
  /Jest did not exit one second after the test run has completed/,
];

/**
 * Runs one phase in its own process group, so that a time-out stops npx and everything it
 * started. `leaks` are output lines that fail the phase even when it exits 0.
 */
function step(name, command, args, { limitMs, leaks = [], extraEnv = {} }) {
  const started = Date.now();
  console.log(`\n== ${name}`);
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      env: { ...env, ...extraEnv },
      detached: true,
      stdio: ['inherit', 'pipe', 'pipe'],
    });
    const problems = [];
    let tail = '';
    const stopGroup = () => {
      if (child.pid === undefined) return;
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    };
    const watch = (chunk, out) => {
      out.write(chunk);
      tail = (tail + chunk.toString('utf8')).slice(-4096);
      for (const leak of leaks) {
        if (leak.test(tail) && !problems.includes(leak.source)) {
          problems.push(leak.source);
          // A run that says it cannot exit would otherwise sit until the time limit.
          if (/did not exit/.test(leak.source)) setTimeout(stopGroup, 5_000).unref();
        }
      }
    };
    child.stdout.on('data', (chunk) => watch(chunk, process.stdout));
    child.stderr.on('data', (chunk) => watch(chunk, process.stderr));
    const timer = setTimeout(() => {
      problems.push(`no end within ${limitMs / MINUTE} min`);
      stopGroup();
    }, limitMs);
    let ended = false;
    const end = (code) => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const ok = code === 0 && problems.length === 0;
      const why = problems.length > 0 ? `: ${problems.join('; ')}` : '';
      console.log(`== ${name}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)${why}`);
      if (!ok) failures.push(problems.length > 0 ? `${name} (${problems.join('; ')})` : name);
      resolve(ok);
    };
    child.on('error', (error) => {
      problems.push(`could not start: ${error.message}`);
      end(null);
    });
    // A helper the phase left behind would hold its output open and keep 'close' away.
    child.on('exit', stopGroup);
    child.on('close', end);
  });
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

mkdirSync('artifacts', { recursive: true });
rmSync('artifacts/jest.json', { force: true });
rmSync('artifacts/browser.json', { force: true });
rmSync('artifacts/prebuild.json', { force: true });

// Generous limits: several times what a loaded two-core machine needs.
await step('type-check', 'npx', ['tsc', '--noEmit', '-p', '.'], { limitMs: 10 * MINUTE });
await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0'], { limitMs: 10 * MINUTE });
// Random order keeps tests from leaning on what an earlier one left; the seed is printed.
// Jest ends a worker that has not exited 500 ms after it was told to. A worker's exit is mostly
// V8 handing back its heap, which grows to several times what the tests hold when nothing caps
// it; with many workers handing back at once that passes 500 ms. A capped heap and half the
// cores keep the exit short, so the message stays a sign of a real leak.
await step('jest', 'npx', ['jest', '--randomize', '--json', '--outputFile=artifacts/jest.json'], {
  limitMs: 20 * MINUTE,
  leaks: JEST_LEAKS,
  extraEnv: {
    NODE_OPTIONS: [process.env.NODE_OPTIONS, '--max-old-space-size=1024'].filter(Boolean).join(' '),
  },
});
const jest = readJson('artifacts/jest.json');
if (jest) {
  counts.passed += jest.numPassedTests;
  counts.failed += jest.numFailedTests;
  if (jest.numTotalTests === 0) failures.push('jest ran no test');
}
// The Android project a phone build generates, with sample settings, and the refusal of a
// build that lacks one (scripts/prebuildCheck.ts); some 15 s.
await step('android project', 'npx', ['tsx', 'scripts/prebuildCheck.ts'], {
  limitMs: 10 * MINUTE,
});
const prebuild = readJson('artifacts/prebuild.json');
if (prebuild) {
  counts.passed += prebuild.passed;
  counts.failed += prebuild.failed;
}
await step(
  'android bundle',
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
  { limitMs: 15 * MINUTE },
);
const web = await step(
  'web bundle',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'],
  { limitMs: 15 * MINUTE },
);
if (web) {
  await step('browser checks', 'npx', ['tsx', 'test/e2e/run.ts'], { limitMs: 10 * MINUTE });
  const browser = readJson('artifacts/browser.json');
  if (browser) {
    counts.passed += browser.passed;
    counts.failed += browser.failed;
  }
}

if (failures.length > 0) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`tests: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(failures.length === 0 ? 0 : 1);
