import { DateCalculate } from '@/core/utils/DateCalculate';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { DeliveryTypes } from '@/data/models/config/DeliveryTypes';
import type { DrivingLicenses } from '@/data/models/response/DrivingLicenses';
import type { Rider } from '@/data/models/response/Rider';

/** What decides which hand-over types a rider is offered. */
export interface DeliveryTypeRider {
  /** The last licence in force; absent when the rider has none. */
  readonly licence?: DrivingLicenses;
  /** Job codes that never get the licence-bound types. */
  readonly jobCodeLimit: readonly string[];
  readonly jobCode: string;
}

/** The rider's side of the rule, from the package's last "job_code_limit" entry. */
export function deliveryTypeRider(
  config: ConfigModel,
  rider: Rider | undefined,
  jobCode: string,
): DeliveryTypeRider {
  const limit = config.config.filter((entry) => entry.configName === 'job_code_limit').pop();
  const licence = (rider?.drivingLicenses ?? []).filter((l) => l.activeFlag === 'Y').pop();
  return {
    licence,
    jobCodeLimit: limit === undefined ? [] : limit.configValue.split(','),
    jobCode,
  };
}

function offered(type: DeliveryTypes, rider: DeliveryTypeRider): boolean {
  if (type.conditions !== 'Y') return true;
  if (rider.licence === undefined) return false;
  if (rider.jobCodeLimit.includes(rider.jobCode)) return false;
  if (rider.licence.type !== type.conditionLicense) return false;
  return DateCalculate.difdate(rider.licence.expireDate) >= 0;
}

/** The package's hand-over types this rider may choose, in the package's order. */
export function visibleDeliveryTypes(
  config: ConfigModel,
  rider: DeliveryTypeRider,
): DeliveryTypes[] {
  return config.deliveryTypes.filter((type) => offered(type, rider));
}
