import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { releaseCapture } from 'react-native-view-shot';

import { fileStorePort } from '@/platform/files';

import { pictureStamps, type StampQueue } from './stampQueue';
import type { PictureInfo, PictureRender, PictureWork } from './types';

function toUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

function toPath(uri: string): string {
  return uri.replace(/^file:\/\//, '');
}

/**
 * The phone's picture work. expo-image-manipulator decodes pictures already turned upright (so
 * the size it reports is the upright one and no tag is left to apply), resizes and crops; text
 * lines are drawn by the mounted `PictureStampHost`, which captures picture and text as the JPEG.
 */
export class DevicePictureWork implements PictureWork {
  constructor(private readonly stamps: StampQueue = pictureStamps) {}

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
    const files = fileStorePort.get();
    if (render.lines.every((line) => line.text === '')) {
      const saved = await image.saveAsync({
        compress: render.quality / 100,
        format: SaveFormat.JPEG,
      });
      await files.copy(toPath(saved.uri), target);
      return;
    }
    // lossless in between, so the picture loses detail to JPEG only once, in the capture
    const plain = await image.saveAsync({ format: SaveFormat.PNG });
    const stamped = await this.stamps.stamp({
      uri: plain.uri,
      width: image.width,
      height: image.height,
      lines: render.lines,
      fontSize: render.fontSize,
      fontFamily: render.fontFamily,
      quality: render.quality,
    });
    try {
      await files.copy(toPath(stamped), target);
    } finally {
      releaseCapture(stamped);
    }
  }
}
