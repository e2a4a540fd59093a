/*
 * Turns the event-driven signature canvas into a handle that its parent calls through a ref. An
 * export is a round trip: the promise's resolver is parked, the canvas is asked to read itself,
 * and its onOK or onEmpty event settles the promise later.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadHandle } from './types';

const PAD_STYLE = `.m-signature-pad{box-shadow:none;border:none;margin:0;width:100%;height:100%}
.m-signature-pad--body{border:none}.m-signature-pad--footer{display:none}
body,html{width:100%;height:100%;background:transparent}`;

/**
 * The customer's signature: black pen of width 2, exported as a PNG trimmed to the strokes on
 * a transparent background. The strokes stay while the pad stays mounted.
 */
export function SignaturePad({
  ref,
}: {
  ref: React.Ref<SignaturePadHandle>;
}): React.JSX.Element {
  const canvas = useRef<SignatureViewRef>(null);
  const pending = useRef<((png: string | null) => void) | null>(null);
  // A ref rather than state: the handle reads the current value at once, and a stroke causes no
  // render.
  const drawn = useRef(false);
  useImperativeHandle(ref, () => ({
    exportPngBase64: () =>
      new Promise((resolve) => {
        // With no canvas mounted no event would come, so the export answers null instead of
        // waiting.
        if (canvas.current === null) {
          resolve(null);
          return;
        }
        // Parked before the read is requested, because the answering event looks for it here.
        pending.current = resolve;
        canvas.current.readSignature();
      }),
    clear: () => {
      drawn.current = false;
      canvas.current?.clearSignature();
    },
    hasStrokes: () => drawn.current,
  }));
  const answer = (png: string | null) => {
    // An event that arrives with no export waiting finds null and is ignored.
    pending.current?.(png);
    pending.current = null;
  };
  return (
    <View style={styles.pad} testID="signature-pad">
      <SignatureScreen
        ref={canvas}
        penColor="black"
        minWidth={2}
        maxWidth={2}
        backgroundColor="rgba(0,0,0,0)"
        trimWhitespace
        imageType="image/png"
        webStyle={PAD_STYLE}
        onBegin={() => {
          drawn.current = true;
        }}
        onOK={(dataUrl) => answer(dataUrl.replace(/^data:image\/\w+;base64,/, ''))}
        onEmpty={() => answer(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pad: { flex: 1, backgroundColor: '#FFFFFF' } });
