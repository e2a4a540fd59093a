/*
 * Opens a dialog with the QR code the rider shows to store staff. qrContentOf picks the content
 * from the order, QrDialog draws it, and the exported function wraps the two in showDialog.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { showDialog } from '@/core/router/rootNavigation';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogBox } from '@/presentation/widgets/DialogBox';
import { DialogButton } from '@/presentation/widgets/DialogButton';
import { QrCodePicture } from '@/presentation/widgets/qrCode/QrCodePicture';

import { qrContentOf } from './qrContentOf';

function QrDialog({ order, onClose }: { order: OrderDetail; onClose: () => void }) {
  const { width } = useWindowDimensions();
  // Content can be empty, as when no stop matches the next destination. A blank square of the same
  // size then takes the code's place, so the text and button do not move. On a width of 390 the
  // box is 312 and the code 195.
  const content = qrContentOf(order);
  return (
    <DialogBox width={width * 0.8} testID="qr-dialog">
      <View style={styles.centre}>
        {content === '' ? (
          <View style={{ width: width / 2, height: width / 2 }} testID="qr-empty" />
        ) : (
          <QrCodePicture value={content} size={width / 2} testID="qr-code" />
        )}
        <Text style={styles.text}>{'กรุณาแสดง Qr Code\nให้กับพนักงาน'}</Text>
      </View>
      <DialogButton label="ปิด" color={AppColors.green} onPress={onClose} testID="qr-close" />
    </DialogBox>
  );
}

/** The store QR code of the order, closed by a tap outside or its button. */
export function dialogQRcodeRequest(order: OrderDetail): Promise<void> {
  // Drops whatever value the dialog resolves with, so callers can only wait for it; a rejection
  // still reaches them.
  return showDialog((close) => <QrDialog order={order} onClose={() => close()} />).then(
    () => undefined,
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  text: { ...kanit('400', 16), color: '#000000', textAlign: 'center', marginVertical: 16 },
});
