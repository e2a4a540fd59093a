import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fileStorePort } from '@/platform/files';

import type { PictureInfo, PictureRender, PictureWork } from './types';

function toUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/**
 * The phone's picture work through expo-image-manipulator. It decodes pictures already turned
 * upright, so the size it reports is the upright one and no tag is left to apply. It has no
 * text drawing: the stamp lines are not drawn on the phone.
 */
export class DevicePictureWork implements PictureWork {
  async inspect(path: string): Promise<PictureInfo | null> {
    try {
      const image = await ImageManipulator.manipulate(toUri(path)).renderAsync();
      return { width: image.width, height: image.height };
    } catch {
      return null;
    }
  }

  async render(source: string, render: PictureRender, target: string): Promise<void> {
    const context = ImageManipulator.manipulate(toUri(source));
    if (render.resize !== undefined) context.resize(render.resize);
    if (render.crop !== undefined) {
      const { x, y, width, height } = render.crop;
      context.crop({ originX: x, originY: y, width, height });
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: render.quality / 100, format: SaveFormat.JPEG });
    await fileStorePort.get().copy(saved.uri.replace(/^file:\/\//, ''), target);
  }
}
