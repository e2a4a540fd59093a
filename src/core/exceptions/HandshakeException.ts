/*
 * Represents a failed TLS handshake as an Error, with the operating system's error added to its
 * text when there is one.
 */
import type { OsError } from './OsError';

/** The TLS handshake failed. */
export class HandshakeException extends Error {
  readonly osError: OsError | null;

  constructor(message: string, osError?: OsError | null) {
    super(message);
    this.name = 'HandshakeException';
    this.osError = osError ?? null;
  }

  override toString(): string {
    // With code 5 and message "x" this gives " (OS Error: x, errno = 5)".
    const os = this.osError
      ? ` (OS Error: ${this.osError.message}, errno = ${this.osError.code})`
      : '';
    return `HandshakeException: ${this.message}${os}`;
  }
}
