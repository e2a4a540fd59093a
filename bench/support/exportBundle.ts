import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export type BundlePlatform = 'android' | 'web';

/** The project root and the blank Expo app built beside it with the same packages. */
export const APP_ROOT = resolve(__dirname, '../..');
export const BLANK_ROOT = resolve(__dirname, '../blankApp');

export interface ExportedBundle {
  /** The export folder (index.html and `_expo/` inside). */
  dir: string;
  /** Bytes of the JavaScript (web) or Hermes bytecode (android) the app starts from. */
  bytes: number;
}

/**
 * Runs `expo export` for one platform of the project at `root`, into a fresh folder; `extra`
 * adds flags (plain JavaScript with its source map: `--no-bytecode --source-maps`).
 */
export function exportBundle(
  root: string,
  platform: BundlePlatform,
  extra: readonly string[] = [],
): ExportedBundle {
  const dir = mkdtempSync(join(tmpdir(), `bench-${platform}-`));
  const args = ['expo', 'export', '--platform', platform, '--output-dir', dir, ...extra];
  const result = spawnSync('npx', args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`expo export --platform ${platform} in ${root} failed:\n${result.stderr}`);
  }
  return exportedBundle(dir, platform);
}

/** An export folder made earlier, with the size of its code. */
export function exportedBundle(dir: string, platform: BundlePlatform): ExportedBundle {
  const jsDir = join(dir, '_expo', 'static', 'js', platform);
  const bytes = readdirSync(jsDir)
    .filter((name) => !name.endsWith('.map'))
    .map((name) => statSync(join(jsDir, name)).size)
    .reduce((sum, size) => sum + size, 0);
  return { dir, bytes };
}

export function megabytes(bytes: number): string {
  return `${(bytes / 1_000_000).toFixed(2)} MB`;
}

/** Removes an export that `exportBundle` made. */
export function removeExport(bundle: ExportedBundle): void {
  rmSync(bundle.dir, { recursive: true, force: true });
}
