/*
 * Stacks a label over a value and its unit, without state or formatting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

/** A labelled value with its unit, all shown as given. */
export function DrivingBehaviorInfoValueWidget({
  value,
  unit,
  label,
}: {
  /**
   * Already formatted text: rounding or replacing missing values is up to the caller.
   */
  value: string;
  unit: string;
  label: string;
}): React.JSX.Element {
  return (
    <View style={styles.column} testID="driving-info-value">
      <Text style={styles.label}>{label}</Text>
      <View style={styles.line}>
        <Text style={styles.value}>{value}</Text>
        <Text style={styles.unit}>{unit}</Text>
      </View>
    </View>
  );
}

/**
 * Aligning to the bottom keeps the unit of size 12 at the foot of the value of size 20, not
 * centred beside it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 6 },
  label: { ...kanit('300', 12), color: AppColors.brandBlue },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  value: { ...kanit('600', 20), color: AppColors.brandBlue },
  unit: { ...kanit('300', 12), color: AppColors.brandBlue, marginLeft: 3 },
});
