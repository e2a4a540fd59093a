import React, { useRef, useSyncExternalStore } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { Text } from '@/platform/text';

import { pictureStamps, type PendingStamp, type StampQueue } from './stampQueue';

function failure(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Draws one picture at its own pixel size with its text lines over it, out of sight, and
 * captures it as a JPEG once the picture has loaded. Sizes are in pixels, so each is divided by
 * the screen's density to get the view's size.
 */
function StampCanvas({ job }: { job: PendingStamp }): React.JSX.Element {
  const canvas = useRef<View>(null);
  const { uri, width, height, lines, fontSize, fontFamily, quality } = job.request;
  const density = PixelRatio.get();

  const capture = () => {
    // one frame for the loaded picture to be drawn before the capture reads the view
    requestAnimationFrame(() => {
      captureRef(canvas, {
        format: 'jpg',
        quality: quality / 100,
        width,
        height,
        result: 'tmpfile',
      }).then(
        (captured) => job.finish({ uri: captured }),
        (error: unknown) => job.finish({ error: failure(error) }),
      );
    });
  };

  return (
    <View
      ref={canvas}
      collapsable={false}
      pointerEvents="none"
      style={[styles.canvas, { width: width / density, height: height / density }]}
      testID="picture-stamp-canvas"
    >
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
        fadeDuration={0}
        onLoad={capture}
        onError={() => job.finish({ error: new Error('the picture to stamp did not load') })}
        testID="picture-stamp-picture"
      />
      {lines.map((line, index) => (
        <Text
          key={index}
          allowFontScaling={false}
          numberOfLines={1}
          testID="picture-stamp-line"
          style={[
            styles.line,
            {
              left: line.x / density,
              top: line.y / density,
              fontSize: fontSize / density,
              fontFamily,
            },
          ]}
        >
          {line.text}
        </Text>
      ))}
    </View>
  );
}

/**
 * The phone's drawing place for picture stamps: mounted once in the app's root, it draws the
 * queue's current request and nothing while the queue is empty.
 */
export function PictureStampHost({
  queue = pictureStamps,
}: {
  queue?: StampQueue;
}): React.JSX.Element | null {
  const job = useSyncExternalStore(queue.subscribe, queue.current);
  return job === undefined ? null : <StampCanvas key={job.id} job={job} />;
}

const styles = StyleSheet.create({
  // beyond the screen's left edge: laid out and drawn into the capture, never seen
  canvas: { position: 'absolute', top: 0, left: -100_000, overflow: 'hidden' },
  line: { position: 'absolute', color: '#FFFFFF', includeFontPadding: false },
});
