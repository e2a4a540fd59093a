/** A value of the wrong type, e.g. a field of a server reply. */
export class TypeErrorException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TypeErrorException';
  }

  override toString(): string {
    return `TypeError: ${this.message}`;
  }
}
