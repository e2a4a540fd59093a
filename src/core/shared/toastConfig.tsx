import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Text } from '@/platform/text';

import { MESSAGE_TOAST } from './toastMaker';

function MessageToast({ text1 }: ToastConfigParams<unknown>) {
  return (
    <View style={styles.box}>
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
