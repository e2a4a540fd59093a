import React from 'react';

import { showDialog } from '@/core/router/rootNavigation';
import { DialogMsgOneAnsView } from '@/presentation/widgets/DialogMsgOneAnsView';

/** The one-answer dialogs of the order screen. */
export interface OrderDetailDialogs {
  /** True when the button was pressed, false when a tap outside closed it. */
  alert(message: string): Promise<boolean>;
  /** Resolves when its button is pressed (nothing else closes it). */
  cancellationNotice(): Promise<void>;
}

export const orderDetailDialogs: OrderDetailDialogs = {
  async alert(message) {
    const pressed = await showDialog<boolean>((close) => (
      <DialogMsgOneAnsView title="แจ้งเตือน" message={message} onPress={() => close(true)} />
    ));
    return pressed === true;
  },
  async cancellationNotice() {
    await showDialog(
      (close) => (
        <DialogMsgOneAnsView
          title="แจ้งเตือน"
          message={'กรุณานำสินค้าเข้าร้าน\nให้ผู้ช่วยฯขึ้นไปตรวจสอบ\nเพื่อทำการยกเลิกออเดอร์'}
          buttonText="ตกลง"
          onPress={() => close()}
        />
      ),
      { barrierDismissible: false, backDismissible: false },
    );
  },
};
