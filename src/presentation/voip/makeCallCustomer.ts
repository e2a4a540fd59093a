import { RouteNames } from '@/core/router/routeNames';
import { voipAnswerOr } from '@/data/datasources/voip/voipAnswerOr';
import { VoipPlugin } from '@/data/datasources/voip/VoipPlugin';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { permissionsPort } from '@/platform/permissions';
import { SetCurrentState } from '@/presentation/blocs/voip/CurrentCustomItemEvent';
import { MakeCallCalleeId } from '@/presentation/blocs/voip/DirectCallEvent';

import { screenCallContext, storedRiderName } from './screenCallContext';
import type { VoipCallContext } from './VoipCallContext';

/**
 * Starts a voice call to the order's customer. Without the phone permission it only asks for
 * it: the rider taps again once it is granted. A call already running is left alone.
 */
export async function makeCallCustomer(
  context: VoipCallContext,
  orderDetail: OrderDetail,
  calleeId: string,
): Promise<void> {
  const permissions = permissionsPort.get();
  if ((await permissions.status('phone')) !== 'granted') {
    await permissions.request('phone');
    return;
  }
  const onCall = await voipAnswerOr(() => VoipPlugin.checkOnCalling(), false, 'makeCallCustomer');
  const nameRider = await storedRiderName();
  if (onCall) return;
  const customItems = screenCallContext(orderDetail, nameRider, '4');
  context.currentCustomItem.add(new SetCurrentState(customItems, calleeId));
  context.navigator.pushNamed(RouteNames.voipPage);
  context.directCall.add(new MakeCallCalleeId(calleeId, orderDetail));
}
