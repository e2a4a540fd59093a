import React from 'react';
import { Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { toastConfig as messageToastConfig } from '@/core/shared/toastConfig';
import { Text } from '@/platform/text';

import { AppColors } from './AppColors';
import { kanit } from './kanit';
import { KanitGate } from './KanitGate';

/** The toast type the host draws by default; every other type gets the same look. */
export const APP_TOAST_TYPE = 'appToast';

export const TOAST_VISIBILITY_MS = 2300;
export const TOAST_ANIMATION_MS = 250;

/** Rough height of a one-line toast, to centre it on the screen. */
const TOAST_HEIGHT = 40;

function AppToast({ text1 }: ToastConfigParams<unknown>): React.JSX.Element {
  const toast = (
    // Never tapped; a hidden toast must not take the taps meant for what is under it.
    <View style={styles.toast} testID="app-toast" pointerEvents="none">
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
  // The host draws its hidden toast from the start; only a toast with text needs Kanit.
  return text1 ? <KanitGate>{toast}</KanitGate> : toast;
}

const renderToast = (params: ToastConfigParams<unknown>): React.ReactNode => (
  <AppToast {...params} />
);

const toastConfig: ToastConfig = {
  [APP_TOAST_TYPE]: renderToast,
  success: renderToast,
  error: renderToast,
  info: renderToast,
  // toastMaker's own toasts keep their look
  ...messageToastConfig,
};

/** The toast host of the root screen: short white text on translucent black, mid-screen. */
export function AppToastHost(): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <Toast
      config={toastConfig}
      type={APP_TOAST_TYPE}
      position="top"
      topOffset={Math.max(0, height / 2 - TOAST_HEIGHT / 2)}
      visibilityTime={TOAST_VISIBILITY_MS}
      swipeable={false}
      animationConfig={{
        type: 'timing',
        duration: TOAST_ANIMATION_MS,
        easing: Easing.in(Easing.ease),
      }}
    />
  );
}

const styles = StyleSheet.create({
  toast: {
    backgroundColor: AppColors.toastBackground,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginHorizontal: 24,
  },
  text: {
    ...kanit('400', 10),
    color: AppColors.white,
    textAlign: 'center',
    writingDirection: 'ltr',
  },
});
