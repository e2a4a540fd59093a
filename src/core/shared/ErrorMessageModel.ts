/** The result of mapping a failure: its code, its Thai text and the coded exception. Each field is written once. */
export class ErrorMessageModel {
  /**
   * Undefined means not written yet; the getters and setters both test for exactly that, so an
   * empty text counts as written.
   */
  private _codeError: string | undefined;
  private _messageError: string | undefined;
  private _exceptionMessage: Error | undefined;

  get codeError(): string {
    return ErrorMessageModel.read(this._codeError, 'codeError');
  }

  set codeError(value: string) {
    // The check must come before the assignment: a refused write then leaves the first value in
    // place.
    ErrorMessageModel.once(this._codeError, 'codeError');
    this._codeError = value;
  }

  get messageError(): string {
    return ErrorMessageModel.read(this._messageError, 'messageError');
  }

  set messageError(value: string) {
    ErrorMessageModel.once(this._messageError, 'messageError');
    this._messageError = value;
  }

  get exceptionMessage(): Error {
    return ErrorMessageModel.read(this._exceptionMessage, 'exceptionMessage');
  }

  set exceptionMessage(value: Error) {
    ErrorMessageModel.once(this._exceptionMessage, 'exceptionMessage');
    this._exceptionMessage = value;
  }

  /**
   * Reads through the getters, so it throws while the code or the text is unwritten. An unwritten
   * exception does not matter, as it is not part of the result.
   */
  toJson(): { codeError: string; messageError: string } {
    return { codeError: this.codeError, messageError: this.messageError };
  }

  /**
   * Throws instead of returning undefined, which lets the getters promise a plain type.
   */
  private static read<T>(value: T | undefined, field: string): T {
    if (value === undefined) throw new Error(`ErrorMessageModel.${field} has not been written`);
    return value;
  }

  /**
   * Called by each setter with the field's current value, not the new one.
   */
  private static once(value: unknown, field: string): void {
    if (value !== undefined) throw new Error(`ErrorMessageModel.${field} has already been written`);
  }
}
