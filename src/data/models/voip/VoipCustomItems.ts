import type { JsonObject } from '@/core/shared/jsonRead';
import { readText } from '@/core/shared/jsonRead';

export interface VoipCustomItemsFields {
  orderid: string;
  nameRider?: string | null;
  nameCustomer?: string | null;
  ordernum: string;
  typeSend?: string | null;
  typeShow?: string | null;
  storeid?: string | null;
  storename?: string | null;
}

/**
 * The context of one voice call, shared with the native voice client. `typeShow` "4" shows the
 * other party as a customer, any other value as a store. Compared by identity.
 */
export class VoipCustomItems {
  readonly orderid: string;
  readonly nameRider: string | null;
  readonly nameCustomer: string | null;
  readonly ordernum: string;
  readonly typeSend: string | null;
  readonly typeShow: string | null;
  readonly storeid: string | null;
  readonly storename: string | null;

  constructor(fields: VoipCustomItemsFields) {
    this.orderid = fields.orderid;
    this.nameRider = fields.nameRider ?? null;
    this.nameCustomer = fields.nameCustomer ?? null;
    this.ordernum = fields.ordernum;
    this.typeSend = fields.typeSend ?? null;
    this.typeShow = fields.typeShow ?? null;
    this.storeid = fields.storeid ?? null;
    this.storename = fields.storename ?? null;
  }

  /** A missing key or a null value reads as "". */
  static fromJson(json: JsonObject): VoipCustomItems {
    return new VoipCustomItems({
      orderid: readText(json, 'orderid'),
      nameRider: readText(json, 'nameRider'),
      nameCustomer: readText(json, 'nameCustomer'),
      ordernum: readText(json, 'ordernum'),
      typeSend: readText(json, 'typeSend'),
      typeShow: readText(json, 'typeShow'),
      storeid: readText(json, 'storeid'),
      storename: readText(json, 'storename'),
    });
  }

  toJson(): Record<string, string | null> {
    return {
      orderid: this.orderid,
      nameRider: this.nameRider,
      nameCustomer: this.nameCustomer,
      ordernum: this.ordernum,
      typeSend: this.typeSend,
      typeShow: this.typeShow,
      storeid: this.storeid,
      storename: this.storename,
    };
  }
}
