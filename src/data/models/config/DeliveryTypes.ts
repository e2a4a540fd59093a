import { asObject, readInt, readText, type JsonObject } from '@/core/shared/jsonRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

/** A hand-over type offered when an order is delivered. */
export class DeliveryTypes {
  readonly orderClosureDeliveryTypeId: number;
  /** The label shown. */
  readonly orderClosureDeliveryTypeName: string;
  /** "Y": offered only to riders who meet the licence condition. */
  readonly conditions: string;
  /** The licence type that the condition asks for. */
  readonly conditionLicense: string;
  /** What the status update sends as the hand-over type. */
  readonly typeId: string;

  constructor(fields: FieldsOf<DeliveryTypes>) {
    this.orderClosureDeliveryTypeId = fields.orderClosureDeliveryTypeId;
    this.orderClosureDeliveryTypeName = fields.orderClosureDeliveryTypeName;
    this.conditions = fields.conditions;
    this.conditionLicense = fields.conditionLicense;
    this.typeId = fields.typeId;
  }

  static fromJson(json: unknown): DeliveryTypes {
    const o = asObject(json, 'DeliveryTypes');
    return new DeliveryTypes({
      orderClosureDeliveryTypeId: readInt(o, 'order_closure_delivery_type_id'),
      orderClosureDeliveryTypeName: readText(o, 'order_closure_delivery_type_name'),
      conditions: readText(o, 'conditions'),
      conditionLicense: readText(o, 'condition_license'),
      typeId: readText(o, 'type_id'),
    });
  }

  toJson(): JsonObject {
    return {
      order_closure_delivery_type_id: this.orderClosureDeliveryTypeId,
      order_closure_delivery_type_name: this.orderClosureDeliveryTypeName,
      conditions: this.conditions,
      condition_license: this.conditionLicense,
      type_id: this.typeId,
    };
  }
}
