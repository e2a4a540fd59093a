/*
 * Shows the rider's current duty status as a pressable line and opens a modal list to pick
 * another. The list and the current line both draw from the same filtered statuses. Only the open
 * flag is kept here: a choice goes out through onChoose, and the line changes once the parent
 * passes a new value back.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { HexColor } from '@/core/shared/HexColor';
import type { RiderStatus } from '@/data/models/config/RiderStatus';
import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';
import { touchSlop } from '@/presentation/widgets/touchSlop';

/** The drawn height of an entry: one line of 13-point Kanit. */
const ENTRY_HEIGHT = 19;

export interface RiderStatusMenuProps {
  statuses: readonly RiderStatus[];
  /**
   * An id that is undefined, unknown or belongs to a status not marked 'Y' gives no current entry;
   * the line then holds a single space, which keeps its height so the menu can still be opened.
   */
  value: number | undefined;
  onChoose: (riderStatusId: number) => void;
}

/**
 * Shared by the bar and the menu; light picks white text for the blue bar, otherwise the text is
 * black for the white menu.
 */
function Entry({ status, light }: { status: RiderStatus; light: boolean }): React.JSX.Element {
  return (
    <View style={styles.entry}>
      <View style={[styles.dot, { backgroundColor: new HexColor(status.riderStatusColor).css }]} />
      <Text style={[styles.name, light ? styles.light : styles.dark]}>
        {status.riderStatusName}
      </Text>
    </View>
  );
}

/** The rider's duty status under the rider line; only the statuses marked to show are offered. */
export function RiderStatusMenu({
  statuses,
  value,
  onChoose,
}: RiderStatusMenuProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const shownStatuses = statuses.filter((status) => status.isShow === 'Y');
  // Searched in the filtered list, so a hidden status is not displayed even when it is the rider's
  // own.
  const current = shownStatuses.find((status) => status.riderStatusId === value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          current
            ? `${ScreenReaderNames.riderStatus} ${current.riderStatusName}`
            : ScreenReaderNames.riderStatus
        }
        testID="rider-status-menu"
        // The app bar's bottom edge is 8 below, and the store strip's area reaches 4 into it.
        hitSlop={touchSlop({ height: ENTRY_HEIGHT }, { bottom: 4 })}
        onPress={() => setOpen(true)}
      >
        {current ? (
          <Entry status={current} light />
        ) : (
          <Text style={[styles.name, styles.light]}> </Text>
        )}
      </Pressable>
      {/* Mounted only while open: the web build leaves a closed modal's frame in the page. */}
      {open ? (
      <Modal transparent visible onRequestClose={() => setOpen(false)} animationType="fade">
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            {shownStatuses.map((status) => (
              <Pressable
                key={status.riderStatusId}
                accessibilityRole="button"
                testID={`rider-status-${status.riderStatusId}`}
                style={styles.item}
                onPress={() => {
                  // Closes the menu before telling the parent, so it goes away whatever the
                  // handler does next. Picking the current status again still calls onChoose,
                  // while a press on the backdrop only closes.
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
      ) : null}
    </>
  );
}

/**
 * ENTRY_HEIGHT follows the 13-point size of name, so change the two together or the touch area
 * will no longer fit the line.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  name: { ...kanit('400', 13) },
  light: { color: '#FFFFFF' },
  dark: { color: '#000000' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', paddingTop: 90, paddingHorizontal: 24 },
  menu: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  item: { paddingHorizontal: 14, paddingVertical: 10 },
});
