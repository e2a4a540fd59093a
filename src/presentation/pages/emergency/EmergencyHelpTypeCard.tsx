/*
 * Draws one kind of emergency help as a pressable card: picture, name, description and, when
 * known, the time of the last request. A press hands the help type to the caller; the card sends
 * nothing itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { EmergencyHelpType } from '@/data/models/config/EmergencyHelpType';
import { Text } from '@/platform/text';
import type { EmergencyHelpTypeEntity } from '@/presentation/blocs/emergency/EmergencyHelpTypeEntity';
import { Picture } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';

import { EmergencyIcon } from './EmergencyIcon';
import { withLineBreaks } from './withLineBreaks';

/**
 * Shared by the history mark and its text so that the two stay the same shade.
 */
const HISTORY_GREY = '#9CA3AF';

export function EmergencyHelpTypeCard({
  entry,
  onPress,
}: {
  /**
   * Joins the help type with the text of its last request; an empty text means none is known and
   * leaves the history line out.
   */
  entry: EmergencyHelpTypeEntity;
  /**
   * Receives the help type itself, not the entry around it.
   */
  onPress: (type: EmergencyHelpType) => void;
}): React.JSX.Element {
  // Its id also goes into the test ids of the card and the history line, so ids must differ within
  // a list for a card to be found.
  const type = entry.emergencyHelpType;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(type)}
      testID={`emergency-card-${type.id}`}
      accessibilityRole="button"
    >
      <EmergencyIcon iconUrl={type.iconUrl} />
      <View style={styles.texts}>
        <Text style={styles.name}>{type.name}</Text>
        <Text style={styles.description}>{withLineBreaks(type.description)}</Text>
        {entry.lastRequestText !== '' ? (
          <View style={styles.history} testID={`emergency-last-${type.id}`}>
            <Picture name="history" size={12} color={HISTORY_GREY} style={styles.historyMark} />
            <Text style={styles.historyText}>{entry.lastRequestText}</Text>
          </View>
        ) : null}
      </View>
      <Picture name="chevron-right" size={28} color={AppColors.grey} />
    </Pressable>
  );
}

/**
 * The text column takes the free width and so keeps the chevron at the right edge. Both kinds of
 * shadow settings are needed: elevation draws it on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { ...kanit('500', 18), color: AppColors.brandBlue },
  description: { ...kanit('400', 12), color: AppColors.grey },
  history: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  historyMark: { marginRight: 4 },
  historyText: { ...kanit('400', 11), color: HISTORY_GREY },
});
