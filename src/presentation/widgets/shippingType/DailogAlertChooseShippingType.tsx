/*
 * Shows a title, a message and one button inside the shared shipping-type panel. The title and the
 * button's label and action each have a default that the caller may replace. When no action is
 * given, the button uses the close function of the surrounding dialog scope.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HexColor } from '@/core/shared/HexColor';
import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogButton } from '@/presentation/widgets/DialogButton';
import { useDialogClose } from '@/presentation/widgets/DialogScope';

import { ShippingTypePanel } from './ShippingTypePanel';
import { ShippingTypePopupText } from './ShippingTypePopupText';

export interface DailogAlertChooseShippingTypeProps {
  body: string;
  /** The failure happened during the first choice. */
  isFirstChoose: boolean;
  /** The failure was a thrown error. */
  isError: boolean;
  /** What the button does; without it the button closes the dialog. */
  onPressed?: () => void;
  title?: string;
  buttonText?: string;
}

/**
 * The order matters: an explicit title wins, then a thrown error, then which choice failed. With
 * isError and isFirstChoose both true the error title is shown. The test is against undefined, so
 * an empty title is kept and does not fall back.
 */
function titleOf(props: DailogAlertChooseShippingTypeProps): string {
  if (props.title !== undefined) return props.title;
  if (props.isError) return ShippingTypePopupText.errorTitle;
  return props.isFirstChoose
    ? ShippingTypePopupText.firstChooseFailedTitle
    : ShippingTypePopupText.switchFailedTitle;
}

/** A one-button alert about job types. */
export function DailogAlertChooseShippingType(
  props: DailogAlertChooseShippingTypeProps,
): React.JSX.Element {
  const close = useDialogClose();
  // A given onPressed replaces closing rather than adding to it, so a caller that also wants the
  // dialog gone must close it there. Where the scope supplies no close function, the default press
  // does nothing.
  const press = props.onPressed ?? (() => close?.());
  return (
    <ShippingTypePanel testID="dailog-alert-choose-shipping-type">
      <Text style={styles.title}>{titleOf(props)}</Text>
      <Text style={styles.body}>{props.body}</Text>
      <View style={styles.buttonRow}>
        <DialogButton
          label={props.buttonText ?? ShippingTypePopupText.close}
          color={new HexColor('00A651').css}
          onPress={press}
          style={styles.button}
        />
      </View>
    </ShippingTypePanel>
  );
}

const styles = StyleSheet.create({
  title: { ...kanit('500', 18), color: AppColors.black, textAlign: 'center' },
  body: { ...kanit('400', 16), color: AppColors.black, textAlign: 'center', marginTop: 8 },
  buttonRow: { alignItems: 'center', marginTop: 16 },
  button: { minWidth: 140 },
});
