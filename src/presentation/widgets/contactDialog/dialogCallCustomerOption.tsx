/*
 * Opens the dialog with the customer's contact rows above the privacy warning. The warning texts
 * are worked out from the configs once, before the dialog is shown. Telephone calls are handled
 * inside each row, while voice calls come back here and go on to makeCallCustomer. The returned
 * promise settles when showDialog's does and carries no value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { showDialog } from '@/core/router/rootNavigation';
import type { Config } from '@/data/models/config/Config';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { makeCallCustomer } from '@/presentation/voip/makeCallCustomer';
import type { VoipCallContext } from '@/presentation/voip/VoipCallContext';

import { ContactDialogFrame } from './ContactDialogFrame';
import { ContactDialogTexts } from './contactDialogTexts';
import { ContactRow } from './ContactRow';
import { onThisPage } from './onThisPage';
import { pdpaWarningTexts } from './pdpaWarningTexts';
import { WarningCard } from './WarningCard';

/** The customer's numbers: the receiver, and the orderer when that is another number. */
export function dialogCallCustomerOption(
  context: VoipCallContext,
  order: OrderDetail,
  configs: readonly Config[],
): Promise<void> {
  const warning = pdpaWarningTexts(configs);
  const { customer } = order;
  // Shared by both rows: a voice call is addressed by customerId and not by number, so the
  // orderer's button reaches the same callee as the receiver's.
  const call = () => void makeCallCustomer(context, order, customer.customerId);
  // The orderer row needs a number that is neither empty nor equal to the receiver's as a string.
  // Receiver 0891112222 with orderer 0893334444 gives two rows; the same number twice gives one.
  return showDialog<void>(
    (close) => (
      <ContactDialogFrame
        title={ContactDialogTexts.contactCustomer}
        close={() => close()}
        testID="contact-customer-dialog"
      >
        <ContactRow
          label={ContactDialogTexts.receiver}
          number={customer.customerTel}
          isVoip={customer.isVoIP}
          onVoipCall={call}
          testID="contact-receiver"
        />
        {customer.ordererTel !== '' && customer.ordererTel !== customer.customerTel ? (
          <ContactRow
            label={ContactDialogTexts.orderer}
            number={customer.ordererTel}
            isVoip={customer.isVoIP}
            onVoipCall={call}
            testID="contact-orderer"
          />
        ) : null}
        <View style={styles.divider} />
        <WarningCard title={warning.title} message={warning.message} />
      </ContactDialogFrame>
    ),
    onThisPage(context),
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: '#F2F2F2' },
});
