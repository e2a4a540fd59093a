/** A failure of the HTTP client itself, before any reply arrived. */
export class ClientException extends Error {
  readonly uri: string | null;

  constructor(message: string, uri?: string | null) {
    super(message);
    this.name = 'ClientException';
    this.uri = uri ?? null;
  }

  override toString(): string {
    return `ClientException: ${this.message}${this.uri !== null ? `, uri=${this.uri}` : ''}`;
  }
}
