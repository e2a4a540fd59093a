import type { AppExit } from './types';

/** Counts the requests; the process goes on. */
export class MemoryAppExit implements AppExit {
  leaveCount = 0;

  leave(): void {
    this.leaveCount += 1;
  }
}
