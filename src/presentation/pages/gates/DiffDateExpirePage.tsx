import React, { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SetOrientation } from '@/core/implement/SetOrientation';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { RouteNames } from '@/core/router/routeNames';
import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { ErrorPageButton } from '@/presentation/widgets/errorCase/ErrorPageButton';

import { GatePage } from './GatePage';
import { GateRedHeader } from './GateRedHeader';
import { GateTexts } from './GateTexts';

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
    <GatePage
      testID="diff-date-expire-page"
      barColor={AppColors.red}
      picture={<GateRedHeader />}
      title={GateTexts.expiredTitle}
      body={GateTexts.expiredBody}
    >
      <ErrorPageButton
        label={GateTexts.updateData}
        color={AppColors.red}
        onPress={() => navigator.pushNamed(RouteNames.edit)}
      />
      <Pressable accessibilityRole="link" onPress={onSkip} style={styles.later}>
        <Text style={styles.laterText}>{GateTexts.updateLater}</Text>
      </Pressable>
    </GatePage>
  );
}

const styles = StyleSheet.create({
  later: { marginTop: 8, paddingVertical: 12, paddingHorizontal: 24 },
  laterText: {
    ...kanit('400', 14),
    color: AppColors.grey,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
