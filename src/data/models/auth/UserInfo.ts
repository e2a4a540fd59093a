/*
 * Maps the user-info reply to a record of plain texts and back. `fromJson` reads each claim under
 * the server's own key, and `toJson` writes it under that same key, so the written form can be
 * read in again. Nothing here checks the content, such as the form of the email.
 */
import { asObject, readText, type JsonObject } from '@/core/shared/jsonRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** Who the signed-in user is, as the sign-in server's user-info endpoint answers. */
export class UserInfo {
  readonly customEmployeeType: string;
  readonly sub: string;
  readonly customJobCode: string;
  readonly customEmployeeID: string;
  readonly name: string;
  readonly email: string;
  readonly username: string;

  constructor(fields: FieldsOf<UserInfo>) {
    this.customEmployeeType = fields.customEmployeeType;
    this.sub = fields.sub;
    this.customJobCode = fields.customJobCode;
    this.customEmployeeID = fields.customEmployeeID;
    this.name = fields.name;
    this.email = fields.email;
    this.username = fields.username;
  }

  static fromJson(json: unknown): UserInfo {
    const o = asObject(json, 'UserInfo');
    // Three server keys carry the prefix "custom:", which the property names turn into camel case;
    // a key renamed here must be renamed in `toJson` too.
    return new UserInfo({
      customEmployeeType: readText(o, 'custom:EmployeeType'),
      sub: readText(o, 'sub'),
      customJobCode: readText(o, 'custom:JobCode'),
      customEmployeeID: readText(o, 'custom:EmployeeID'),
      name: readText(o, 'name'),
      email: readText(o, 'email'),
      username: readText(o, 'username'),
    });
  }

  toJson(): JsonObject {
    return {
      'custom:EmployeeType': this.customEmployeeType,
      sub: this.sub,
      'custom:JobCode': this.customJobCode,
      'custom:EmployeeID': this.customEmployeeID,
      name: this.name,
      email: this.email,
      username: this.username,
    };
  }
}
