import type { JsonObject } from '@/core/shared/jsonRead';
import { asRecord, readTextField } from '@/data/models/common/fieldRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';
import { withoutAbsent } from '@/data/models/common/withoutAbsent';

/**
 * One driving licence. `activeFlag` "Y" is the licence in force, "U" one sent for approval;
 * anything else counts as no licence in force. A licence update sets only what it changes.
 */
export class DrivingLicenses {
  id?: string;
  type?: string;
  issueDate?: string;
  /** "2100-01-01" for a lifetime licence. */
  expireDate?: string;
  renewIssueDate?: string;
  renewExpireDate?: string;
  photo?: string;
  /** Sent as "active_flag". */
  activeFlag?: string;

  constructor(fields: FieldsOf<DrivingLicenses> = {}) {
    this.id = fields.id;
    this.type = fields.type;
    this.issueDate = fields.issueDate;
    this.expireDate = fields.expireDate;
    this.renewIssueDate = fields.renewIssueDate;
    this.renewExpireDate = fields.renewExpireDate;
    this.photo = fields.photo;
    this.activeFlag = fields.activeFlag;
  }

  /** Stands in for a missing licence list: every text "", so no licence is in force. */
  static placeholder(): DrivingLicenses {
    return new DrivingLicenses({
      id: '',
      type: '',
      issueDate: '',
      expireDate: '',
      renewIssueDate: '',
      renewExpireDate: '',
      photo: '',
      activeFlag: '',
    });
  }

  static fromJson(json: unknown): DrivingLicenses {
    const o = asRecord(json, 'DrivingLicenses');
    return new DrivingLicenses({
      id: readTextField(o, 'id'),
      type: readTextField(o, 'type'),
      issueDate: readTextField(o, 'issueDate'),
      expireDate: readTextField(o, 'expireDate'),
      renewIssueDate: readTextField(o, 'renewIssueDate'),
      renewExpireDate: readTextField(o, 'renewExpireDate'),
      photo: readTextField(o, 'photo'),
      activeFlag: readTextField(o, 'active_flag'),
    });
  }

  toJson(): JsonObject {
    return withoutAbsent({
      id: this.id,
      type: this.type,
      issueDate: this.issueDate,
      expireDate: this.expireDate,
      renewIssueDate: this.renewIssueDate,
      renewExpireDate: this.renewExpireDate,
      photo: this.photo,
      active_flag: this.activeFlag,
    });
  }
}
