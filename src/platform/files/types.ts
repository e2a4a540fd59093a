/** The phone's files that one evidence upload needs: the cache folder and a few operations. */
export interface FileStore {
  /** The application's temporary folder, without a trailing "/". */
  readonly cacheFolder: string;
  exists(path: string): Promise<boolean>;
  copy(from: string, to: string): Promise<void>;
  writeBase64(path: string, base64: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** An address the HTTP client can read the file from. */
  uriOf(path: string): string;
}
