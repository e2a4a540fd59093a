/*
 * Lays out a dialog around a picture that the caller has already built, with the name below it and
 * one button that closes it. The remark and the options are drawn only when the caller asks for
 * details, so without them those two props have no effect on the screen.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProductOptions } from '@/data/models/response/ProductOptions';
import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogBox } from '@/presentation/widgets/DialogBox';
import { DialogButton } from '@/presentation/widgets/DialogButton';

import { ProductOptionWidget } from './ProductOptionWidget';

export interface DialogImageViewProps {
  name: string;
  remark: string;
  options: readonly ProductOptions[];
  /**
   * A ready element, so the caller decides its size, source and fallback.
   */
  image: React.ReactNode;
  buttonText: string;
  showDetails: boolean;
  onClose: () => void;
}

/** A goods picture with its name and, for an item, its remark and free options. */
export function DialogImageView({
  name,
  remark,
  options,
  image,
  buttonText,
  showDetails,
  onClose,
}: DialogImageViewProps): React.JSX.Element {
  // The hook follows the window, so the dialog keeps 80% of its width after a rotation: 400 dp
  // gives 320.
  const { width } = useWindowDimensions();
  return (
    <DialogBox width={width * 0.8} testID="dialog-image-view">
      <View style={styles.centre}>{image}</View>
      <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
        {name}
      </Text>
      {showDetails ? (
        <View style={styles.details}>
          <Text style={styles.label}>
            {'หมายเหตุ : '}
            <Text style={styles.value}>{remark === '' ? '-' : remark}</Text>
          </Text>
          <ProductOptionWidget options={options} />
        </View>
      ) : null}
      <DialogButton
        label={buttonText}
        color={AppColors.green}
        onPress={onClose}
        style={styles.button}
      />
    </DialogBox>
  );
}

/**
 * The nested value style sets just a colour, as text inside a Text inherits the font of the label
 * around it.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  name: { ...kanit('500', 16), color: '#000000', marginTop: 12 },
  details: { marginTop: 8, gap: 6 },
  label: { ...kanit('400', 14), color: '#606060' },
  value: { color: '#000000' },
  button: { marginTop: 16 },
});
