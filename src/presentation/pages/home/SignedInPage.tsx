/*
 * Shows the loaded rider's name, employee code and id, and offers a way to sign out.
 * RiderPagePattern supplies the rider through its render function; the riderId prop fills in only
 * when that rider carries no id. Signing out goes through a confirmation dialog and then an event
 * to the rider bloc, so this page itself neither clears the session nor navigates.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '../../../core/bloc';
import { showDialog } from '../../../core/router/rootNavigation';
import type { Rider } from '../../../data/models/response/Rider';
import { RiderBloc } from '../../blocs/rider/RiderBloc';
import { LogoutRider } from '../../blocs/rider/RiderEvent';
import { AppColors } from '../../theme/AppColors';
import { kanit } from '../../theme/kanit';
import { DialogLogOutView } from '../../widgets/DialogLogOutView';
import { RiderPagePattern } from '../pagePattern/RiderPagePattern';
import { HomeText } from './HomeText';
import { PreviewOrderContact } from './PreviewOrderContact';

/**
 * Joins the parts that are present: 'Ann' without a surname gives 'Ann' with no trailing space,
 * and two missing parts give an empty string.
 */
function riderName(rider: Rider): string {
  return [rider.firstName, rider.surName].filter((part) => part && part !== '').join(' ');
}

/** The signed-in rider's page until the task list takes its place. */
export function SignedInPage({ riderId }: { riderId: number }): React.JSX.Element {
  const riderBloc = useBloc(RiderBloc);
  // Pressing the button only opens the question; cancelling closes the dialog and adds no event.
  const signOut = () =>
    void showDialog((close) => (
      <DialogLogOutView
        onCancel={() => close()}
        onConfirm={() => {
          // The dialog is closed before the logout event is added, so it is not left standing over
          // whatever the logout brings up.
          close();
          riderBloc.add(new LogoutRider());
        }}
      />
    ));

  return (
    <RiderPagePattern>
      {({ rider }) => (
        <SafeAreaView style={styles.screen} testID="signed-in-page">
          <PreviewOrderContact />
          <View style={styles.body}>
            <Text style={styles.name}>{riderName(rider)}</Text>
            <Text style={styles.detail}>
              {rider.employeeCode ?? ''} · {String(rider.riderId ?? riderId)}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            testID="sign-out-button"
            onPress={signOut}
            style={({ pressed }) => [styles.signOut, pressed && styles.pressed]}
          >
            <Text style={styles.signOutText}>{HomeText.signOut}</Text>
          </Pressable>
        </SafeAreaView>
      )}
    </RiderPagePattern>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  name: { ...kanit('500', 22), color: AppColors.brandBlue },
  detail: { ...kanit('300', 15), color: '#616161', marginTop: 8 },
  // The rider reaches it with the thumb: full width at the bottom.
  signOut: {
    minHeight: 52,
    borderRadius: 10,
    backgroundColor: AppColors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  signOutText: { ...kanit('600', 16), color: '#FFFFFF' },
});
