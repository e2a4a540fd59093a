import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SetOrientation } from '../../../core/implement/SetOrientation';
import { RouteNames } from '../../../core/router/routeNames';
import { useRootNavigatorKey } from '../../../root/RootNavigatorContext';
import { AppColors } from '../../theme/AppColors';
import { kanit } from '../../theme/kanit';
import { ErrorPageButton } from '../../widgets/errorCase/ErrorPageButton';
import { GateRedHeader } from './GateRedHeader';
import { GateTexts } from './GateTexts';
import { GateTopBar } from './GateTopBar';

export interface DiffDateExpirePageProps {
  /** "Update later": the task list clears its flag and shows its lists. */
  onSkip: () => void;
}

/**
 * Shown by the task list in place of its lists, once per sign-in, while the rider's licence,
 * insurance or tax has expired. The task list around it handles the back key.
 */
export function DiffDateExpirePage({ onSkip }: DiffDateExpirePageProps): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  // On every build: a page opened over it may have turned the phone.
  useEffect(() => {
    SetOrientation.portraitModeOnly();
  });
  return (
    <View style={styles.page} testID="diff-date-expire-page">
      <GateTopBar color={AppColors.red} />
      <ScrollView contentContainerStyle={styles.content}>
        <GateRedHeader />
        <View style={styles.texts}>
          <Text style={styles.title}>{GateTexts.expiredTitle}</Text>
          <Text style={styles.body}>{GateTexts.expiredBody}</Text>
          <ErrorPageButton
            label={GateTexts.updateData}
            color={AppColors.red}
            onPress={() => navigator.pushNamed(RouteNames.edit)}
          />
          <Pressable accessibilityRole="link" onPress={onSkip} style={styles.later}>
            <Text style={styles.laterText}>{GateTexts.updateLater}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  texts: { alignItems: 'center', paddingHorizontal: 24 },
  title: { ...kanit('500', 22), color: AppColors.black, textAlign: 'center', marginTop: 16 },
  body: { ...kanit('400', 16), color: AppColors.black, textAlign: 'center', marginTop: 12 },
  later: { marginTop: 8, paddingVertical: 12, paddingHorizontal: 24 },
  laterText: {
    ...kanit('400', 14),
    color: AppColors.grey,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
