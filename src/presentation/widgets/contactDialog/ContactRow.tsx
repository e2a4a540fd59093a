/*
 * Renders a label with up to two round call buttons. The number is first turned into an address by
 * telephoneAddress; a null result greys the telephone button and makes its press do nothing. The
 * voice-call button depends on isVoip alone, so a row without a usable number can still offer a
 * voice call. The row keeps no state: voice calls go to the caller's callback, telephone calls to
 * the links port.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { telephoneAddress } from '@/core/utils/telephoneAddress';
import { externalLinksPort } from '@/platform/links';
import { Text } from '@/platform/text';
import { Picture } from '@/presentation/pictures';
import { kanit } from '@/presentation/theme/kanit';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';
import { touchSlop } from '@/presentation/widgets/touchSlop';

const BLUE = '#2D9CDB';
const BORDER = '#F2F2F2';
const GREEN_ICON = '#27AE60';
const GREY_ICON = '#BDBDBD';

/**
 * One contact of the contact dialogs: the label on the left, the telephone button and, where
 * the order allows it, the voice-call button on the right. Neither button closes the dialog.
 */
export function ContactRow({
  label,
  detail,
  number,
  isVoip,
  onVoipCall,
  testID,
}: {
  label: string;
  /**
   * When left out, the second line is not rendered at all; an empty string would still render a
   * Text.
   */
  detail?: string;
  number: string;
  isVoip: boolean;
  onVoipCall: () => void;
  testID?: string;
}): React.JSX.Element {
  // A number the dialler cannot take as a plain number is treated like a missing one.
  const address = telephoneAddress(number);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.label}>
        <Text style={styles.labelText} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
        {detail !== undefined ? (
          <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
            {detail}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: address === null }}
          accessibilityLabel={`${ScreenReaderNames.phoneCall} ${label}`}
          hitSlop={BUTTON_SLOP}
          testID="contact-phone"
          onPress={() => {
            // The null check is needed because accessibilityState only announces the button as
            // disabled; Pressable still delivers the press.
            if (address !== null) void externalLinksPort.get().openUrl(address);
          }}
          style={styles.button}
        >
          <Picture
            name="images/call_normal.png"
            size={22}
            color={address === null ? GREY_ICON : GREEN_ICON}
          />
        </Pressable>
        {isVoip ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${ScreenReaderNames.voipCall} ${label}`}
            hitSlop={BUTTON_SLOP}
            testID="contact-voip"
            onPress={onVoipCall}
            style={styles.button}
          >
            <Picture name="images/call_voip.png" size={22} color={GREEN_ICON} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both constants stand below the component but are read only while it renders, after the module
 * has loaded. The size feeds the slop and the button style alike; the border radius of 22 is half
 * of 44 and has to be changed along with it.
 */
const BUTTON_SIZE = 44;
const BUTTON_SLOP = touchSlop({ width: BUTTON_SIZE, height: BUTTON_SIZE });

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: BORDER,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { flex: 6 },
  labelText: { ...kanit('400', 16), color: BLUE },
  detail: { ...kanit('400', 14), color: '#BDBDBD' },
  buttons: { flex: 4, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
