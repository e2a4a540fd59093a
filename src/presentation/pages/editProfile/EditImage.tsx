/*
 * Draws the rider's photo over a header background, with a camera button in the corner that opens
 * the upload dialog. The dialog gets the rider's id and the configuration and does the sending
 * itself. When its promise settles, this band renders once more, whether or not a photo was sent.
 */
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '@/core/router/rootNavigation';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { Rider } from '@/data/models/response/Rider';
import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { ImageProfileApi } from '@/presentation/widgets/profile/ImageProfileApi';
import { useTouchSlop } from '@/presentation/widgets/useTouchSlop';

import { CameraIcon } from './CameraIcon';
import { EditProfileText as T } from './EditProfileText';
import { HeaderBackground } from './HeaderBackground';
import { UploadImageDialog } from './UploadImageDialog';

/** The photo band of the edit-profile screen, with the button that opens the photo dialog. */
export function EditImage({
  rider,
  configModel,
}: {
  rider: Rider;
  configModel: ConfigModel;
}): React.JSX.Element {
  // The count is never read. Raising it gives React a changed state, which forces a render even
  // when the rider and configuration props are the same.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // The dialog's result reaches redraw as its action, and the reducer ignores it, so closing by
  // any button leads to the same redraw.
  const openDialog = () => {
    void showDialog(() => (
      <UploadImageDialog riderId={String(rider.riderId ?? 0)} configModel={configModel} />
    )).then(redraw);
  };

  const touchArea = useTouchSlop();
  return (
    <View style={styles.band} testID="edit-image">
      <HeaderBackground />
      <ImageProfileApi imageUrl={rider.riderPhoto ?? ''} width={140} height={140} />
      <Pressable
        {...touchArea}
        testID="edit-image-button"
        accessibilityRole="button"
        style={styles.button}
        onPress={openDialog}
      >
        <CameraIcon size={16} color={AppColors.white} />
        <Text style={styles.buttonText}>{T.title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The band has a fixed height and clips its content, so the background cannot spill over the
 * sections below; the button is placed against the band's corner.
 */
const styles = StyleSheet.create({
  band: { height: 220, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  button: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  buttonText: { ...kanit('400', 12), color: AppColors.white },
});
