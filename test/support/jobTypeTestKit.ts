import { AccountRiderService } from '@/data/services/AccountRiderService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { serviceTestContext } from './serviceTestContext';
import {
  CHECK_SHIPPING_TYPE_PATH,
  UPDATE_SHIPPING_TYPE_PATH,
} from './shippingTypeRoutes';
import type { Reply } from './StandInBackend';

export { CHECK_SHIPPING_TYPE_PATH, UPDATE_SHIPPING_TYPE_PATH };

export const BIKE = { shippingTypeId: 1, shippingTypeName: 'งานส่งด่วน', shippingTypeColor: 'FFD54F' };
export const VAN = { shippingTypeId: 2, shippingTypeName: 'งานส่งภายในวัน' };

/** A "0000" job-type state reply; `result` null sends the key without a value. */
export function jobTypeState(result: Record<string, unknown> | null): Reply {
  return { body: { statusCode: '0000', statusMessage: 'success', result } };
}

export const refused: Reply = { body: { statusCode: 'E401', statusMessage: 'ไม่อนุญาต' } };

/**
 * The set-up of the job-type holder tests: the stand-in back-end, a real account service on it
 * and a stored rider id. Call it at the top of a test file.
 */
export function jobTypeTestContext() {
  const services = serviceTestContext();
  beforeEach(async () => {
    await ConfigurationHelper.insertConfiguration('riderId', '10234');
  });
  return {
    backend: services.backend,
    reporter: services.reporter,
    accountService: () =>
      new AccountRiderService(services.connection, {
        environment: services.environment,
        tokenRefresher: async () => undefined,
      }),
    storedFirstChooseMark: async () =>
      (await ConfigurationHelper.getConfiguration()).shippingTypeIsFirstChooteDone ?? null,
  };
}
