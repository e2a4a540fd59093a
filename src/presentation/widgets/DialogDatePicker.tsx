/*
 * Shows a month calendar with cancel and OK, and hands the chosen day to the caller. A tap goes
 * from MonthCalendar to `onPick`, which stores the day if the bounds allow it; OK then passes the
 * stored day on. Cancel closes the dialog directly, while OK leaves that to the callback.
 */
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { closeTopDialog } from '@/core/router/rootNavigation';
import { now } from '@/core/utils/clock';
import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

import { DialogBox } from './DialogBox';
import { useDialogClose } from './DialogScope';
import { DialogTexts } from './dialogTexts';
import { MonthCalendar } from './MonthCalendar';
import { isPickableDay } from './pickableDay';

export interface DialogDatePickerProps {
  initialDate?: Date;
  /**
   * Both bounds are optional and inclusive; a missing one leaves its side open.
   */
  firstDate?: Date;
  lastDate?: Date;
  /** Runs with the picked day on "OK"; it closes the dialog itself. */
  onDateSelected: (date: Date) => void;
}

/**
 * Keeps the opening month within the bounds: with a latest day of 5 June, 10 July opens on June.
 * It compares exact times, so 23:30 against a latest bound of 08:00 the same day returns the
 * bound, which still gives the same month.
 */
function clamp(day: Date, earliest?: Date, latest?: Date): Date {
  if (earliest && isBefore(day, earliest)) return earliest;
  if (latest && isAfter(day, latest)) return latest;
  return day;
}

/**
 * Picks one day on a month calendar inside the dialog. Only a day tapped since the dialog
 * opened counts as picked; the initial day is only shown selected.
 */
export function DialogDatePicker({
  initialDate,
  firstDate,
  lastDate,
  onDateSelected,
}: DialogDatePickerProps): React.JSX.Element {
  const window = useWindowDimensions();
  // Null when no DialogScope surrounds the picker; cancel then falls back to `closeTopDialog`.
  const closeHolder = useDialogClose();
  // Kept apart from `initialDate` so that OK can tell a tap from a preselection. It goes away with
  // the component, so each opening starts empty.
  const [picked, setPicked] = useState<Date | undefined>(undefined);

  const onPick = (day: Date) => {
    // Days out of bounds cannot be tapped; this also guards a tap that slips through.
    if (isPickableDay(day, firstDate, lastDate)) setPicked(day);
  };

  // Content taller than half the window scrolls, which is 400 on a window 800 high, so the buttons
  // stay within reach.
  return (
    <DialogBox width={window.width * 0.7} style={styles.box} testID="dialog-date-picker">
      <ScrollView contentContainerStyle={styles.content} style={{ maxHeight: window.height * 0.5 }}>
        <MonthCalendar
          openOn={clamp(initialDate ?? now(), firstDate, lastDate)}
          selected={picked ?? initialDate}
          firstDate={firstDate}
          lastDate={lastDate}
          onDayPress={onPick}
        />
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={closeHolder ?? closeTopDialog}
            style={styles.action}
          >
            <Text style={styles.actionText}>{DialogTexts.cancel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Without a tap OK does nothing and the dialog stays open.
              if (picked) onDateSelected(picked);
            }}
            style={styles.action}
          >
            <Text style={styles.actionText}>{DialogTexts.ok}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </DialogBox>
  );
}

/**
 * The padding sits on the scrolled content instead of the box, so the calendar scrolls right up to
 * the box's edge.
 */
const styles = StyleSheet.create({
  box: { padding: 0 },
  content: { padding: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { paddingVertical: 10, paddingHorizontal: 12 },
  actionText: { ...kanit('500', 16), color: AppColors.brandBlue },
});
