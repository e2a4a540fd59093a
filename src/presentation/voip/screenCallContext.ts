import { ConfigurationKey } from '@/core/helper/ConfigurationKey';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { VoipCustomItems } from '@/data/models/voip/VoipCustomItems';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { typeSendOf } from '@/presentation/blocs/voip/typeSendOf';

/** The rider's display name, or null when none is stored. */
export async function storedRiderName(): Promise<string | null> {
  const configuration = await ConfigurationHelper.getConfiguration();
  return configuration[ConfigurationKey.riderName] ?? null;
}

/**
 * The call screen's copy of an outgoing call's context: what the screen shows and what its
 * retry sends, so it carries the same type as the first attempt.
 */
export function screenCallContext(
  order: OrderDetail,
  nameRider: string | null,
  typeShow: '1' | '4',
  store: { storeId: string; storeName: string } = order.store,
): VoipCustomItems {
  return new VoipCustomItems({
    orderid: order.orderId,
    nameRider,
    nameCustomer: order.customer.customerName,
    ordernum: order.orderNo,
    typeSend: typeSendOf(order.serviceCode),
    typeShow,
    storeid: store.storeId,
    storename: store.storeName,
  });
}
