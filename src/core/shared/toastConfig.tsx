import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Text } from '@/platform/text';

import { MESSAGE_TOAST } from './toastMaker';

function MessageToast({ text1 }: ToastConfigParams<unknown>) {
  return (
    // A toast is never tapped: a hidden one keeps its place on screen while it fades, and must
    // not take the taps meant for what is under it.
    <View style={styles.box} pointerEvents="none">
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

/** Pass to the root's `<Toast config={toastConfig} />`. */
export const toastConfig: ToastConfig = {
  [MESSAGE_TOAST]: (params) => <MessageToast {...params} />,
};

const styles = StyleSheet.create({
  box: {
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
