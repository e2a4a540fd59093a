/*
 * Builds the web export unless `--no-build` is given, serves `dist-web` on PORT or 8090, and
 * prints a line made from the build settings and the server's URL.
 */
import { buildSettings, describeBackend } from './describeBackend';
import { exportWeb } from './exportWeb.mjs';
import { startPreviewServer } from '../test/support/previewServer';

async function run(): Promise<void> {
  if (!process.argv.includes('--no-build')) exportWeb();
  const port = Number(process.env.PORT ?? 8090);
  const server = await startPreviewServer('dist-web', port);
  const line = describeBackend(buildSettings(process.cwd()), server.url);
  console.log(`\n${line}\n(stop with Ctrl+C)`);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
