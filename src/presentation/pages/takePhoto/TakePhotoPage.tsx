/*
 * Shows the camera preview with its buttons and connects them to a TakePhotoController that lives
 * as long as the page. Presses go to the controller or the bloc, and the listener turns the
 * resulting states into a redraw, an error dialog or the way out. The controller is a plain
 * mutable object that React does not watch, so redraw has to follow its asynchronous work. A taken
 * photo is handed to the upload bloc before the page closes.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { AppState, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { showDialog } from '@/core/router/rootNavigation';
import { CameraPreview } from '@/platform/camera/CameraPreview';
import { TakePhotoBloc } from '@/presentation/blocs/takePhoto/TakePhotoBloc';
import { TakeCapture } from '@/presentation/blocs/takePhoto/TakePhotoEvent';
import {
  TakeCaptureSuccess,
  TakePhotoCameraInitialized,
  TakePhotoError,
} from '@/presentation/blocs/takePhoto/TakePhotoState';
import { UploadEvidencePhotoBloc } from '@/presentation/blocs/uploadEvidence/UploadEvidencePhotoBloc';
import { PreviewEvidencePhotoAfterTakePhoto } from '@/presentation/blocs/uploadEvidence/UploadEvidencePhotoEvent';
import { Picture } from '@/presentation/pictures';
import { DialogMsgOneAnsView } from '@/presentation/widgets/DialogMsgOneAnsView';
import { useRefuseBack } from '@/presentation/widgets/errorCase/useRefuseBack';

import { TakePhotoController, TakePhotoText } from './TakePhotoController';

/**
 * Each value serves as picture name and as accessibility label, so it has to be a name that
 * Picture knows.
 */
const FLASH_LABEL = {
  auto: 'flash-auto',
  always: 'flash-on',
  off: 'flash-off',
  torch: 'flash-off',
} as const;

/** The full-screen camera over the evidence photo page; it closes after one photo or an error. */
export function TakePhotoPage({ onClose }: { onClose: () => void }): React.JSX.Element {
  const bloc = useBloc(TakePhotoBloc);
  const upload = useBloc(UploadEvidencePhotoBloc);
  const state = useBlocState(bloc);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The count itself is not read; raising it only forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser function runs for the first render only, so later renders keep the same
  // controller and its open camera.
  const [page] = useState(() => new TakePhotoController(bloc, redraw));
  useRefuseBack();

  const goBack = () => {
    // The close button, a taken photo and a closed dialog can all lead here; leave answers true
    // once, so onClose runs once.
    if (page.leave()) onClose();
  };

  useEffect(() => {
    void page.start().then(redraw);
    const subscription = AppState.addEventListener('change', (next) => {
      // React Native can report other states too, which onAppState does not accept.
      if (next === 'active' || next === 'inactive' || next === 'background') {
        void page.onAppState(next).then(redraw);
      }
    });
    return () => {
      // Removed before the camera closes, so a later change of the application's state no longer
      // reaches the controller.
      subscription.remove();
      void page.close();
    };
  }, [page]);

  // openErrorDialog answers false while a dialog is open, so a further error falls through to the
  // redraw and opens no second dialog.
  useBlocListener(bloc, (next) => {
    if (next instanceof TakeCaptureSuccess) {
      upload.add(new PreviewEvidencePhotoAfterTakePhoto(next.photo));
      goBack();
    } else if (next instanceof TakePhotoError && page.openErrorDialog()) {
      void showDialog<void>(
        (close) => (
          <DialogMsgOneAnsView
            title={TakePhotoText.errorTitle}
            message={next.message}
            onPress={() => close()}
          />
        ),
        { barrierDismissible: false, backDismissible: false },
      ).then(() => {
        // This runs after the dialog has closed, so the message stays up until the user confirms
        // it.
        page.errorDialogClosed();
        goBack();
      });
    } else {
      redraw();
    }
  });

  // Both are needed: the bloc's state says that the opening was announced, and isReady turns false
  // as soon as the camera is released. Until both hold, the preview is mounted but transparent and
  // the camera buttons are disabled.
  const ready = state instanceof TakePhotoCameraInitialized && page.isReady;
  const { controller } = page;
  // At a width of 390 the area is 520 high. A ratio of 16 / 9 makes the preview about 693 high,
  // and the area centres it and cuts off the rest.
  const aspect = controller?.aspectRatio ?? 4 / 3;
  return (
    <View style={styles.page} testID="take-photo-page">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Pressable onPress={goBack} testID="take-photo-close" accessibilityRole="button">
          <Picture name="close" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
      <View style={[styles.area, { width, height: (width * 4) / 3 }]}>
        {controller !== undefined && !page.released ? (
          <CameraPreview
            controller={controller}
            style={{ width, height: width * aspect, opacity: ready ? 1 : 0 }}
          />
        ) : null}
      </View>
      <View style={[styles.controls, { paddingBottom: 25 + insets.bottom }]}>
        <Pressable
          style={[styles.small, styles.flash, !(ready && page.canUseFlash) && styles.disabled]}
          disabled={!(ready && page.canUseFlash)}
          onPress={() => void page.cycleFlash()}
          accessibilityLabel={FLASH_LABEL[controller?.flashMode ?? 'off']}
          testID="take-photo-flash"
        >
          <Picture name={FLASH_LABEL[controller?.flashMode ?? 'off']} size={24} color="#FFFFFF" />
        </Pressable>
        <Pressable
          style={[styles.shutter, !ready && styles.disabled]}
          disabled={!ready}
          onPress={() => {
            // The photo is taken with the controller of this render, the same one the preview
            // shows.
            if (controller !== undefined) bloc.add(new TakeCapture(controller));
          }}
          testID="take-photo-shutter"
        />
        <Pressable
          style={[styles.small, styles.switch, !(ready && page.canSwitch) && styles.disabled]}
          disabled={!(ready && page.canSwitch)}
          onPress={() => void page.switchCamera().then(redraw)}
          testID="take-photo-switch"
        >
          <Picture name="flip-camera" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The page is laid over its parent by absolute position and zIndex. Each round button has a radius
 * of half its side, such as 40 for the shutter's 80.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000', zIndex: 10 },
  bar: { backgroundColor: '#000000', height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  area: { overflow: 'hidden', alignSelf: 'center', justifyContent: 'center' },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingTop: 25,
  },
  small: { width: 55, height: 55, borderRadius: 27.5, alignItems: 'center', justifyContent: 'center' },
  flash: { backgroundColor: '#000000' },
  switch: { backgroundColor: '#606060' },
  shutter: { width: 80, height: 80, borderRadius: 40, backgroundColor: '#FFFFFF' },
  disabled: { opacity: 0.4 },
});
