/*
 * Draws a labelled password input with an eye button beside it and an optional error line below.
 * It keeps no state: the text, the hidden flag and the error come from the parent, and typing or
 * pressing the eye only calls back, so nothing changes until the parent renders it with new props.
 * The eye's touch margin is computed once and used both for the button and for the gap that ends
 * the input.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { Text, TextInput } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';
import { MIN_TOUCH_DP, touchSlop } from '@/presentation/widgets/touchSlop';

export interface PasswordFieldProps {
  value: string;
  hint: string;
  /**
   * Undefined leaves the error line out of the layout.
   */
  error?: string;
  /**
   * Drives the masking, the keyboard type, the eye's slash and its spoken label together, so these
   * cannot disagree.
   */
  hidden: boolean;
  onChangeText: (text: string) => void;
  onToggle: () => void;
  /**
   * Must differ between fields on one screen, since the eye's id is built from it: 'new-password'
   * gives 'new-password-eye'.
   */
  testID: string;
}

const EYE_SIZE = 20;
/**
 * Extra touch area around the 20-unit icon. The input's right margin reads its left side, so a
 * change of icon size moves both.
 */
const EYE_SLOP = touchSlop({ width: EYE_SIZE, height: EYE_SIZE });

/**
 * Drawn on a 24-unit grid and scaled to EYE_SIZE. The slash shows the present state, hidden text,
 * while the button's spoken label names the action a press performs.
 */
function EyeIcon({ slashed }: { slashed: boolean }): React.JSX.Element {
  return (
    <Svg width={EYE_SIZE} height={EYE_SIZE} viewBox="0 0 24 24">
      <Path
        d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z"
        fill="none"
        stroke="#555"
        strokeWidth={2}
      />
      <Circle cx={12} cy={12} r={3} fill="#555" />
      {slashed ? <Line x1={3} y1={3} x2={21} y2={21} stroke="#555" strokeWidth={2} /> : null}
    </Svg>
  );
}

/**
 * One password line with its show/hide eye. The text is never corrected, suggested or
 * remembered by the keyboard, also while it is shown.
 */
export function PasswordField({
  value,
  hint,
  error,
  hidden,
  onChangeText,
  onToggle,
  testID,
}: PasswordFieldProps): React.JSX.Element {
  // The hint also serves as the accessibility label, because a placeholder disappears once text is
  // typed.
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <TextInput
          testID={testID}
          style={styles.input}
          value={value}
          placeholder={hint}
          accessibilityLabel={hint}
          placeholderTextColor={AppColors.grey}
          secureTextEntry={hidden}
          keyboardType={hidden ? 'default' : 'visible-password'}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          importantForAutofill="no"
          textContentType="newPassword"
          spellCheck={false}
          onChangeText={onChangeText}
        />
        <Pressable
          testID={`${testID}-eye`}
          accessibilityRole="button"
          accessibilityLabel={hidden ? ScreenReaderNames.showPassword : ScreenReaderNames.hidePassword}
          onPress={onToggle}
          hitSlop={EYE_SLOP}
        >
          <EyeIcon slashed={hidden} />
        </Pressable>
      </View>
      {error !== undefined ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The bottom border belongs to the row, so the line runs under the input and the eye alike.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.grey,
  },
  // The field stops where the eye's touch area begins.
  input: {
    flex: 1,
    ...kanit('400', 16),
    color: AppColors.black,
    paddingVertical: 8,
    minHeight: MIN_TOUCH_DP,
    marginRight: EYE_SLOP.left,
  },
  error: { ...kanit('400', 12), color: AppColors.red, marginTop: 4 },
});
