import { RouteNames } from '@/core/router/routeNames';
import { toastMaker } from '@/core/shared/toastMaker';
import { voipAnswerOr } from '@/data/datasources/voip/voipAnswerOr';
import { VoipPlugin } from '@/data/datasources/voip/VoipPlugin';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { permissionsPort } from '@/platform/permissions';
import { SetCurrentState } from '@/presentation/blocs/voip/CurrentCustomItemEvent';
import { MakeCallOrderId, type CalledStore } from '@/presentation/blocs/voip/DirectCallEvent';

import { screenCallContext, storedRiderName } from './screenCallContext';
import type { VoipCallContext } from './VoipCallContext';
import { VoipStarterTexts } from './voipStarterTexts';

/**
 * Starts a voice call to a store of the order: the tapped store, or the order's own store.
 * It needs the phone permission granted and the right to draw over other applications (the
 * floating call bubble); a call already running is left alone.
 */
export async function makeCallStaff(
  context: VoipCallContext,
  orderDetail: OrderDetail,
  store: CalledStore = orderDetail.store,
): Promise<void> {
  const phone = await permissionsPort.get().status('phone');
  const overlay = await voipAnswerOr(
    () => VoipPlugin.checkPermissionOverlay(),
    false,
    'makeCallStaff',
  );
  // A blocked or unavailable permission cannot place a call either.
  if (phone !== 'granted' || !overlay) {
    toastMaker(VoipStarterTexts.noPermission);
    return;
  }
  const onCall = await voipAnswerOr(() => VoipPlugin.checkOnCalling(), false, 'makeCallStaff');
  const nameRider = await storedRiderName();
  if (onCall) return;
  const customItems = screenCallContext(orderDetail, nameRider, '1', store);
  context.currentCustomItem.add(new SetCurrentState(customItems));
  context.navigator.pushNamed(RouteNames.voipPage);
  context.directCall.add(new MakeCallOrderId(orderDetail, store));
}
