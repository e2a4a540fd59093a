/*
 * Represents a refused certificate as an Error that can also carry the operating system's error
 * and print it after the message.
 */
import type { OsError } from './OsError';

/** The peer's certificate was refused. */
export class CertificateException extends Error {
  readonly osError: OsError | null;

  constructor(message: string, osError?: OsError | null) {
    super(message);
    this.name = 'CertificateException';
    // An omitted argument and an explicit null are both stored as null.
    this.osError = osError ?? null;
  }

  override toString(): string {
    const os = this.osError
      ? ` (OS Error: ${this.osError.message}, errno = ${this.osError.code})`
      : '';
    return `CertificateException: ${this.message}${os}`;
  }
}
