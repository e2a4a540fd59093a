/*
 * Lists the stamps to hand over, one row each with picture, label and quantity, above a single
 * button that acknowledges them. The rows are worked out by stampRows from the two rewards and the
 * config, then kept in state for as long as the dialog is mounted. Each row's picture tracks its
 * own loading, so one failed address leaves the others alone.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RewardDetail } from '@/data/models/common/RewardDetail';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import { Text } from '@/platform/text';
import { Picture } from '@/presentation/pictures/Picture';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogBox } from '@/presentation/widgets/DialogBox';
import { DialogButton } from '@/presentation/widgets/DialogButton';

import { stampRows } from './stampRows';

/**
 * The picture style below repeats this 40 for its width and height, so the two have to change
 * together.
 */
const PICTURE_SIZE = 40;

/**
 * Stands in for a stamp in two places: alone when there is no picture to load, and under the image
 * while it is loading.
 */
function DefaultStamp(): React.JSX.Element {
  return (
    <View style={styles.picture} testID="stamp-default-picture">
      <Picture name="images/defaultpic.png" size={PICTURE_SIZE} />
    </View>
  );
}

/** The stamp's picture fades in over the default one, which also replaces a failed load. */
function StampPicture({ address }: { address: string }): React.JSX.Element {
  const [loaded, setLoaded] = useState(false);
  // Never set back to false, so after one error the row keeps the default picture until the dialog
  // is opened again.
  const [failed, setFailed] = useState(false);
  // An empty address and a lone dash both mean no picture, so no request is made for them.
  if (address === '' || address === '-' || failed) return <DefaultStamp />;
  return (
    <View style={styles.picture}>
      {loaded ? null : <DefaultStamp />}
      <Image
        source={{ uri: address }}
        style={[StyleSheet.absoluteFill, styles.picture]}
        contentFit="contain"
        transition={200}
        // the dialog's text names the stamps: the picture is decoration to a screen reader
        aria-hidden
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
        testID="stamp-picture"
      />
    </View>
  );
}

export interface DialogStampWarningProps {
  stamp1?: RewardDetail;
  stamp3?: RewardDetail;
  config: ConfigModel;
  onClose: () => void;
  /** Runs after the dialog closed. */
  onAcknowledge?: () => void;
}

/** The stamps the rider hands to the customer. */
export function DialogStampWarning({
  stamp1,
  stamp3,
  config,
  onClose,
  onAcknowledge,
}: DialogStampWarningProps): React.JSX.Element {
  // The picture addresses are read once, when the dialog opens.
  const [rows] = useState(() => stampRows(stamp1, stamp3, config));
  // The label serves as the row's key, so two rows must not share one. With no rows, the title and
  // button still show.
  return (
    <DialogBox testID="dialog-stamp-warning">
      <Text style={styles.title}>แสตมป์ดวงแจกลูกค้า</Text>
      {rows.map((row) => (
        <View key={row.label} style={styles.row} testID="stamp-row">
          <StampPicture address={row.picture} />
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.qty} numberOfLines={1}>{`${row.qty} ดวง`}</Text>
        </View>
      ))}
      <DialogButton
        label="รับทราบ"
        color={AppColors.green}
        onPress={() => {
          // Closing is called first, so whatever the acknowledgement opens or changes comes after
          // the request to close this dialog.
          onClose();
          onAcknowledge?.();
        }}
        style={styles.button}
      />
    </DialogBox>
  );
}

/**
 * The label takes the free width, which pushes the quantity to the right edge of the row.
 */
const styles = StyleSheet.create({
  title: { ...kanit('500', 18), color: '#000000', textAlign: 'center', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E7E7E7',
    borderRadius: 8,
    padding: 8,
    marginTop: 8,
    gap: 8,
  },
  picture: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { ...kanit('400', 14), color: '#000000', flex: 1 },
  qty: { ...kanit('500', 14), color: '#000000' },
  button: { marginTop: 16 },
});
