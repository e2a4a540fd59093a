/** Any other input/output failure. */
export class IOException extends Error {
  constructor(message: string) {
    super(message);
    // Without this line the name inherited from Error would remain "Error".
    this.name = 'IOException';
  }

  override toString(): string {
    return `IOException: ${this.message}`;
  }
}
