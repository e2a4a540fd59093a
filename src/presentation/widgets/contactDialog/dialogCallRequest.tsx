/*
 * Builds the first contact dialog, which asks whom to call and hands over to the customer or store
 * dialog. Nothing is shown here: the caller passes the returned render function to showDialog. The
 * context, order and configs are captured when the request is made and passed on unchanged to the
 * dialog that follows.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { DialogRender } from '@/core/router/rootNavigation';
import type { Config } from '@/data/models/config/Config';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';
import type { VoipCallContext } from '@/presentation/voip/VoipCallContext';

import { ContactDialogFrame } from './ContactDialogFrame';
import { ContactDialogTexts } from './contactDialogTexts';
import { dialogCallCustomerOption } from './dialogCallCustomerOption';
import { dialogCallStoreOption } from './dialogCallStoreOption';

function ChoiceRow({ label, onPress }: { label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

function ChoiceDialog({
  context,
  order,
  configs,
  close,
}: {
  context: VoipCallContext;
  order: OrderDetail;
  configs: readonly Config[];
  close: () => void;
}): React.JSX.Element {
  // Delivered orders lose the customer choice even when they have a customer contact; the stores
  // stay available in either case.
  const withCustomer = order.status !== 'Delivered' && order.isCustomer;
  return (
    <ContactDialogFrame
      title={ContactDialogTexts.contact}
      close={close}
      testID="contact-choice-dialog"
    >
      {withCustomer ? (
        <ChoiceRow
          label={ContactDialogTexts.customer}
          onPress={() => {
            // Closing first keeps the choice from lying beneath the next dialog. The handler still
            // holds context, order and configs, so it can go on after the close.
            close();
            void dialogCallCustomerOption(context, order, configs);
          }}
        />
      ) : null}
      <ChoiceRow
        label={ContactDialogTexts.stores}
        onPress={() => {
          // Same order as for the customer; configs are not passed because the store dialog shows
          // no warning card.
          close();
          void dialogCallStoreOption(context, order);
        }}
      />
    </ContactDialogFrame>
  );
}

/** The choice between the customer and the stores of an order, for the caller to show. */
export function dialogCallRequest(
  context: VoipCallContext,
  order: OrderDetail,
  configs: readonly Config[],
): DialogRender<void> {
  return function renderChoiceDialog(close) {
    // The wrapper calls close without arguments, so a press event can't slip through as the
    // dialog's answer.
    return <ChoiceDialog context={context} order={order} configs={configs} close={() => close()} />;
  };
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    borderTopWidth: 1,
    borderTopColor: '#F2F2F2',
    paddingVertical: 14,
    alignItems: 'center',
  },
  label: { ...kanit('400', 16), color: '#2D9CDB' },
});
