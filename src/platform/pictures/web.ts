import { fileStorePort } from '@/platform/files';

import type { PictureInfo, PictureRender, PictureWork } from './types';

/** The browser decodes by the bytes, whatever type the file's address names. */
async function decode(path: string): Promise<ImageBitmap | null> {
  try {
    const response = await fetch(fileStorePort.get().uriOf(path));
    return await createImageBitmap(await response.blob());
  } catch {
    return null;
  }
}

/** Waits for the font when the page knows it, so the first stamp is not drawn in a fallback. */
async function fontReady(font: string): Promise<void> {
  try {
    await document.fonts.load(font);
  } catch {
    // an unknown family draws in the fallback named after it
  }
}

/**
 * The browser preview's picture work on a canvas: the picture is decoded upright (the
 * browser applies the orientation tag), scaled, cut, given its text lines and encoded as JPEG.
 */
export class WebPictureWork implements PictureWork {
  async inspect(path: string): Promise<PictureInfo | null> {
    const bitmap = await decode(path);
    if (bitmap === null) return null;
    const info = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return info;
  }

  async render(source: string, render: PictureRender, target: string): Promise<void> {
    const bitmap = await decode(source);
    if (bitmap === null) throw new Error('the picture does not decode');
    const size = render.resize ?? { width: bitmap.width, height: bitmap.height };
    const crop = render.crop ?? { x: 0, y: 0, width: size.width, height: size.height };
    const canvas = document.createElement('canvas');
    canvas.width = crop.width;
    canvas.height = crop.height;
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no canvas to draw the picture on');
    context.imageSmoothingEnabled = false;
    context.drawImage(bitmap, -crop.x, -crop.y, size.width, size.height);
    bitmap.close();

    const family =
      render.fontFamily === undefined ? 'sans-serif' : `"${render.fontFamily}", sans-serif`;
    const font = `${render.fontSize}px ${family}`;
    await fontReady(font);
    context.font = font;
    context.fillStyle = '#FFFFFF';
    context.textBaseline = 'top';
    for (const line of render.lines) context.fillText(line.text, line.x, line.y);

    const encoded = canvas.toDataURL('image/jpeg', render.quality / 100);
    await fileStorePort.get().writeBase64(target, encoded.slice(encoded.indexOf(',') + 1));
  }
}
