/*
 * Draws the bar of status buttons and links it to the object that carries out their steps. The
 * buttons are worked out afresh on each render from the order, the item check state and the
 * config, while the object behind them is created once and keeps its flags. A press hands that
 * object the action together with the inputs of the current render.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { CheckStateAdjustOrderBloc } from '@/presentation/blocs/checkStateAdjustOrder/CheckStateAdjustOrderBloc';
import { DeliveryTypeBloc } from '@/presentation/blocs/deliveryType/DeliveryTypeBloc';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { DialogButton } from '@/presentation/widgets/DialogButton';

import type { ButtonSectionDialogs } from './ButtonSectionDialogs';
import { buttonSectionDialogs } from './buttonSectionDialogs';
import { orderButtons } from './orderButtons';
import { OrderTransButtonSection, type ButtonSectionInputs } from './OrderTransButtonSection';

/** The bar of status buttons at the foot of the order screen. */
export function OrdertransButtonSection({
  dialogs = buttonSectionDialogs,
  ...inputs
}: ButtonSectionInputs & { dialogs?: ButtonSectionDialogs }): React.JSX.Element {
  const ordertrans = useBloc(OrdertransBloc);
  const checkBloc = useBloc(CheckStateAdjustOrderBloc);
  const deliveryTypes = useBloc(DeliveryTypeBloc);
  // Subscribing here redraws the bar when the item check moves on, for example to enable the
  // items-complete button once all is ticked.
  const check = useBlocState(checkBloc);
  const navigator = useRootNavigatorKey();
  // The initializer runs on the first render only. Building the section on each render would reset
  // its flags, letting a second press post again and the top-up warning repeat. The blocs,
  // navigator and dialogs of that first render are therefore the ones it keeps.
  const [section] = useState(
    () =>
      new OrderTransButtonSection({
        ordertrans,
        checkState: checkBloc,
        deliveryTypes,
        replaceWith: (route) => {
          // A build without the next page keeps the order on screen rather than drop it.
          if (!navigator.isPushable(route)) return;
          navigator.replaceWith(route);
        },
        dialogs,
      }),
  );
  // A disabled button gets no `onPress` at all, so its press never reaches the section.
  const buttons = orderButtons(inputs.orderDetail, check, inputs.config);
  return (
    <View style={styles.bar} testID="status-buttons">
      {buttons.map((button) => (
        <DialogButton
          key={button.action}
          label={button.label}
          color={button.color}
          onPress={button.enabled ? () => void section.press(button.action, inputs) : undefined}
          style={styles.button}
          testID={`status-button-${button.action}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  button: { flex: 1 },
});
