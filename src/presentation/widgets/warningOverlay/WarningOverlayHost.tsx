/*
 * Subscribes to the manager and draws its current entry, or nothing. The entry's id is the key, so
 * a replacing frame mounts afresh and starts its fades from transparent.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlinkingOverlay } from './BlinkingOverlay';
import type { WarningOverlayManager } from './WarningOverlayManager';

/** Draws the warning frame above the whole application while one is shown. */
export function WarningOverlayHost({
  manager,
}: {
  manager: WarningOverlayManager;
}): React.JSX.Element | null {
  // The hook needs a stable snapshot: the manager returns the same entry object until it changes.
  // Both methods are arrow fields, so they can be passed unbound.
  const entry = useSyncExternalStore(manager.subscribe, manager.snapshot, manager.snapshot);
  if (entry === null) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <BlinkingOverlay
        key={entry.id}
        radius={entry.radius}
        blinkDurationMillis={entry.blinkDurationMillis}
      />
    </View>
  );
}
