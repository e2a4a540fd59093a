/*
 * Draws a radio mark and nothing more: it handles no press and has no role, so the row around it
 * must supply both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A radio mark: a ring, filled in the middle when selected. */
export function RadioMark({
  selected,
  color,
  size = 20,
}: {
  selected: boolean;
  color: string;
  /**
   * The dot is half the ring's size: 20 gives a ring of radius 10 and a dot 10 wide.
   */
  size?: number;
}): React.JSX.Element {
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
      ]}
      testID={selected ? 'radio-on' : 'radio-off'}
    >
      {selected ? (
        <View
          style={{
            width: size / 2,
            height: size / 2,
            borderRadius: size / 4,
            backgroundColor: color,
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
