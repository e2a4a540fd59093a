/*
 * Turns the token endpoint's snake_case reply into a readonly record and back again. `fromJson`
 * passes the reply through `asObject`, then reads each key and hands the values to the constructor
 * by name. `toJson` writes the same keys, while `toString` gives a short form for printing.
 */
import { asObject, readInt, readText, type JsonObject } from '@/core/shared/jsonRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** The token endpoint's reply. A missing "expires_in" reads as 0 seconds. */
export class AuthToken {
  readonly idToken: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  /** Seconds. */
  readonly expiresIn: number;
  readonly tokenType: string;

  constructor(fields: FieldsOf<AuthToken>) {
    this.idToken = fields.idToken;
    this.accessToken = fields.accessToken;
    this.refreshToken = fields.refreshToken;
    this.expiresIn = fields.expiresIn;
    this.tokenType = fields.tokenType;
  }

  static fromJson(json: unknown): AuthToken {
    const o = asObject(json, 'AuthToken');
    return new AuthToken({
      idToken: readText(o, 'id_token'),
      accessToken: readText(o, 'access_token'),
      refreshToken: readText(o, 'refresh_token'),
      expiresIn: readInt(o, 'expires_in'),
      tokenType: readText(o, 'token_type'),
    });
  }

  /**
   * Contains all three tokens in full, so unlike the text from `toString` the result does not
   * belong in a log.
   */
  toJson(): JsonObject {
    return {
      id_token: this.idToken,
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      expires_in: this.expiresIn,
      token_type: this.tokenType,
    };
  }

  /** Keeps the tokens out of anything that prints the record. */
  toString(): string {
    // With type "Bearer" and 3600 seconds this gives "AuthToken(tokenType: Bearer, expiresIn:
    // 3600)".
    return `AuthToken(tokenType: ${this.tokenType}, expiresIn: ${this.expiresIn})`;
  }
}
