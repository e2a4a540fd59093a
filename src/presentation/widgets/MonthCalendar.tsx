/*
 * Draws a month as a fixed grid of 42 days and hands the tapped day to the caller. The month on
 * show is the one piece of state; the grid, the title and the targets of both arrows are worked
 * out from it on each render. The arrows replace that month, while the selected day stays with the
 * caller, which has to pass it back in to have it drawn. The same bounds check decides which days
 * can be pressed and which arrows work.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';
import { Picture, type PictureName } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { useDateLocale } from '@/presentation/theme/AppLocaleContext';
import { kanit } from '@/presentation/theme/kanit';

import { isPickableDay } from './pickableDay';

export interface MonthCalendarProps {
  /** The month shown first. */
  openOn: Date;
  /** The day drawn as selected, if any. */
  selected?: Date;
  /**
   * The lower bound, used for the days and for the back arrow.
   */
  firstDate?: Date;
  /**
   * The upper bound, used for the days and for the forward arrow.
   */
  lastDate?: Date;
  /**
   * Gets the local start of the tapped day, since the grid is counted in whole days from the start
   * of a week.
   */
  onDayPress: (day: Date) => void;
}

/** Six weeks from the first day of the week that holds the month's first day. */
function gridOf(month: Date, weekStartsOn: 0 | 1 | 2 | 3 | 4 | 5 | 6): Date[] {
  // The first cell may belong to the month before: a month that begins on a Wednesday, in a week
  // that starts on Sunday, is led by three such days.
  const first = startOfWeek(startOfMonth(month), { weekStartsOn });
  // 42 cells hold any month: at most 6 leading days plus 31 makes 37. The fixed count also keeps
  // six rows in every month, so the height does not jump when the month changes.
  return Array.from({ length: 42 }, (_, index) => addDays(first, index));
}

/**
 * One month of days, named in the application's locale, with arrows to the months before and
 * after. Days outside the bounds are shown but cannot be tapped.
 */
export function MonthCalendar({
  openOn,
  selected,
  firstDate,
  lastDate,
  onDayPress,
}: MonthCalendarProps): React.JSX.Element {
  const locale = useDateLocale();
  // A locale that names no first weekday falls back to 0, which is Sunday.
  const weekStartsOn = locale.options?.weekStartsOn ?? 0;
  // Runs on the first render only, so a later change of openOn does not move the calendar. Keeping
  // the first of the month here is what makes the day arithmetic below right.
  const [month, setMonth] = useState(() => startOfMonth(openOn));
  const days = gridOf(month, weekStartsOn);
  const title = format(month, 'LLLL yyyy', { locale });
  // One day before the first of this month. If even this latest day of the previous month fails
  // the lower bound, no day there can be picked and the back arrow is disabled.
  const lastOfPrevious = addDays(month, -1);
  // The earliest day of the next month, tested against the upper bound in the same way. It also
  // serves as the new state, being a first of the month already.
  const firstOfNext = addMonths(month, 1);

  return (
    <View testID="month-calendar">
      <View style={styles.header}>
        <Arrow
          label={format(lastOfPrevious, 'LLLL yyyy', { locale })}
          picture="chevron-left"
          disabled={!isPickableDay(lastOfPrevious, firstDate)}
          onPress={() => setMonth(addMonths(month, -1))}
        />
        <Text style={styles.title} testID="month-calendar-title">
          {title}
        </Text>
        <Arrow
          label={format(firstOfNext, 'LLLL yyyy', { locale })}
          picture="chevron-right"
          disabled={!isPickableDay(firstOfNext, undefined, lastDate)}
          onPress={() => setMonth(firstOfNext)}
        />
      </View>
      <View style={styles.row}>
        {days.slice(0, 7).map((day) => (
          <Text key={day.getDay()} style={[styles.cell, styles.weekday]}>
            {format(day, 'EEEEEE', { locale })}
          </Text>
        ))}
      </View>
      {[0, 1, 2, 3, 4, 5].map((week) => (
        <View key={week} style={styles.row}>
          {days.slice(week * 7, week * 7 + 7).map((day) => {
            // Days of the neighbouring months become empty cells, not nothing, so that seven equal
            // columns remain and each date stays under its weekday.
            if (!isSameMonth(day, month)) return <View key={day.getTime()} style={styles.cell} />;
            const pickable = isPickableDay(day, firstDate, lastDate);
            // Compares calendar days, so a selected value with a time of day still matches its
            // cell.
            const isSelected = selected !== undefined && isSameDay(day, selected);
            return (
              <Pressable
                key={day.getTime()}
                accessibilityRole="button"
                accessibilityLabel={format(day, 'd LLLL yyyy', { locale })}
                accessibilityState={{ disabled: !pickable, selected: isSelected }}
                disabled={!pickable}
                onPress={() => onDayPress(day)}
                style={[styles.cell, isSelected && styles.selected]}
              >
                <Text
                  style={[
                    styles.day,
                    !pickable && styles.disabledDay,
                    isSelected && styles.selectedDay,
                  ]}
                >
                  {day.getDate()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * A month arrow. Its label is the name of the month it leads to, so a screen reader tells the
 * destination, not the direction.
 */
function Arrow({
  label,
  picture,
  disabled,
  onPress,
}: {
  label: string;
  picture: PictureName;
  disabled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.arrow}
    >
      <Picture
        name={picture}
        size={26}
        color={disabled ? AppColors.lightGrey : AppColors.brandBlue}
      />
    </Pressable>
  );
}

/**
 * weekday is listed after cell where both apply, so its undefined aspectRatio lifts the square
 * shape and the weekday names take just the height of their text.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { ...kanit('500', 16), flex: 1, textAlign: 'center', color: AppColors.black },
  arrow: { paddingHorizontal: 12, paddingVertical: 4 },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
  },
  weekday: {
    ...kanit('400', 12),
    color: AppColors.grey,
    textAlign: 'center',
    aspectRatio: undefined,
  },
  day: { ...kanit('400', 14), color: AppColors.black },
  disabledDay: { color: AppColors.lightGrey },
  selected: { backgroundColor: AppColors.brandBlue },
  selectedDay: { color: AppColors.white },
});
