/*
 * Draws a field with the current behaviour kind and, when pressed, a dialog listing the kinds to
 * choose from. The component keeps no selection of its own: the value comes in from the parent,
 * the dialog's promise brings back the chosen id, and onChange hands it up. The field changes only
 * once the parent passes the new value down.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '@/core/router/rootNavigation';
import { DrivingBehaviorTypes } from '@/domain/entities/drivingBehavior/DrivingBehaviorTypes';
import { Text } from '@/platform/text';
import { Picture } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogBox } from '@/presentation/widgets/DialogBox';
import { touchSlop } from '@/presentation/widgets/touchSlop';

import { DrivingBehaviorText } from './DrivingBehaviorText';

/**
 * The entry with id 0 has to stay first, because the field falls back to the first entry.
 */
const CHOICES = [
  { id: 0, name: DrivingBehaviorText.all },
  ...DrivingBehaviorTypes.map((type) => ({ id: type.id, name: type.name })),
];

/** The behaviour-kind drop-down: "all" (0) and the three kinds. */
export function TypeFilter({
  value,
  onChange,
}: {
  value: number;
  onChange: (id: number) => void;
}): React.JSX.Element {
  // An id without an entry shows as the "all" choice instead of leaving the field without a name.
  const shown = CHOICES.find((choice) => choice.id === value) ?? CHOICES[0];
  const open = () =>
    void showDialog<number>((close) => (
      <DialogBox width={240} testID="driving-type-choices">
        {CHOICES.map((choice) => (
          <Pressable
            key={choice.id}
            accessibilityRole="button"
            onPress={() => close(choice.id)}
            style={styles.choice}
          >
            <Text style={styles.text}>{choice.name}</Text>
          </Pressable>
        ))}
      </DialogBox>
    )).then((id) => {
      // The id 0 is a real choice, so the result is compared with undefined; a plain truth test
      // would drop "all".
      if (id !== undefined) onChange(id);
    });
  return (
    <Pressable
      onPress={open}
      style={styles.field}
      testID="driving-type-filter"
      accessibilityRole="button"
      hitSlop={FIELD_SLOP}
    >
      <Text style={styles.text}>{shown.name}</Text>
      <View style={styles.caret}>
        <Picture name="drop-down" size={20} color={AppColors.brandBlue} />
      </View>
    </Pressable>
  );
}

// Drawn 35 high: the touch area reaches beyond it to 48 dp.
const FIELD_SLOP = touchSlop({ height: 35 });

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  caret: { marginLeft: 8 },
  choice: { paddingVertical: 10 },
  text: { ...kanit('400', 14), color: AppColors.brandBlue },
});
