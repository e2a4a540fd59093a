/*
 * Draws a driving event kind as a coloured circle around an icon, both scaled from one size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HexColor } from '@/core/shared/HexColor';
import type { DrivingBehaviorTypeEntity } from '@/domain/entities/drivingBehavior/DrivingBehaviorTypeEntity';
import { isPictureName, Picture } from '@/presentation/pictures';

/** A round badge in the kind's background colour with its icon tinted in the foreground colour. */
export function BehaviorBadge({
  type,
  size = 44,
}: {
  type: DrivingBehaviorTypeEntity;
  /**
   * The default of 44 gives a radius of 22 and an icon of 22.
   */
  size?: number;
}): React.JSX.Element {
  // An icon path that isn't a known picture name leaves a plain coloured circle instead of
  // failing.
  return (
    <View
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: new HexColor(type.backgroundColor).css,
        },
      ]}
    >
      {isPictureName(type.iconPath) ? (
        <Picture
          name={type.iconPath}
          size={size / 2}
          color={new HexColor(type.foregroundColor).css}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
