import type { FieldsOf } from '@/data/models/common/FieldsOf';

import type { EvidenceModel } from './EvidenceModel';

/**
 * A change of an order's status. Every sender fills all fields; "0" and "" are the neutral
 * values, destination ids are decimal text.
 */
export class RequestUpdateTrans {
  readonly status: string;
  /** Decimal rider id; "" when none is known. */
  readonly riderId: string;
  readonly deliveryTypeId: string;
  readonly remarkCheckOrder: string;
  readonly evidenceList: readonly EvidenceModel[];
  readonly currentDestinationId: string;
  readonly nextDestinationId: string;
  readonly cancelTypeId: string;
  readonly cancelTypeName: string;
  readonly cancelRemark: string;

  constructor(fields: FieldsOf<RequestUpdateTrans>) {
    this.status = fields.status;
    this.riderId = fields.riderId;
    this.deliveryTypeId = fields.deliveryTypeId;
    this.remarkCheckOrder = fields.remarkCheckOrder;
    this.evidenceList = fields.evidenceList;
    this.currentDestinationId = fields.currentDestinationId;
    this.nextDestinationId = fields.nextDestinationId;
    this.cancelTypeId = fields.cancelTypeId;
    this.cancelTypeName = fields.cancelTypeName;
    this.cancelRemark = fields.cancelRemark;
  }

  /**
   * The status body, keys in the order the server reads them. A typed failure remark rides on
   * the reason's name as well; evidence goes only when there is some.
   */
  toBody(serviceCode: string): string {
    const body: Record<string, unknown> = {
      serviceCode,
      status: this.status,
      riderId: this.riderId,
      deliveryTypeId: this.deliveryTypeId,
      remark_check_order: this.remarkCheckOrder,
      currentDestinationId: this.currentDestinationId,
      nextDestinationId: this.nextDestinationId,
      cancelTypeId: this.cancelTypeId,
      cancelTypeName:
        this.cancelRemark === ''
          ? this.cancelTypeName
          : `${this.cancelTypeName} : ${this.cancelRemark}`,
      cancelRemark: this.cancelRemark,
    };
    if (this.evidenceList.length > 0) {
      body.evidences = this.evidenceList.map((evidence) => evidence.toJson());
    }
    return JSON.stringify(body);
  }
}
