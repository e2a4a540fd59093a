/*
 * Draws a remark either whole or as a two-line preview with a link that switches between the two.
 * The decision is made on each render from an estimate of how many characters fit on a line, which
 * remarkView uses to fold the text. The caller's split function separates a bold heading from the
 * body, so the same component serves remarks with and without one.
 */
import React, { useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { charsPerLineAt } from '@/core/utils/text/foldText';
import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';
import { useTouchSlop } from '@/presentation/widgets/useTouchSlop';

import { remarkView, type RemarkParts } from './remarkFolding';

const FONT_SIZE = 13;

export interface RemarkExpandableProps {
  text: string;
  colour: string;
  /** Taken from the screen width to give the width the text is laid out at. */
  widthTaken: number;
  split: (text: string) => RemarkParts;
  testID: string;
}

/**
 * Without lines the text has no limit. The heading is nested in the same Text, so the body
 * continues on its line.
 */
function Parts({ parts, colour, lines }: { parts: RemarkParts; colour: string; lines?: number }) {
  return (
    <Text style={[styles.text, { color: colour }]} numberOfLines={lines}>
      {parts.heading !== '' ? <Text style={styles.heading}>{parts.heading}</Text> : null}
      {parts.body}
    </Text>
  );
}

/** A remark folded to two lines, with a link to show all of it and back. */
export function RemarkExpandable({
  text,
  colour,
  widthTaken,
  split,
  testID,
}: RemarkExpandableProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Belongs to the mounted component and not to the text, so a remark that changes while expanded
  // stays expanded.
  const [expanded, setExpanded] = useState(false);
  const linkSlop = useTouchSlop();
  // The window width and font scale both affect the estimate: a 390-wide window with widthTaken
  // 102 is measured at 288.
  const perLine = charsPerLineAt(width - widthTaken, FONT_SIZE, PixelRatio.getFontScale());
  const view = remarkView(text, perLine, split);
  if (!view.folded) {
    return (
      <View testID={testID}>
        <Parts parts={view.parts} colour={colour} />
      </View>
    );
  }
  // The preview is also capped at two lines, because the characters per line are an estimate and
  // the real glyphs may run wider. The expanded text is split again from the full remark.
  return (
    <View testID={testID}>
      {expanded ? (
        <Parts parts={split(text)} colour={colour} />
      ) : (
        <Parts parts={view.preview} colour={colour} lines={2} />
      )}
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        style={styles.linkBox}
        {...linkSlop}
      >
        <Text style={styles.link}>{expanded ? 'แสดงน้อยลง' : 'แสดงเพิ่มเติม'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...kanit('400', FONT_SIZE), lineHeight: FONT_SIZE * 1.2 },
  heading: { ...kanit('600', FONT_SIZE) },
  linkBox: { alignSelf: 'flex-end' },
  link: {
    ...kanit('400', FONT_SIZE),
    color: '#03396C',
    textDecorationLine: 'underline',
  },
});
