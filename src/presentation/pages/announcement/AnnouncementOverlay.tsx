/*
 * Renders one announcement as a pop-up card and carries out its two ways out, reading later and
 * acknowledging. Messages from the overlay window's listener pass through readOverlayAnnouncement
 * into a single state value, and the body, images, date and both buttons all read from it. Each
 * button tries its own steps first, then closes the window and scrolls back to the top, even when
 * an earlier step failed. Helpers signal missing data by throwing, and the button handlers catch
 * it, so no error reaches the user.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { DECREASE_COUNT_MESSAGE, FOREGROUND_PORT_NAME } from '@/core/constants/ForegroundPort';
import { formatDisplayDateTime } from '@/core/utils/formatDisplayDateTime';
import { messagePortsPort } from '@/platform/messagePort';
import { notificationsPort } from '@/platform/notifications';
import { overlayWindowPort } from '@/platform/overlayWindow';
import { Text } from '@/platform/text';
import { AnnouncementDetailBloc } from '@/presentation/blocs/announcement/AnnouncementDetailBloc';
import { FetchAcknowledgeAnnouncement } from '@/presentation/blocs/announcement/AnnouncementDetailEvent';
import { AppColors } from '@/presentation/theme/AppColors';
import { AppFonts } from '@/presentation/theme/AppFonts';
import { HtmlView } from '@/presentation/widgets/html/HtmlView';

import { announcementColors } from './announcementColors';
import { AnnouncementImage } from './AnnouncementImage';
import { BrandMarkPicture } from './AnnouncementPictures';
import { AnnouncementTexts } from './AnnouncementTexts';
import { openAnnouncementLink } from './openAnnouncementLink';
import {
  announcementIdOf,
  integerOf,
  readOverlayAnnouncement,
  type OverlayAnnouncement,
} from './readOverlayAnnouncement';

/**
 * Compared strictly with the attachment's type id, so it has to stay text: a numeric 1 would never
 * match.
 */
const IMAGE_TYPE = '1';

function backgroundModeLine(): void {
  console.debug(AnnouncementTexts.backgroundModeLine);
}

/**
 * Builds an error used only to leave a sequence early; both button handlers catch it without
 * reading the message.
 */
function failure(what: string): Error {
  return new Error(`overlay announcement without ${what}`);
}

/**
 * Throws rather than returning quietly when there is no announcement or its hashCode is not a
 * whole number, so the caller's remaining steps are skipped.
 */
async function cancelNotification(shown: OverlayAnnouncement | null): Promise<void> {
  const id = integerOf(shown?.data.hashCode);
  if (id === null) throw failure('a notification id');
  await notificationsPort.get().cancel(id);
}

/**
 * Never rejects, which lets both handlers go on to reset the scroll position whatever the window
 * service does.
 */
async function closeWindow(): Promise<void> {
  try {
    await overlayWindowPort.get().closeOverlay();
  } catch {
    // the window service is gone; nothing is left to close
  }
}

/**
 * The announcement pop-up of the overlay window, in a context of its own: it shows the last
 * announcement the main context sent, acknowledges it on the overlay's own holder and tells
 * the main context through "foreground_port", which lowers the unread count there.
 */
