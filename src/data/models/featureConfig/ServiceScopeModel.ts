/*
 * Pairs a service code with the store ids a feature covers for it, as read from a feature flag and
 * written back to it. RiderFeatureUtils looks for the service code and the store id within the
 * same scope.
 */
import { asObject, readText, type JsonObject } from '@/core/shared/jsonRead';
import type { FieldsOf } from '@/data/models/common/FieldsOf';

import { readTextList } from './readTextList';

/** The stores of one delivery service for which a feature is switched on. */
export class ServiceScopeModel {
  readonly serviceCode: string;
  readonly storeIdList: readonly string[];

  constructor(fields: Partial<FieldsOf<ServiceScopeModel>> = {}) {
    this.serviceCode = fields.serviceCode ?? '';
    this.storeIdList = fields.storeIdList ?? [];
  }

  static fromJson(json: unknown): ServiceScopeModel {
    const o = asObject(json, 'ServiceScopeModel');
    return new ServiceScopeModel({
      serviceCode: readText(o, 'serviceCode'),
      storeIdList: readTextList(o, 'storeIdList'),
    });
  }

  toJson(): JsonObject {
    // The list is copied, so changing the returned JSON leaves this scope's own list untouched.
    return { serviceCode: this.serviceCode, storeIdList: [...this.storeIdList] };
  }
}
