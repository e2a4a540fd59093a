/*
 * Implements the dialogs that the status buttons open, each as a promise that the caller awaits
 * before its step goes on. Dialogs that ask something resolve to a strict boolean; the others
 * resolve to nothing once closed, and the caller does not learn what was done in them. Because the
 * caller stays busy while it waits, a second press cannot stack another dialog on top.
 */
import React from 'react';
import { Dimensions } from 'react-native';

import { showDialog } from '@/core/router/rootNavigation';
import { DialogAdjustOrder } from '@/presentation/pages/orderDetail/dialogs/DialogAdjustOrder';
import { DialogCancelOrder } from '@/presentation/pages/orderDetail/dialogs/DialogCancelOrder';
import { SelectDestinationDialog } from '@/presentation/pages/orderDetail/dialogs/SelectDestinationDialog';
import { DialogStampWarning } from '@/presentation/pages/orderDetail/widgets/DialogStampWarning';
import { DialogConfirmView } from '@/presentation/widgets/DialogConfirmView';
import { DialogMsgOneAnsView } from '@/presentation/widgets/DialogMsgOneAnsView';

import type { ButtonSectionDialogs } from './ButtonSectionDialogs';

/**
 * Neither a tap outside nor the back key closes a dialog shown with this, so it ends only through
 * its own `onClose`. The order adjustment and the cancellation use it.
 */
const fixed = { barrierDismissible: false, backDismissible: false };

/** The status buttons' dialogs on the root dialog host. */
export const buttonSectionDialogs: ButtonSectionDialogs = {
  async selectDestination(order, riderId, isChangeLocation) {
    await showDialog((close) => (
      <SelectDestinationDialog
        orderDetail={order}
        riderId={riderId}
        isChangeLocation={isChangeLocation}
        onClose={() => close()}
      />
    ));
  },
  async adjustOrder(order, riderId) {
    await showDialog(
      (close) => (
        <DialogAdjustOrder orderDetail={order} riderId={riderId} onClose={() => close()} />
      ),
      fixed,
    );
  },
  async cancelOrder(order, riderId) {
    await showDialog(
      (close) => (
        <DialogCancelOrder orderDetail={order} riderId={riderId} onClose={() => close()} />
      ),
      fixed,
    );
  },
  async stamp(stamp1, stamp3, config) {
    const pressed = await showDialog<boolean>((close) => (
      <DialogStampWarning
        stamp1={stamp1}
        stamp3={stamp3}
        config={config}
        onClose={() => close(true)}
      />
    ));
    // Only the dialog's own button closes with true. Closing it another way gives no true value,
    // which counts as not handed over and stops the step.
    return pressed === true;
  },
  async confirmDelivery() {
    const confirmed = await showDialog<boolean>((close) => (
      <DialogConfirmView
        title="ยืนยันการส่งสินค้า"
        confirmText="ยืนยันการส่งสินค้า"
        cancelText="ยกเลิก"
        onCancel={() => close(false)}
        onConfirm={() => close(true)}
      />
    ));
    // Cancelling closes with false and a dismissal brings no true, so both come out as a refusal.
    return confirmed === true;
  },
  // There is no answer to return: the caller ends its press after this, and the rider has to press
  // the button again to pay.
  async topupWarning() {
    await showDialog((close) => (
      <DialogMsgOneAnsView
        title="ระวังมิจฉาชีพหลอกเติมเงิน!"
        titleStyle={{ color: '#FA4F35' }}
        message={'ต้องรับเงินสดจากลูกค้าแล้วเท่านั้น\nจึงกดยืนยันชำระเงิน'}
        buttonText="รับทราบ"
        width={Dimensions.get('window').width - 40}
        onPress={() => close()}
      />
    ));
  },
};