export function AnnouncementOverlay(): React.JSX.Element {
  const bloc = useBloc(AnnouncementDetailBloc);
  // Stays null until the first readable message; until then the card shows no images, an empty
  // body and "-" for the date.
  const [shown, setShown] = useState<OverlayAnnouncement | null>(null);
  const scroll = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();

  // Subscribes once per mount because of the empty dependency list, and hands the listener's
  // return value to React as the effect's cleanup.
  useEffect(
    () =>
      overlayWindowPort.get().overlayListener((message) => {
        const read = readOverlayAnnouncement(message);
        // A message that is not a plain object is dropped and the previous announcement stays. One
        // with unreadable details still replaces it, but without images or a date.
        if (read !== null) setShown(read);
      }),
    [],
  );

  // Needed because closing does not clear the state or the scroll offset: if the view stays
  // mounted, the next announcement would open part-way down.
  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: false });

  const readLater = async () => {
    try {
      await cancelNotification(shown);
    } catch {
      // no announcement yet: there is nothing to cancel
    }
    // Outside the try, so a failed cancel cannot keep the window open.
    await closeWindow();
    toTop();
  };

  const acknowledge = async () => {
    try {
      // A rider id of 42 passes, while "42" as text or 42.5 gives null and ends the
      // acknowledgement before anything is sent.
      const riderId = integerOf(shown?.data.riderId);
      if (riderId === null) throw failure('a rider id');
      // Here the id is text: " 17 " becomes 17, while "A17" or missing details give null.
      const announcementId = announcementIdOf(shown?.details);
      if (announcementId === null) throw failure('an announcement id');
      // Queued only after both ids are known, and its outcome is not awaited by the steps below.
      bloc.add(new FetchAcknowledgeAnnouncement(riderId, announcementId));
      let port = null;
      // A lookup that throws is caught here on its own, so port stays null and the notification is
      // still cancelled.
      try {
        port = await messagePortsPort.get().lookupPortByName(FOREGROUND_PORT_NAME);
      } catch {
        backgroundModeLine();
      }
      // If sending fails, the outer catch takes over and the notification is not cancelled.
      if (port !== null) await port.send(DECREASE_COUNT_MESSAGE);
      await cancelNotification(shown);
    } catch {
      // the acknowledgement stops at its first gap; the window closes all the same
    }
    await closeWindow();
    toTop();
  };

  // A refused or unopened link is only logged, and the pop-up stays open.
  const openLink = async (address: string) => {
    if (!(await openAnnouncementLink(address))) backgroundModeLine();
  };

  // Keeps attachments of the image type that have a non-empty address; missing details or a
  // missing list give no images.
  const images = (shown?.details?.announcementNotificationAttachmentList ?? []).filter(
    (attachment) =>
      attachment.attachmentTypeId === IMAGE_TYPE &&
      attachment.announcementNotificationAttachment !== '',
  );

  // The centred card leaves 12 on each side: a window 360 wide gives a card of 336.
  return (
    <View style={styles.dim} testID="announcement-overlay">
      <View style={[styles.card, { width: width - 24 }]}>
        <View style={styles.header}>
          <BrandMarkPicture />
          <Text style={styles.brand}>{AnnouncementTexts.brandName}</Text>
          <View style={styles.label}>
            <Text style={styles.labelText}>{AnnouncementTexts.toRiderLabel}</Text>
          </View>
        </View>
        <ScrollView ref={scroll} style={styles.scroll} persistentScrollbar testID="overlay-scroll">
          {images.map((attachment, index) => (
            <AnnouncementImage
              key={`${index}-${attachment.announcementNotificationAttachment}`}
              uri={attachment.announcementNotificationAttachment}
              style={styles.image}
              testID="overlay-image"
            />
          ))}
          <HtmlView
            html={shown?.body ?? ''}
            onLinkPress={(address) => void openLink(address)}
            testID="overlay-body"
          />
        </ScrollView>
        <Text style={styles.date} testID="overlay-date">
          {shown?.details === undefined
            ? '-'
            : formatDisplayDateTime(shown.details.createDate, 'dd/MM/yyyy | HH:mm')}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, { backgroundColor: AppColors.brandBlue }]}
            onPress={() => void readLater()}
            testID="overlay-read-later"
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{AnnouncementTexts.readLater}</Text>
          </Pressable>
          <View style={styles.buttonGap} />
          <Pressable
            style={[styles.button, { backgroundColor: AppColors.green }]}
            onPress={() => void acknowledge()}
            testID="overlay-acknowledge"
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{AnnouncementTexts.acknowledge}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The scroll area takes the height left inside the 70% card, so a long body scrolls while the date
 * and buttons stay in view. Images get their height from their width: 300 wide gives 180 high.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    height: '70%',
    backgroundColor: announcementColors.unreadCard,
    borderRadius: 16,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  brand: {
    color: AppColors.black,
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: 8,
    flex: 1,
    fontFamily: AppFonts.of('700'),
  },
  label: {
    backgroundColor: AppColors.brandBlue,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  labelText: {
    color: AppColors.white,
    fontWeight: 'bold',
    fontSize: 14,
    fontFamily: AppFonts.of('700'),
  },
  scroll: { flex: 1 },
  image: { margin: 6, marginVertical: 8, alignSelf: 'stretch', aspectRatio: 5 / 3 },
  date: {
    color: announcementColors.date,
    fontSize: 13,
    marginVertical: 8,
    fontFamily: AppFonts.of('400'),
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 42, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  buttonGap: { width: 12 },
  buttonText: { color: AppColors.white, fontSize: 16, fontFamily: AppFonts.of('400') },
});
