// The whole check behind `npm test`: types, lint, unit and component tests, both app bundles
// and the browser checks. Ends with one plain "tests: N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const counts = { passed: 0, failed: 0 };
const failures = [];

function step(name, command, args) {
  const started = Date.now();
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const ok = result.status === 0;
  console.log(`== ${name}: ${ok ? 'ok' : 'FAILED'} (${seconds} s)`);
  if (!ok) failures.push(name);
  return ok;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

mkdirSync('artifacts', { recursive: true });
rmSync('artifacts/jest.json', { force: true });
rmSync('artifacts/browser.json', { force: true });

step('type-check', 'npx', ['tsc', '--noEmit', '-p', '.']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('jest', 'npx', ['jest', '--json', '--outputFile=artifacts/jest.json']);
const jest = readJson('artifacts/jest.json');
if (jest) {
  counts.passed += jest.numPassedTests;
  counts.failed += jest.numFailedTests;
  if (jest.numTotalTests === 0) failures.push('jest ran no test');
}
step('android bundle', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']);
const web = step('web bundle', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web']);
if (web) {
  step('browser checks', 'npx', ['tsx', 'test/e2e/run.ts']);
  const browser = readJson('artifacts/browser.json');
  if (browser) {
    counts.passed += browser.passed;
    counts.failed += browser.failed;
  }
}

if (failures.length > 0) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`tests: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(failures.length === 0 ? 0 : 1);
