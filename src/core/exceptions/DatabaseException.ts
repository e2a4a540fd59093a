/** An SQLite failure with its primary result code (5 busy, 13 full, 19 constraint, …). */
export class DatabaseException extends Error {
  readonly resultCode: number;

  constructor(resultCode: number, message: string) {
    super(message);
    this.name = 'DatabaseException';
    this.resultCode = resultCode;
  }

  override toString(): string {
    return `DatabaseException(${this.resultCode}): ${this.message}`;
  }
}
