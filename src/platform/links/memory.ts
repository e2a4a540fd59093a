import type { ExternalLinks } from './types';

/** Records every address it is asked to open; a test scripts the answer or a failure. */
export class MemoryExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];
  answer = true;
  failure: Error | null = null;

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    if (this.failure) throw this.failure;
    return this.answer;
  }
}
