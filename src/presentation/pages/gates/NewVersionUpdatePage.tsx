import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { externalLinksPort } from '../../../platform/links';
import { AppColors } from '../../theme/AppColors';
import { kanit } from '../../theme/kanit';
import { DialogButton } from '../../widgets/DialogButton';
import { GateTexts } from './GateTexts';
import { GateTopBar } from './GateTopBar';
import { NewVersionPicture } from './NewVersionPicture';
import { storeListingAddress } from './storeListingAddress';

/** The launch is not looked at: a failure leaves the page as it is. */
function openStoreListing(): void {
  storeListingAddress()
    .then((address) => externalLinksPort.get().openUrl(address))
    .catch(() => undefined);
}

/**
 * Shown in place of a screen's content while the installed version is too old. Its only way
 * on is the store; the screen that shows it handles the back key.
 */
export function NewVersionUpdatePage(): React.JSX.Element {
  const window = useWindowDimensions();
  return (
    <View style={styles.page} testID="new-version-update-page">
      <GateTopBar color={AppColors.brandBlue} />
      <ScrollView contentContainerStyle={styles.content}>
        <NewVersionPicture width={window.width} />
        <View style={styles.texts}>
          <Text style={styles.title}>{GateTexts.newVersionTitle}</Text>
          <Text style={styles.body}>{GateTexts.newVersionBody}</Text>
          <DialogButton
            label={GateTexts.update}
            color={AppColors.brandBlue}
            onPress={openStoreListing}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  texts: { alignItems: 'center', paddingHorizontal: 24 },
  title: { ...kanit('500', 24), color: AppColors.brandBlue, textAlign: 'center', marginTop: 24 },
  body: { ...kanit('400', 16), color: AppColors.black, textAlign: 'center', marginTop: 12 },
  button: { width: 220, height: 45, minHeight: 45, borderRadius: 22.5, marginTop: 24 },
});
