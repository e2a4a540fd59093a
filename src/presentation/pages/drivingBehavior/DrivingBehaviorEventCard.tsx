/*
 * Draws one driving event as a card: an optional time, the badge of its kind, the name and the
 * speed values that cardSpeedValues picks for it. It holds no state and reports a tap to its
 * parent, which decides what opens.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DrivingBehaviorEventEntity } from '@/domain/entities/drivingBehavior/DrivingBehaviorEventEntity';
import { Text } from '@/platform/text';
import { Picture } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

import { BehaviorBadge } from './BehaviorBadge';
import { DrivingBehaviorInfoValueWidget } from './DrivingBehaviorInfoValueWidget';
import { DrivingBehaviorText } from './DrivingBehaviorText';
import { cardSpeedValues } from './speedValues';

export function DrivingBehaviorEventCard({
  event,
  onPress,
}: {
  event: DrivingBehaviorEventEntity;
  /**
   * Without a handler the card is disabled, so it can be shown as plain information.
   */
  onPress?: () => void;
}): React.JSX.Element {
  // A time of only spaces counts as absent. The whole line is then left out, since otherwise the
  // time suffix would stand there alone.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
      disabled={!onPress}
      testID="driving-event-card"
    >
      {event.dateTime.trim() !== '' ? (
        <Text style={styles.date} testID="driving-event-date">
          {event.dateTime}
          {DrivingBehaviorText.timeSuffix}
        </Text>
      ) : null}
      <View style={styles.row}>
        <BehaviorBadge type={event.behaviorType} />
        <View style={styles.texts}>
          <Text style={styles.name}>{event.behaviorType.name}</Text>
          <View style={styles.values}>
            {cardSpeedValues(event).map((value) => (
              <DrivingBehaviorInfoValueWidget key={value.label} {...value} />
            ))}
          </View>
        </View>
        <Picture name="chevron-right" size={28} color={AppColors.grey} />
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the free width between badge and chevron, which keeps the chevron at the
 * right edge however short the name is.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#E7E7E7',
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  date: { ...kanit('400', 12), color: '#606060', textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...kanit('600', 16), color: AppColors.brandBlue },
  values: { flexDirection: 'row', marginTop: 4 },
});
