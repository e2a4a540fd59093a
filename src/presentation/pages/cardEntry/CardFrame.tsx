/*
 * Gives the card screens a common page: a fixed title bar whose back button pops the root
 * navigator, and a scrolling area for whatever children the screen passes in.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { BackTopBar } from '@/presentation/widgets/BackTopBar';

import { cardEntryColors } from './cardEntryColors';

/** The navy bar with the card's title and the way back, over one grey-blue scrolling column. */
export function CardFrame({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  // With "handled", a tap on a button in the column works while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <View style={styles.page} testID={testID}>
      <BackTopBar title={title} onBack={() => navigator.pop()} />
      <ScrollView style={styles.column} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cardEntryColors.greyBlue },
  column: { flex: 1, backgroundColor: cardEntryColors.greyBlue },
});
