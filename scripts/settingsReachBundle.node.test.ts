/*
 * Exports the web bundle twice with different call center numbers and searches the resulting
 * script text for them. `buildWith` runs the real export in the project root, so both builds share
 * one bundler cache, while each writes to its own folder under a temporary directory. The builds
 * have to run one after the other for the second to meet that cache.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** Builds the web bundle with `settings` on top of the environment; answers its script text. */
function buildWith(settings: Record<string, string>, outputDir: string): string {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...settings },
    },
  );
  // Stops here with the exporter's own error text, before a missing output folder could hide it.
  if (result.status !== 0) throw new Error(`web export failed:\n${result.stderr}`);
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

describe('installation settings in a rebuilt bundle', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'rider-settings-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('carries the settings of each build, not those of the build before it', () => {
    // the second build runs on the bundler cache the first one left
    const first = buildWith({ EXPO_PUBLIC_CALL_CENTER_NUMBER: '02-111-0001' }, join(dir, 'a'));
    const second = buildWith({ EXPO_PUBLIC_CALL_CENTER_NUMBER: '02-222-0002' }, join(dir, 'b'));
    expect(first).toContain('02-111-0001');
    expect(second).toContain('02-222-0002');
    // A module reused from the first build would still contain the first number.
    expect(second).not.toContain('02-111-0001');
  }, 300_000);
});
