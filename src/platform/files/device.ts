import { File, Paths } from 'expo-file-system';

import type { FileStore } from './types';

function toUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/** The phone's files through expo-file-system. */
export class DeviceFileStore implements FileStore {
  get cacheFolder(): string {
    return Paths.cache.uri.replace(/^file:\/\//, '').replace(/\/$/, '');
  }

  async exists(path: string): Promise<boolean> {
    return new File(toUri(path)).exists;
  }

  async copy(from: string, to: string): Promise<void> {
    const target = new File(toUri(to));
    // Clearing an existing target first lets the copy replace it.
    if (target.exists) target.delete();
    new File(toUri(from)).copy(target);
  }

  async writeBase64(path: string, base64: string): Promise<void> {
    const file = new File(toUri(path));
    // Starts from a new file so that no old content remains.
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
  }

  async remove(path: string): Promise<void> {
    new File(toUri(path)).delete();
  }

  uriOf(path: string): string {
    return toUri(path);
  }
}
