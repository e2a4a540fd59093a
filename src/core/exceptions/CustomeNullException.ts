/** Raised where a required value is missing; `code` is a four-digit case number. */
export class CustomeNullException extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'CustomeNullException';
    this.code = code;
  }

  override toString(): string {
    return `CustomeNullException: Code=${this.code}, Message=${this.message}`;
  }
}
