import { File } from 'expo-file-system';
import { Image } from 'expo-image';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { Gallery, PickedPicture, PictureBound } from './types';

/** Keeps the picture's proportions; a picture already inside the bound keeps its size. */
function fitted(width: number, height: number, bound: PictureBound): { width: number; height: number } {
  const scale = Math.min(1, bound.maxWidth / width, bound.maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * The gallery through expo-image-picker. The picked file is written anew through
 * expo-image-manipulator: it is scaled into the bound, and the new JPEG carries none of the
 * original's metadata, the place it was taken included.
 */
export class DeviceGallery implements Gallery {
  async pickPicture(bound: PictureBound): Promise<PickedPicture | null> {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        exif: false,
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (asset === undefined) return null;
      const size = fitted(asset.width, asset.height, bound);
      const context = ImageManipulator.manipulate(asset.uri);
      if (size.width !== asset.width || size.height !== asset.height) context.resize(size);
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ compress: 0.9, format: SaveFormat.JPEG });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } catch {
      return null;
    }
  }

  async readBase64(uri: string): Promise<string | null> {
    try {
      return await new File(uri).base64();
    } catch {
      return null;
    }
  }

  clearDecodedImages(): void {
    void Image.clearMemoryCache();
  }
}
