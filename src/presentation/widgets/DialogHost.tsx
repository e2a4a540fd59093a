/*
 * Renders the open dialogs in a single Modal, each with its own barrier and a DialogScope through
 * which its content can close it. Two outside stores drive it, the dialog list and the page
 * stack's depth; a change in either makes it filter the list again.
 */
import React, { useCallback, useContext, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { shownDialogs, subscribeDialogs } from '@/core/router/rootNavigation';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { KanitGate } from '@/presentation/theme/KanitGate';

import { DialogScope } from './DialogScope';


/**
 * Draws the dialogs pushed with `showDialog` over everything else, newest on top. Mounted once
 * inside the root screen.
 */
export function DialogHost(): React.JSX.Element | null {
  const all = useSyncExternalStore(subscribeDialogs, shownDialogs, shownDialogs);
  const navigator = useContext(RootNavigatorContext);
  // Without a navigator nothing is subscribed and the depth reads 0. The callbacks are memoised
  // because React subscribes again whenever it is given a new subscribe function.
  const subscribeStack = useCallback(
    (listener: () => void) => navigator?.addStateListener(listener) ?? (() => undefined),
    [navigator],
  );
  const readDepth = useCallback(() => navigator?.stackDepth() ?? 0, [navigator]);
  const depth = useSyncExternalStore(subscribeStack, readDepth, readDepth);
  // A dialog bound to depth 1 is left out at depth 2 and returns at 1. It is not closed meanwhile,
  // but its view unmounts and loses its local state.
  const dialogs = all.filter(
    (dialog) => dialog.stackDepth === undefined || dialog.stackDepth === depth,
  );
  if (dialogs.length === 0) return null;
  const top = dialogs[dialogs.length - 1];
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => {
        // Back concerns only the newest drawn dialog; if that one refuses, those below stay open
        // too.
        if (top.backDismissible) top.close();
      }}
      testID="dialog-host"
    >
      {dialogs.map((dialog) => (
        <View key={dialog.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <Pressable
            testID="dialog-barrier"
            accessible={false}
            style={[StyleSheet.absoluteFill, { backgroundColor: dialog.barrierColor }]}
            onPress={() => {
              // Touches beside the dialog body get here because the centring view is `box-none`.
              if (dialog.barrierDismissible) dialog.close();
            }}
          />
          <View style={styles.centre} pointerEvents="box-none">
            <DialogScope close={() => dialog.close()}>
              <KanitGate>{dialog.render(dialog.close)}</KanitGate>
            </DialogScope>
          </View>
        </View>
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
