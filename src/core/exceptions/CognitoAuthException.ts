/** The sign-in redirect carried an error. */
export class CognitoAuthException extends Error {
  /**
   * Kept apart from the message, so a caller can branch on it without parsing the text.
   */
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'CognitoAuthException';
    this.code = code;
  }

  override toString(): string {
    return `CognitoAuthException: Code=${this.code}, Message=${this.message}`;
  }
}
