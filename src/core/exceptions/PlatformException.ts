/** A failure reported by the native side of a platform channel. */
export class PlatformException extends Error {
  readonly code: string;
  readonly details: unknown;

  constructor(code: string, message?: string | null, details?: unknown) {
    super(message ?? '');
    this.name = 'PlatformException';
    this.code = code;
    this.details = details ?? null;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message === '' ? 'null' : this.message}, ${
      this.details === null ? 'null' : String(this.details)
    })`;
  }
}
