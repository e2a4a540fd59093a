/*
 * Moves an identity card between JSON and an object whose fields may each be unset. Cards read
 * from a reply have a string in every field, while cards built for an update can hold a single
 * value.
 */
import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';
import { withoutAbsent } from '@/data/models/common/withoutAbsent';

/** The rider's identity card; `birthDate` is "yyyy-MM-dd". A birth-date update sets only it. */
export class IdenCard {
  id?: string;
  birthDate?: string;
  issueDate?: string;
  endDate?: string;
  photo?: string;

  constructor(fields: FieldsOf<IdenCard> = {}) {
    this.id = fields.id;
    this.birthDate = fields.birthDate;
    this.issueDate = fields.issueDate;
    this.endDate = fields.endDate;
    this.photo = fields.photo;
  }

  static fromJson(json: unknown): IdenCard {
    const o = asRecord(json, 'IdenCard');
    return new IdenCard({
      id: readTextField(o, 'id'),
      birthDate: readTextField(o, 'birthDate'),
      issueDate: readTextField(o, 'issueDate'),
      endDate: readTextField(o, 'endDate'),
      photo: readTextField(o, 'photo'),
    });
  }

  /**
   * Unset fields are left out rather than written as null: a card made with just `birthDate`
   * "1990-05-01" gives { birthDate: "1990-05-01" }.
   */
  toJson(): JsonObject {
    return withoutAbsent({
      id: this.id,
      birthDate: this.birthDate,
      issueDate: this.issueDate,
      endDate: this.endDate,
      photo: this.photo,
    });
  }
}
