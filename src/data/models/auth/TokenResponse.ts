import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** The current access and id tokens, as the device-information channel hands them to the native side. */
export class TokenResponse {
  readonly accessToken: string;
  readonly idToken: string;

  constructor(fields: FieldsOf<TokenResponse>) {
    this.accessToken = fields.accessToken;
    this.idToken = fields.idToken;
  }

  toJson(): { accessToken: string; idToken: string } {
    return { accessToken: this.accessToken, idToken: this.idToken };
  }

  /** Keeps the tokens out of anything that prints the record. */
  toString(): string {
    return 'TokenResponse(…)';
  }
}
