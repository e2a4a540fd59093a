/*
 * Holds the four token values of one sign-in as a read-only record. The constructor takes them as
 * named fields, fromAuthToken copies them over from the data layer's token, and the two output
 * methods differ on purpose: one gives all four values, the other just the lifetime.
 */
import type { AuthToken } from '@/data/models/auth/AuthToken';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** The four token values of a sign-in's code exchange. */
export class StorageAuthToken {
  readonly idToken: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Seconds. */
  readonly expiresIn: number;

  constructor(fields: FieldsOf<StorageAuthToken>) {
    this.idToken = fields.idToken;
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.expiresIn = fields.expiresIn;
  }

  static fromAuthToken(token: AuthToken): StorageAuthToken {
    return new StorageAuthToken({
      idToken: token.idToken,
      accessToken: token.accessToken,
      refreshToken: token.refreshToken,
      expiresIn: token.expiresIn,
    });
  }

  /**
   * JSON.stringify calls this method by itself, so stringifying the record writes out the raw
   * tokens that toString withholds.
   */
  toJson(): { idToken: string; accessToken: string; refreshToken: string; expiresIn: number } {
    return {
      idToken: this.idToken,
      accessToken: this.accessToken,
      refreshToken: this.refreshToken,
      expiresIn: this.expiresIn,
    };
  }

  /** Keeps the tokens out of anything that prints the record. */
  toString(): string {
    return `StorageAuthToken(expiresIn: ${this.expiresIn})`;
  }
}
