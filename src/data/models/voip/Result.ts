import type { JsonObject } from '@/core/shared/jsonRead';
import { readText } from '@/core/shared/jsonRead';

/** One contact of the store-contact lookup: the store's id in the voice service. */
export class Result {
  constructor(readonly contactId: string) {}

  static fromJson(json: JsonObject): Result {
    return new Result(readText(json, 'contactId'));
  }

  toJson(): { contactId: string } {
    return { contactId: this.contactId };
  }
}
