/*
 * Lets the customer sign on a pad and sends the drawing to UploadEvidencePhotoBloc, whose state
 * then decides what is on screen. The initial state shows the pad, an error shows the error view
 * and other states show a loading cover. On success the bloc listener hands the stored file paths
 * over to the next step of the delivery. The orientation moves along with this: landscape for
 * drawing, portrait from the confirmed upload on, and landscape again when an error is closed.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocRegistry, useBlocState } from '@/core/bloc';
import { SetOrientation } from '@/core/implement/SetOrientation';
import { showDialog } from '@/core/router/rootNavigation';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { catchException } from '@/core/shared/catchException';
import { toastMaker } from '@/core/shared/toastMaker';
import { SignaturePad } from '@/platform/signature/SignaturePad';
import type { SignaturePadHandle } from '@/platform/signature/types';
import { Text } from '@/platform/text';
import { UploadEvidencePhotoBloc } from '@/presentation/blocs/uploadEvidence/UploadEvidencePhotoBloc';
import {
  SetToError,
  SetToInitial,
  UploadEvidenceSignature,
} from '@/presentation/blocs/uploadEvidence/UploadEvidencePhotoEvent';
import {
  UploadEvidencePhotoError,
  UploadEvidencePhotoInitial,
  UploadEvidencePhotoSuccess,
} from '@/presentation/blocs/uploadEvidence/UploadEvidencePhotoState';
import { AppColors } from '@/presentation/theme/AppColors';
import { DialogMsgView } from '@/presentation/widgets/DialogMsgView';
import { ErrorCase } from '@/presentation/widgets/errorCase/ErrorCase';
import { useRefuseBack } from '@/presentation/widgets/errorCase/useRefuseBack';
import { LoadingScreen } from '@/presentation/widgets/LoadingScreen';
import { useTouchSlop } from '@/presentation/widgets/useTouchSlop';

import { EvidenceAppBar } from './EvidenceAppBar';
import type { EvidencePageProps } from './EvidencePageProps';
import { EvidenceText } from './EvidenceText';
import { handOverEvidence } from './handOverEvidence';

/**
 * Resolves to true on confirm and false on cancel. The type also allows undefined for a dialog
 * closed without an answer, so callers compare with true instead of testing for false.
 */
function ask(message: string): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => (
    <DialogMsgView
      title={EvidenceText.confirmTitle}
      message={message}
      onCancel={() => close(false)}
      onConfirm={() => close(true)}
    />
  ));
}

/** The customer's signature, drawn in landscape; the pad stays mounted so its strokes survive. */
export function AutographPage({
  config,
  riderId,
  orderId,
  transportationId,
}: EvidencePageProps): React.JSX.Element {
  const registry = useBlocRegistry();
  const navigator = useRootNavigatorKey();
  const upload = useBloc(UploadEvidencePhotoBloc);
  const state = useBlocState(upload);
  const pad = useRef<SignaturePadHandle>(null);
  // A ref and not state, because the listener has to see the new value at once and no render
  // depends on it.
  const saving = useRef(false);
  useRefuseBack();

  // The cleanup puts portrait back however the page is left, so the landscape lock does not leak
  // into the next screen.
  useEffect(() => {
    SetOrientation.landScapeModeOnly();
    return () => SetOrientation.portraitModeOnly();
  }, []);

  useBlocListener(upload, (next) => {
    // States other than success are dealt with in the render below. The flag turns away a second
    // success that arrives while the hand-over call is still running.
    if (!(next instanceof UploadEvidencePhotoSuccess) || saving.current) return;
    saving.current = true;
    handOverEvidence(registry, navigator, config, transportationId, next.filePathList, 1, {
      module: '843',
      prefix: 'AutographPage._signatureSave() Exception :: ',
    });
    saving.current = false;
  });

  const clear = async () => {
    // Covers a pad that is not mounted as well as one without strokes; in both cases there is
    // nothing to ask about.
    if (pad.current?.hasStrokes() !== true) return;
    if ((await ask(EvidenceText.clear)) === true) pad.current.clear();
  };

  const confirm = async () => {
    const handle = pad.current;
    // Checked before the dialog, so the customer is not asked to confirm an empty signature.
    if (handle === null || !handle.hasStrokes()) {
      toastMaker(EvidenceText.noSignature);
      return;
    }
    // Cancelling leaves the strokes and the landscape lock untouched.
    if ((await ask(EvidenceText.confirmSignature)) !== true) return;
    try {
      SetOrientation.portraitModeOnly();
      // The event carries the pad's handle and not a finished image, so the pad has to stay
      // mounted while the bloc reads the drawing from it.
      upload.add(new UploadEvidenceSignature(handle, riderId, orderId));
    } catch (error) {
      // Nothing is awaited in the try block, so this handles what the two calls throw directly.
      // Failures during the upload itself arrive as an UploadEvidencePhotoError state.
      const mapped = catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        '843',
        '1111',
        false,
        { prefixExceptionMsg: 'AutographPage._uploadSignature() Exception :: ' },
      );
      // Passing the mapped error through the bloc brings up the same error view as a failed
      // upload.
      upload.add(new SetToError(mapped.codeError, mapped.messageError));
    }
  };

  // The two texts sit side by side, each within its own padding: their areas grow in height only.
  const clearSlop = useTouchSlop({ left: 0, right: 0 });
  const confirmSlop = useTouchSlop({ left: 0, right: 0 });
  // Also false after a success, so the loading cover stays up until the route changes.
  const showPad = state instanceof UploadEvidencePhotoInitial;
  let cover: React.ReactNode = null;
  if (state instanceof UploadEvidencePhotoError) {
    // Closing and retrying do the same: neither sends the upload again. They return to the initial
    // state, where the kept strokes can be confirmed once more or cleared.
    const back = () => {
      SetOrientation.landScapeModeOnly();
      upload.add(new SetToInitial());
    };
    cover = <ErrorCase code={state.code} message={state.message} onClose={back} onRetry={back} />;
  } else if (!showPad) {
    cover = <LoadingScreen message={EvidenceText.uploading} />;
  }
  return (
    <View style={styles.screen}>
      <View style={[styles.screen, !showPad && styles.hidden]} testID="signature-page">
        <EvidenceAppBar title={EvidenceText.signatureTitle} centred={false}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void clear()}
            {...clearSlop}
            testID="signature-clear"
          >
            <Text style={styles.action}>{EvidenceText.clear}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void confirm()}
            {...confirmSlop}
            testID="signature-confirm"
          >
            <Text style={styles.action}>{EvidenceText.confirm}</Text>
          </Pressable>
        </EvidenceAppBar>
        <View style={styles.frame}>
          <SignaturePad ref={pad} />
        </View>
      </View>
      {cover}
    </View>
  );
}

/**
 * The hidden style takes the pad out of the layout without unmounting it; rendering it
 * conditionally instead would lose the strokes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  hidden: { display: 'none' },
  action: { color: AppColors.white, fontSize: 18, paddingHorizontal: 20 },
  frame: { flex: 1, margin: 30, borderWidth: 2, borderColor: '#FFAB40' },
});
