/*
 * Starts the preview server on a temporary folder holding a one-line index.html and fetches three
 * paths from it over HTTP. The page must be written before the server starts, because
 * startPreviewServer throws when the folder has no index.html.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startPreviewServer, type PreviewServer } from './previewServer';

describe('the preview server', () => {
  let dir: string;
  let server: PreviewServer;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'rider-preview-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>rider</title>');
    server = await startPreviewServer(dir);
  });
  afterAll(async () => {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // "/" resolves to the folder itself and "/some/route" to no file, so both fall back to
  // index.html, while "/index.html" is found directly.
  it.each(['/', '/some/route', '/index.html'])(
    'serves %s without cross-origin isolation, which would keep foreign frames out',
    async (path) => {
      const reply = await fetch(`${server.url}${path}`);
      expect(reply.status).toBe(200);
      expect(await reply.text()).toContain('<title>rider</title>');
      expect(reply.headers.get('cross-origin-opener-policy')).toBeNull();
      expect(reply.headers.get('cross-origin-embedder-policy')).toBeNull();
    },
  );
});
