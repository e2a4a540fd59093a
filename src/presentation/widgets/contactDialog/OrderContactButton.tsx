/*
 * Shows a top-bar button for orders that are not finished and opens the contact choice when it is
 * pressed. The navigator and the two blocs are bundled into one call context, which travels
 * through the choice dialog to the customer and store dialogs and on to the voice-call functions.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBloc } from '@/core/bloc';
import { showDialog } from '@/core/router/rootNavigation';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import type { Config } from '@/data/models/config/Config';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { CurrentCustomItemBloc } from '@/presentation/blocs/voip/CurrentCustomItemBloc';
import { DirectCallBloc } from '@/presentation/blocs/voip/DirectCallBloc';
import { Picture } from '@/presentation/pictures/Picture';
import type { VoipCallContext } from '@/presentation/voip/VoipCallContext';
import { MIN_TOUCH_DP } from '@/presentation/widgets/touchSlop';

import { ContactDialogTexts } from './contactDialogTexts';
import { dialogCallRequest } from './dialogCallRequest';
import { onThisPage } from './onThisPage';

/** Orders in these states have nobody left to call. */
const FINISHED = new Set(['Delivered', 'FailedAttempt', 'Closed']);

/** The telephone symbol of the order detail's top bar: opens the contact dialog. */
export function OrderContactButton({
  orderDetail,
  configs,
}: {
  orderDetail: OrderDetail;
  configs: readonly Config[];
}): React.JSX.Element | null {
  const navigator = useRootNavigatorKey();
  const directCall = useBloc(DirectCallBloc);
  const currentCustomItem = useBloc(CurrentCustomItemBloc);
  // Memoised so that the context keeps its identity until the navigator or one of the blocs
  // changes.
  const context = useMemo<VoipCallContext>(
    () => ({ navigator, directCall, currentCustomItem }),
    [navigator, directCall, currentCustomItem],
  );
  // This return has to stay below the hooks: the status can change between renders, and React
  // needs the same hooks to run in each one.
  if (FINISHED.has(orderDetail.status)) return null;
  // The dialog content and its options are built inside onPress, so the stack depth is the one at
  // the moment of the press, not of the render.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ContactDialogTexts.contact}
      testID="order-contact-button"
      onPress={() =>
        void showDialog(dialogCallRequest(context, orderDetail, configs), onThisPage(context))
      }
      style={styles.button}
    >
      <Picture name="images/telephone01.png" size={24} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 8,
    minWidth: MIN_TOUCH_DP,
    minHeight: MIN_TOUCH_DP,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
