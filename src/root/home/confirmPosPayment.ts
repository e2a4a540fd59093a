import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import type { PosService } from '@/data/services/PosService';

/**
 * The return link's success flag is the phone's word only: a payment counts once the server
 * reports the order's transaction paid. Any doubt (no transaction, a refusal, a failure) is "no".
 */
export async function confirmPosPayment(
  posService: Pick<PosService, 'posStatus'>,
  order: OrderDetail,
  crashlytics: () => CrashlyticsImplementation = () => CrashlyticsImplementation.instance,
): Promise<boolean> {
  if (order.posTransId === '') return false;
  try {
    const reply = await posService.posStatus(order.posTransId);
    return reply.httpStatus === undefined && reply.statusCode === '0000';
  } catch {
    crashlytics().writeLog(
      `[ERROR] Point-of-sale payment check failed for order ${order.transportationId}`,
    );
    return false;
  }
}
