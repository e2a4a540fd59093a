import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { externalLinksPort } from '@/platform/links';
import { Picture } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogButton } from '@/presentation/widgets/DialogButton';

import { GatePage } from './GatePage';
import { GateTexts } from './GateTexts';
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
    <GatePage
      testID="new-version-update-page"
      barColor={AppColors.brandBlue}
      picture={<Picture name="images/new_ver_bg.png" size={window.width} />}
      title={GateTexts.newVersionTitle}
      titleStyle={styles.title}
      body={GateTexts.newVersionBody}
    >
      <DialogButton
        label={GateTexts.update}
        color={AppColors.brandBlue}
        onPress={openStoreListing}
        style={styles.button}
      />
    </GatePage>
  );
}

const styles = StyleSheet.create({
  title: { ...kanit('500', 24), color: AppColors.brandBlue, textAlign: 'center', marginTop: 24 },
  button: { width: 220, height: 45, minHeight: 45, borderRadius: 22.5, marginTop: 24 },
});
