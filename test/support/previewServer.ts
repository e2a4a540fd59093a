import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { installSampleRoutes, type SampleBackend } from './sampleBackend';
import { StandInBackend } from './StandInBackend';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

function staticFiles(root: string) {
  const base = resolve(root);
  return (req: IncomingMessage, res: ServerResponse) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://preview').pathname);
    let file = normalize(join(base, pathname));
    // Anything outside the export folder, or unknown, gets the single-page shell.
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    // Not cross-origin isolated: the preview keeps its store in memory, and isolation would keep
    // a sign-in page of another origin out of the sign-in frame.
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
    });
    createReadStream(file).pipe(res);
  };
}

export interface PreviewServer {
  /** The page to open; the app's back-end, sign-in server and redirect address share it. */
  readonly url: string;
  /** Every request the page made, for checks. */
  readonly backend: StandInBackend;
  readonly sample: SampleBackend;
  close(): Promise<void>;
}

/** The web export and the stand-in back-end on one origin, as the browser preview serves them. */
export async function startPreviewServer(webExportDir: string, port = 0): Promise<PreviewServer> {
  if (!existsSync(join(webExportDir, 'index.html'))) {
    throw new Error(`No web export in ${webExportDir}; run the web export first.`);
  }
  const backend = await StandInBackend.start(port);
  const sample = installSampleRoutes(backend);
  backend.otherwise(staticFiles(webExportDir));
  return { url: backend.url, backend, sample, close: () => backend.close() };
}
