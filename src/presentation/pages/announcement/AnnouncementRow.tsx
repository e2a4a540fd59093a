/*
 * Shows one announcement as a pressable card and hands the same row object back on a press,
 * keeping no state of its own. The row's read flag picks the card background, the red dot and the
 * colour behind the pictures. The message HTML becomes plain text first, then shares one
 * three-line text block with the thumbnails, so pictures and words are cut off together.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDisplayDateTime } from '@/core/utils/formatDisplayDateTime';
import { htmlToPlainText } from '@/core/utils/html/htmlToPlainText';
import type { AnnouncementNotificationList } from '@/data/models/announcement/AnnouncementNotificationList';
import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { AppFonts } from '@/presentation/theme/AppFonts';

import { announcementColors } from './announcementColors';
import { AnnouncementImage } from './AnnouncementImage';
import { ForwardArrowPicture, MegaphonePicture } from './AnnouncementPictures';

export interface AnnouncementRowProps {
  row: AnnouncementNotificationList;
  /**
   * Receives the very object passed as `row`, so the parent can open or mark it without looking it
   * up by id.
   */
  onPress: (row: AnnouncementNotificationList) => void;
}

/** One announcement of the list as a card: title, date and a preview of pictures and text. */
export function AnnouncementRow({ row, onPress }: AnnouncementRowProps): React.JSX.Element {
  // Only the exact text 'Y' counts as read; any other value gives the unread background and the
  // dot.
  const read = row.isAlreadyRead === 'Y';
  // The HTML is converted again only when the message itself changes, so a re-render caused by a
  // new `onPress` reuses the earlier text.
  const preview = useMemo(
    () => htmlToPlainText(row.announcementNotificationMessage),
    [row.announcementNotificationMessage],
  );
  // Compared with 'N' directly rather than through `read`: 'N' gives the bluish tile, every other
  // value the grey one.
  const tileColour = row.isAlreadyRead === 'N' ? '#E3ECF5' : '#F2F2F2';
  // An empty thumbnail address draws no tile, so ['', 'a'] gives one picture. The index is part of
  // each key because the same address may occur twice in a row, and equal sibling keys would
  // confuse React.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(row)}
      style={[
        styles.card,
        { backgroundColor: read ? AppColors.white : announcementColors.unreadCard },
      ]}
      testID={`announcement-row-${row.announcementNotificationId}`}
    >
      <View style={styles.header}>
        <View style={styles.badge}>
          <MegaphonePicture />
          {read ? null : <View style={styles.dot} testID="unread-dot" />}
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {row.announcementNotificationTitle}
        </Text>
        <Text style={styles.date}>
          {formatDisplayDateTime(row.createDate, 'dd/MM/yyyy | HH:mm')}
        </Text>
      </View>
      <View style={styles.previewBox}>
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={styles.preview}
          testID="announcement-preview"
        >
          {row.announcementNotificationAttachmentThumbnailIcon.map((uri, index) =>
            uri === '' ? null : (
              <View
                key={`${index}-${uri}`}
                style={[styles.tile, { backgroundColor: tileColour }]}
                testID="thumbnail-tile"
              >
                <AnnouncementImage uri={uri} style={styles.thumbnail} />
              </View>
            ),
          )}
          {preview}
        </Text>
      </View>
      <View style={styles.foot}>
        <ForwardArrowPicture />
      </View>
    </Pressable>
  );
}

/**
 * The sizes depend on each other. The preview's left margin of 44 is the badge's 36 plus its 8
 * margin, which lines the preview up under the title. Radii of 18 and 6 are half of 36 and 12, so
 * badge and dot stay round. The minimum height of 80 keeps cards with little or no text from
 * collapsing.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(3, 57, 108, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: AppColors.red,
  },
  title: {
    flex: 1,
    color: AppColors.brandBlue,
    fontWeight: '500',
    fontSize: 14,
    fontFamily: AppFonts.of('500'),
  },
  date: { color: '#868686', fontSize: 10, marginLeft: 8, fontFamily: AppFonts.of('400') },
  previewBox: { minHeight: 80, width: '60%', marginTop: 6, marginLeft: 44 },
  preview: { fontSize: 13, color: AppColors.black, fontFamily: AppFonts.of('400') },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  thumbnail: { width: 24, height: 24 },
  foot: { alignItems: 'flex-end' },
});
