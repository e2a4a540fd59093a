import { fileStorePort } from '@/platform/files';

import type { PictureInfo, PictureRender, PictureWork } from './types';

/**
 * Pictures in memory: a test names the size of a file; rendering writes a description of the
 * work into the file store's target, so tests can read what would have been drawn.
 */
export class MemoryPictureWork implements PictureWork {
  readonly sizes = new Map<string, PictureInfo>();
  readonly renders: { source: string; render: PictureRender; target: string }[] = [];

  inspect(path: string): Promise<PictureInfo | null> {
    return Promise.resolve(this.sizes.get(path) ?? null);
  }

  async render(source: string, render: PictureRender, target: string): Promise<void> {
    this.renders.push({ source, render, target });
    const store = fileStorePort.get();
    await store.writeBase64(target, btoa(`JPEG ${JSON.stringify(render)}`));
  }
}
