/*
 * Shows the state of the upload bloc as an error, as a photo frame with its buttons, or as a
 * progress screen. The photo lives in the bloc's state, while this component holds just two things
 * of its own: whether the camera is open and whether a hand-over is running. A confirmed dialog
 * sends the shown photo with the rider and order ids. The success state then brings the stored
 * paths, which handOverEvidence passes on before it leaves the route.
 */
import { Image } from 'expo-image';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocRegistry, useBlocState } from '@/core/bloc';
import { showDialog } from '@/core/router/rootNavigation';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { fileStorePort } from '@/platform/files';
import { Text } from '@/platform/text';
import { UploadEvidencePhotoBloc } from '@/presentation/blocs/uploadEvidence/UploadEvidencePhotoBloc';
import {
  PreviewEvidencePhotoAfterTakePhoto,
  SetToInitial,
  UploadEvidencePhotos,
} from '@/presentation/blocs/uploadEvidence/UploadEvidencePhotoEvent';
import {
  PreviewEvidencePhoto,
  UploadEvidencePhotoError,
  UploadEvidencePhotoInitial,
  UploadEvidencePhotoSuccess,
} from '@/presentation/blocs/uploadEvidence/UploadEvidencePhotoState';
import { TakePhotoPage } from '@/presentation/pages/takePhoto/TakePhotoPage';
import { Picture } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { DialogMsgView } from '@/presentation/widgets/DialogMsgView';
import { ErrorCase } from '@/presentation/widgets/errorCase/ErrorCase';
import { useRefuseBack } from '@/presentation/widgets/errorCase/useRefuseBack';
import { LoadingScreen } from '@/presentation/widgets/LoadingScreen';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';

import { EvidenceAppBar } from './EvidenceAppBar';
import type { EvidencePageProps } from './EvidencePageProps';
import { EvidenceText } from './EvidenceText';
import { handOverEvidence } from './handOverEvidence';

const GREEN = '#00A651';
const GREY = '#868686';

/** The proof photo: the camera opens at once; the rider retakes or uploads the photo shown. */
export function UploadEvidencePhotoPage({
  config,
  riderId,
  orderId,
  transportationId,
}: EvidencePageProps): React.JSX.Element {
  const registry = useBlocRegistry();
  const navigator = useRootNavigatorKey();
  const upload = useBloc(UploadEvidencePhotoBloc);
  const state = useBlocState(upload);
  const insets = useSafeAreaInsets();
  // Starts as true, so the camera is there from the first render. Closing it without a photo
  // leaves the empty frame, from which it can be opened again.
  const [cameraOpen, setCameraOpen] = useState(true);
  // A ref changes at once and without a render, which a guard read inside a listener needs; a
  // state value would still be the old one there.
  const saving = useRef(false);
  useRefuseBack();

  useBlocListener(upload, (next) => {
    // A success announced while the hand-over below is still on the stack is ignored, so one
    // upload does not start two delivery type fetches.
    if (!(next instanceof UploadEvidencePhotoSuccess) || saving.current) return;
    saving.current = true;
    // The 2 is the evidence type of this page; handOverEvidence accepts 1 or 2 and passes it to
    // getEvidenceList with the paths.
    handOverEvidence(registry, navigator, config, transportationId, next.filePathList, 2, {
      module: '866',
      prefix: 'UploadEvidencePhotoPage._evidencePhotoSave() Exception :: ',
    });
    // The hand-over is synchronous, so the guard covers exactly that call and a later upload is
    // accepted again.
    saving.current = false;
  });

  let content: React.ReactNode;
  if (state instanceof UploadEvidencePhotoError) {
    // An error that still carries the photo leads back to its preview, so the rider can upload
    // again without retaking it. Without a photo the page returns to the empty frame.
    const back = () =>
      upload.add(
        state.photo === undefined
          ? new SetToInitial()
          : new PreviewEvidencePhotoAfterTakePhoto(state.photo),
      );
    content = <ErrorCase code={state.code} message={state.message} onClose={back} onRetry={back} />;
  } else if (
    state instanceof UploadEvidencePhotoInitial ||
    state instanceof PreviewEvidencePhoto
  ) {
    // Undefined stands for "nothing taken yet" and drives the frame, the label of the camera
    // button and the disabled state of the upload button.
    const photo = state instanceof PreviewEvidencePhoto ? state.photo : undefined;
    const askUpload = () => {
      // The upload button is disabled without a photo; this check also narrows the type for the
      // callback below.
      if (photo === undefined) return;
      void showDialog<boolean>((close) => (
        <DialogMsgView
          title={EvidenceText.confirmTitle}
          message={EvidenceText.confirmUpload}
          onCancel={() => close(false)}
          onConfirm={() => close(true)}
        />
      )).then((confirmed) => {
        // Only an explicit true uploads; cancelling gives false and changes nothing. The photo is
        // the one that was shown when the dialog was opened.
        if (confirmed === true) upload.add(new UploadEvidencePhotos(photo, riderId, orderId));
      });
    };
    content = (
      <View style={styles.screen} testID="evidence-photo-page">
        <EvidenceAppBar title={EvidenceText.photoTitle} centred />
        <ScrollView contentContainerStyle={styles.body}>
          {photo === undefined ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.box, styles.empty]}
              onPress={() => setCameraOpen(true)}
              testID="evidence-photo-empty"
            >
              <Picture name="camera" size={48} color={GREY} />
              <Text style={styles.emptyText}>{EvidenceText.takePhoto}</Text>
            </Pressable>
          ) : (
            <Image
              source={{ uri: fileStorePort.get().uriOf(photo.path) }}
              style={styles.box}
              contentFit="cover"
              accessibilityLabel={ScreenReaderNames.evidencePhoto}
              testID="evidence-photo"
            />
          )}
        </ScrollView>
        <View style={[styles.buttons, { paddingBottom: 12 + insets.bottom }]}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.retake]}
            onPress={() => setCameraOpen(true)}
            testID="evidence-photo-camera"
          >
            <Text style={styles.retakeText}>
              {photo === undefined ? EvidenceText.takePhoto : EvidenceText.retake}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.upload, photo === undefined && styles.disabled]}
            disabled={photo === undefined}
            onPress={askUpload}
            accessibilityState={{ disabled: photo === undefined }}
            testID="evidence-photo-upload"
          >
            <Text style={styles.uploadText}>{EvidenceText.upload}</Text>
          </Pressable>
        </View>
      </View>
    );
  } else {
    // The success state falls in here as well, so the progress screen stays up until the route is
    // replaced and the rider does not see the buttons again in between.
    content = <LoadingScreen message={EvidenceText.uploading} />;
  }
  // The camera is a sibling of the content, not a replacement for it, so opening or closing it
  // does not unmount what the bloc's state shows.
  return (
    <View style={styles.screen}>
      {content}
      {cameraOpen ? <TakePhotoPage onClose={() => setCameraOpen(false)} /> : null}
    </View>
  );
}

/**
 * The empty frame and the photo share the box style, so the layout does not jump once a photo
 * arrives: a width of 300 gives a height of 400 for both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
  box: { width: '100%', aspectRatio: 3 / 4, borderRadius: 12, overflow: 'hidden' },
  empty: {
    backgroundColor: '#F9F9F9',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: GREY, fontSize: 18, marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
    paddingTop: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  retake: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: GREEN },
  retakeText: { color: GREEN, fontSize: 18 },
  upload: { backgroundColor: AppColors.brandBlue },
  uploadText: { color: AppColors.white, fontSize: 18 },
  disabled: { backgroundColor: '#BDBDBD' },
});
