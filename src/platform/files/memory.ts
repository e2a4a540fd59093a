/*
 * Holds each file as bytes in a map keyed by the exact path, with no folders or path clean-up.
 */
import type { FileStore } from './types';

/** Files in memory (tests and the browser preview), readable through data: addresses. */
export class MemoryFileStore implements FileStore {
  readonly cacheFolder = '/cache';
  readonly files = new Map<string, Uint8Array>();
  /** Paths whose removal fails, to try the clean-up's error path. */
  readonly undeletable = new Set<string>();
  readonly removed: string[] = [];

  put(path: string, bytes: Uint8Array | string): void {
    // Text is stored as UTF-8; a byte array is kept as passed, not copied.
    this.files.set(path, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : bytes);
  }

  read(path: string): Uint8Array {
    const bytes = this.files.get(path);
    if (bytes === undefined) throw new Error(`no file ${path}`);
    return bytes;
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  async copy(from: string, to: string): Promise<void> {
    // The copy gets its own bytes, so later changes to one array leave the other alone; a missing
    // source throws in read.
    this.files.set(to, this.read(from).slice());
  }

  async writeBase64(path: string, base64: string): Promise<void> {
    const binary = atob(base64);
    // atob gives one character per byte, so each char code is the byte itself.
    this.files.set(path, Uint8Array.from(binary, (c) => c.charCodeAt(0)));
  }

  async remove(path: string): Promise<void> {
    // Thrown before the delete, so the file stays and the removal is not recorded.
    if (this.undeletable.has(path)) throw new Error(`cannot delete ${path}`);
    this.files.delete(path);
    this.removed.push(path);
  }

  uriOf(path: string): string {
    let binary = '';
    for (const byte of this.read(path)) binary += String.fromCharCode(byte);
    return `data:application/octet-stream;base64,${btoa(binary)}`;
  }
}
