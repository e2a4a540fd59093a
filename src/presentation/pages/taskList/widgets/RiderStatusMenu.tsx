import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { HexColor } from '@/core/shared/HexColor';
import type { RiderStatus } from '@/data/models/config/RiderStatus';
import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';

export interface RiderStatusMenuProps {
  statuses: readonly RiderStatus[];
  value: number | undefined;
  onChoose: (riderStatusId: number) => void;
}

function Entry({ status, light }: { status: RiderStatus; light: boolean }): React.JSX.Element {
  return (
    <View style={styles.entry}>
      <View style={[styles.dot, { backgroundColor: new HexColor(status.riderStatusColor).css }]} />
      <Text style={[styles.name, light ? styles.light : styles.dark]}>{status.riderStatusName}</Text>
    </View>
  );
}

/** The rider's duty status under the rider line; only the statuses marked to show are offered. */
export function RiderStatusMenu({ statuses, value, onChoose }: RiderStatusMenuProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const shownStatuses = statuses.filter((status) => status.isShow === 'Y');
  const current = shownStatuses.find((status) => status.riderStatusId === value);
  return (
    <>
      <Pressable accessibilityRole="button" testID="rider-status-menu" onPress={() => setOpen(true)}>
        {current ? <Entry status={current} light /> : <Text style={[styles.name, styles.light]}> </Text>}
      </Pressable>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)} animationType="fade">
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            {shownStatuses.map((status) => (
              <Pressable
                key={status.riderStatusId}
                testID={`rider-status-${status.riderStatusId}`}
                style={styles.item}
                onPress={() => {
                  setOpen(false);
                  onChoose(status.riderStatusId);
                }}
              >
                <Entry status={status} light={false} />
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  name: { ...kanit('400', 13) },
  light: { color: '#FFFFFF' },
  dark: { color: '#000000' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', paddingTop: 90, paddingHorizontal: 24 },
  menu: { backgroundColor: '#FFFFFF', borderRadius: 6, paddingVertical: 4, alignSelf: 'flex-start' },
  item: { paddingHorizontal: 14, paddingVertical: 10 },
});
