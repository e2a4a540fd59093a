import { spawnSync } from 'node:child_process';

/** Builds the web export into dist-web (offline, no telemetry). */
export function exportWeb() {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
  });
  if (result.status !== 0) throw new Error('web export failed');
}
