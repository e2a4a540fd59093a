import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { StoreCount } from '@/data/models/taskList/StoreCount';
import { Text } from '@/platform/text';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { kanit } from '@/presentation/theme/kanit';
import { useTouchSlop } from '@/presentation/widgets/useTouchSlop';

export const STRIP_GREY = '#F4F4F4';

function StoreLine({ entry }: { entry: StoreCount }): React.JSX.Element {
  const id = entry.storeId === 'ALL' ? '' : entry.storeId;
  return (
    <View style={styles.line}>
      <Text style={styles.name} numberOfLines={1}>{`${id} ${entry.storeName}`}</Text>
      <Text style={styles.count}>{`${entry.count}${TaskListText.itemSuffix}`}</Text>
    </View>
  );
}

export interface StoreStripProps {
  /** None: the strip is drawn empty. */
  entries?: readonly StoreCount[];
  value?: string;
  /** Without it choosing an entry changes nothing. */
  onChoose?: (storeId: string) => void;
}

/** The grey strip under the app bar with its store menu (no arrow, no underline). */
export function StoreStrip({ entries, value, onChoose }: StoreStripProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // One line in the 40-high strip: the area reaches 4 into the app bar and 4 into the list's
  // top margin.
  const valueSlop = useTouchSlop();
  const shown = entries?.find((entry) => entry.storeId === value) ?? entries?.[0];
  return (
    <View style={styles.strip} testID="store-strip">
      {shown ? (
        <Pressable
          accessibilityRole="button"
          testID="store-strip-value"
          onPress={() => setOpen(true)}
          {...valueSlop}
        >
          <StoreLine entry={shown} />
        </Pressable>
      ) : null}
      {/* Mounted only while open: the web build leaves a closed modal's frame in the page. */}
      {open ? (
      <Modal transparent visible onRequestClose={() => setOpen(false)} animationType="fade">
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.menu}>
            {(entries ?? []).map((entry) => (
              <Pressable
                key={entry.storeId}
                accessibilityRole="button"
                testID={`store-entry-${entry.storeId}`}
                style={styles.entry}
                onPress={() => {
                  setOpen(false);
                  onChoose?.(entry.storeId);
                }}
              >
                <StoreLine entry={entry} />
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: STRIP_GREY,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { ...kanit('400', 14), color: '#000000', flex: 1 },
  count: { ...kanit('500', 14), color: '#000000' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'flex-start',
    paddingTop: 140,
  },
  menu: { backgroundColor: '#FFFFFF', marginHorizontal: 12, borderRadius: 6, paddingVertical: 4 },
  entry: { paddingHorizontal: 14, paddingVertical: 10 },
});
