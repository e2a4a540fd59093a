import type { Clipboard } from './types';

export class MemoryClipboard implements Clipboard {
  /** Every text copied, oldest first. */
  readonly copied: string[] = [];

  async setText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
