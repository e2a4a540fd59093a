/*
 * Lets the rider pick a gallery picture, previews it and sends it as base64 text to RiderBloc.
 * Picking only stores the picture in local state; the file is read when confirm is pressed, and
 * the dialog closes right after the event is added. Both steps are asynchronous, so each checks
 * the live flag after its wait, in case the dialog has closed meanwhile.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { useBloc } from '@/core/bloc';
import { closeTopDialog } from '@/core/router/rootNavigation';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import { Rider } from '@/data/models/response/Rider';
import { galleryPort, type PickedPicture } from '@/platform/gallery';
import { Text } from '@/platform/text';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { UpdateRiderProfile } from '@/presentation/blocs/rider/RiderEvent';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogBox } from '@/presentation/widgets/DialogBox';
import { DialogButtonRow } from '@/presentation/widgets/DialogButtonRow';
import { useDialogClose } from '@/presentation/widgets/DialogScope';

import { CameraIcon } from './CameraIcon';
import { EditProfileText as T } from './EditProfileText';

/**
 * Shared by the box and the preview, so the picture covers the camera icon completely.
 */
const PICTURE_SIZE = 280;

export interface UploadImageDialogProps {
  /** The rider id as decimal text. */
  riderId: string;
  configModel: ConfigModel;
}

/** Picks a new profile photo from the gallery and sends it; the server reply is not awaited. */
export function UploadImageDialog({ riderId, configModel }: UploadImageDialogProps): React.JSX.Element {
  const riderBloc = useBloc(RiderBloc);
  const window = useWindowDimensions();
  const close = useDialogClose() ?? closeTopDialog;
  // The lazy initializer fetches the port once, so picking, reading and clearing all use the same
  // gallery object for the dialog's lifetime.
  const [gallery] = useState(() => galleryPort.get());
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const live = useRef(true);
  // a second tap while the file is read must not send the photo twice
  const sending = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A null result leaves the earlier choice in place, so backing out of a second pick keeps the
  // first preview.
  const getImage = async () => {
    const picked = await gallery.pickPicture({ maxWidth: 1000, maxHeight: 1000 });
    if (picked !== null && live.current) setPicture(picked);
  };

  // Does nothing without a picture. The guard is a ref because a second tap can come before a
  // re-render, when state would still hold the old value. A null read keeps the dialog open with
  // the guard released, so confirm can be pressed again; a dialog closed during the read sends
  // nothing.
  const uploadProfileImg = async () => {
    if (picture === null || sending.current) return;
    sending.current = true;
    const base64 = await gallery.readBase64(picture.uri);
    sending.current = false;
    if (base64 === null || !live.current) return;
    // The new Rider is given the photo alone; the id that tells whose it is travels as a separate
    // argument.
    riderBloc.add(new UpdateRiderProfile(riderId, new Rider({ riderPhoto: base64 }), configModel));
    gallery.clearDecodedImages();
    close();
  };

  // The width leaves 20 free on narrow windows and stops at 320: a window of 360 gives 320, one of
  // 320 gives 300.
  return (
    <DialogBox width={Math.min(320, window.width - 20)} testID="upload-image-dialog">
      <Text style={styles.title}>{T.profilePicture}</Text>
      <Pressable
        testID="upload-image-box"
        accessibilityRole="button"
        style={styles.box}
        onPress={() => void getImage()}
      >
        <CameraIcon size={48} color={AppColors.grey} />
        {picture !== null ? (
          <Image
            testID="upload-image-picture"
            source={{ uri: picture.uri }}
            contentFit="cover"
            style={styles.picture}
          />
        ) : null}
      </Pressable>
      <DialogButtonRow
        left={{
          label: T.cancel,
          color: AppColors.red,
          testID: 'upload-image-cancel',
          onPress: () => {
            setPicture(null);
            close();
          },
        }}
        right={{
          label: T.confirm,
          color: AppColors.green,
          testID: 'upload-image-confirm',
          onPress: () => void uploadProfileImg(),
        }}
      />
    </DialogBox>
  );
}

/**
 * The preview is positioned absolutely so it lies over the icon instead of beside it, and overflow
 * hidden clips it to the rounded corners, or to a box that maxWidth has made narrower.
 */
const styles = StyleSheet.create({
  title: { ...kanit('500', 20), color: AppColors.black, textAlign: 'center', marginBottom: 12 },
  box: {
    width: PICTURE_SIZE,
    maxWidth: '100%',
    height: PICTURE_SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: PICTURE_SIZE, height: PICTURE_SIZE },
});
