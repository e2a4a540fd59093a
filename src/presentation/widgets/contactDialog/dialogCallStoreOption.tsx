import React from 'react';

import { showDialog } from '@/core/router/rootNavigation';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { makeCallStaff } from '@/presentation/voip/makeCallStaff';
import type { VoipCallContext } from '@/presentation/voip/VoipCallContext';

import { ContactDialogFrame } from './ContactDialogFrame';
import { ContactDialogTexts } from './contactDialogTexts';
import { ContactRow } from './ContactRow';
import { onThisPage } from './onThisPage';

function storeLabel(storeName: string, isHub: boolean): string {
  return `${ContactDialogTexts.branch} ${storeName} ${isHub ? ContactDialogTexts.hub : ''}`;
}

/**
 * The stores of the order: its own store when the order has no customer contact, then one row
 * per pick-up store. Each voice call goes to the store of its row.
 */
export function dialogCallStoreOption(context: VoipCallContext, order: OrderDetail): Promise<void> {
  const { store } = order;
  const destinations = order.destinationList ?? [];
  // One row per pick-up store that both lists know of.
  const rows = Math.min(order.productListByStore?.length ?? 0, destinations.length);
  return showDialog<void>(
    (close) => (
      <ContactDialogFrame
        title={ContactDialogTexts.contactStore}
        close={() => close()}
        testID="contact-store-dialog"
      >
        {!order.isCustomer ? (
          <ContactRow
            label={storeLabel(store.storeName, false)}
            detail={`${ContactDialogTexts.branchCode} ${store.storeId}`}
            number={store.storeTel}
            isVoip={store.isVoIP}
            onVoipCall={() => void makeCallStaff(context, order)}
            testID="contact-own-store"
          />
        ) : null}
        {destinations.slice(0, rows).map((destination, index) => {
          const isHub = destination.destType !== 1;
          return (
            <ContactRow
              // rows of one order keep their positions while the dialog is shown
              key={index}
              label={storeLabel(destination.storeName, isHub)}
              detail={`${ContactDialogTexts.branchCode} ${destination.storeId}`}
              number={destination.storeTel}
              isVoip={!isHub && store.isVoIP}
              onVoipCall={() =>
                void makeCallStaff(context, order, {
                  storeId: destination.storeId,
                  storeName: destination.storeName,
                })
              }
              testID={`contact-destination-${index}`}
            />
          );
        })}
      </ContactDialogFrame>
    ),
    onThisPage(context),
  ).then(() => undefined);
}
