import React from 'react';
import { StyleSheet, View } from 'react-native';


import { HexColor } from '@/core/shared/HexColor';
import type { DrivingBehaviorTypeEntity } from '@/domain/entities/drivingBehavior/DrivingBehaviorTypeEntity';
import { Text } from '@/platform/text';

/** Marks drawn for the kinds, since the app carries no pictures of them. */
const MARKS: Record<number, string> = { 1: '⏲', 2: '⏹', 3: '⏩' };

/** A round badge in the kind's background colour with its mark in the foreground colour. */
export function BehaviorBadge({
  type,
  size = 44,
}: {
  type: DrivingBehaviorTypeEntity;
  size?: number;
}): React.JSX.Element {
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
      <Text style={{ color: new HexColor(type.foregroundColor).css, fontSize: size / 2 }}>
        {MARKS[type.id] ?? '•'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
});
