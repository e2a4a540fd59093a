import type { AppInfo } from './types';

/** Package information a test (or the browser preview) sets; a set `failure` fails every read. */
export class MemoryAppInfo implements AppInfo {
  version = '1.0.0';
  packageId = 'com.example.rider';
  failure: Error | null = null;
  reads = 0;

  async versionName(): Promise<string> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return this.version;
  }

  async applicationId(): Promise<string> {
    if (this.failure) throw this.failure;
    return this.packageId;
  }
}
