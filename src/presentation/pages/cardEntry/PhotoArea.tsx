/*
 * Lays out a single pressable surface that shows the upload prompt and, once a picture is picked,
 * the picture over it. It holds no state: the caller owns the photo and passes it back in after
 * handling the tap, so the same press also replaces a picture.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PickedPicture } from '@/platform/gallery';
import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';

import { cardEntryColors } from './cardEntryColors';
import { CardEntryText } from './CardEntryText';
import { CameraPicture } from './CardPictures';

/**
 * The white area where the card's photo goes: a camera and "อัปโหลดรูปภาพ" under the picked
 * picture, or under an empty space while none is picked. A tap anywhere picks one.
 */
export function PhotoArea({
  photo,
  onPress,
}: {
  /**
   * The pixel size matters as well as the uri, because the drawn height comes from width divided
   * by height. A height of 0 is raised to 1 so the ratio never divides by zero.
   */
  photo: PickedPicture | undefined;
  onPress: () => void;
}): React.JSX.Element {
  // The prompt is absolutely placed and comes first, so it adds no height and the picture paints
  // over it.
  return (
    <Pressable
      testID="card-photo"
      accessibilityRole="button"
      accessibilityLabel={CardEntryText.uploadPicture}
      onPress={onPress}
      style={styles.area}
    >
      <View style={styles.prompt}>
        <CameraPicture />
        <Text style={styles.text}>{CardEntryText.uploadPicture}</Text>
      </View>
      {photo === undefined ? (
        <View style={styles.empty} />
      ) : (
        <Image
          testID="card-photo-picture"
          accessibilityLabel={ScreenReaderNames.documentPhoto}
          source={{ uri: photo.uri }}
          style={[styles.picture, { aspectRatio: photo.width / Math.max(photo.height, 1) }]}
          contentFit="contain"
        />
      )}
    </Pressable>
  );
}

/**
 * While nothing is picked, only the 250-high empty view gives the area its height.
 */
const styles = StyleSheet.create({
  area: { backgroundColor: cardEntryColors.white, justifyContent: 'center' },
  prompt: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...kanit('400', 16), color: cardEntryColors.readOnly, marginTop: 4 },
  empty: { height: 250 },
  picture: { width: '100%', maxHeight: 400 },
});
