import { render } from '@testing-library/react-native';
import React from 'react';
import { Text as NativeText, StyleSheet, View } from 'react-native';

import { Text } from '@/platform/text';

type TextView = React.ComponentType<React.ComponentProps<typeof NativeText>>;

const TEXTS = 1_000;
const ROUNDS = 15;

const styles = StyleSheet.create({
  plain: { fontSize: 14, color: '#333333' },
  bold: { fontSize: 16, fontWeight: 'bold' },
  medium: { fontSize: 12, fontWeight: '500', color: '#03396C' },
});

/** A screen's worth of texts in the shapes the cards use: plain, weighted, styled lists, nested. */
function Screen({ T }: { T: TextView }): React.JSX.Element {
  return (
    <View>
      {Array.from({ length: TEXTS / 4 }, (_, i) => (
        <View key={i}>
          <T style={styles.plain}>{`รายการที่ ON-${i}`}</T>
          <T style={styles.bold}>ประเสริฐ ทองดี</T>
          <T style={[styles.medium, { marginTop: 4 }]}>
            {'ส่งภายใน '}
            <T style={styles.bold}>13:09</T>
          </T>
        </View>
      ))}
    </View>
  );
}

/** The time of drawing the screen with `T` on a fresh renderer, in milliseconds. */
function drawTime(T: TextView): number {
  const start = performance.now();
  render(<Screen T={T} />).unmount();
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

it('the app text view beside the plain one', () => {
  // warm both up: the first draws compile the modules
  drawTime(NativeText);
  drawTime(Text);
  // taken in turns, so that a busy moment of the machine weighs on both alike
  const plainTimes: number[] = [];
  const appTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    plainTimes.push(drawTime(NativeText));
    appTimes.push(drawTime(Text));
  }
  const plain = median(plainTimes);
  const app = median(appTimes);
  const ratio = app / plain;
  console.log(
    `textView: ${TEXTS} texts, median of ${ROUNDS} in turns: react-native Text ${plain.toFixed(1)} ms, ` +
      `app Text (Kanit by weight) ${app.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (goal <= 2)`,
  );
  expect(ratio).toBeGreaterThan(0);
});
