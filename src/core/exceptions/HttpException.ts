/** An HTTP protocol failure, a failed redirect included. */
export class HttpException extends Error {
  readonly uri: string | null;

  constructor(message: string, uri?: string | null) {
    super(message);
    this.name = 'HttpException';
    this.uri = uri ?? null;
  }

  override toString(): string {
    return `HttpException: ${this.message}${this.uri !== null ? `, uri = ${this.uri}` : ''}`;
  }
}
