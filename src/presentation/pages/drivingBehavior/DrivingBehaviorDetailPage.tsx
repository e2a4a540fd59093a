/*
 * Shows a single driving event over the whole page: a map with its marker, the speed values, the
 * time and a position that can be copied. The event comes in complete through props, so nothing is
 * fetched here. The marker is worked out once per event, while copying flips a short-lived flag
 * that a debouncer resets. The top bar and the hardware back button both leave through onClose.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { Debouncer } from '@/core/utils/Debouncer';
import type { DrivingBehaviorEventEntity } from '@/domain/entities/drivingBehavior/DrivingBehaviorEventEntity';
import { clipboardPort } from '@/platform/clipboard';
import { MapView } from '@/platform/maps/MapView';
import type { MapPin } from '@/platform/maps/types';
import { Text } from '@/platform/text';
import { Picture, type PictureName } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { BackTopBar } from '@/presentation/widgets/BackTopBar';

import { DrivingBehaviorInfoValueWidget } from './DrivingBehaviorInfoValueWidget';
import { DrivingBehaviorText as T } from './DrivingBehaviorText';
import { positionText } from './positionText';
import { detailSpeedValues } from './speedValues';

/**
 * How long the check mark stays after the last copy, in milliseconds.
 */
const COPIED_MS = 5000;

/** The map's coordinates keep the latitude in −90…90 and wrap the longitude into −180…180. */
function mapPosition(lat: number, long: number) {
  const latitude = Math.max(-90, Math.min(90, lat));
  // The inner remainder can be negative in JavaScript, hence the added 360 and the second
  // remainder. For 190: 370 % 360 is 10, and the result is -170. For -190: -10 becomes 350, and
  // the result is 170. Exactly 180 comes out as -180, the same meridian.
  const longitude = ((((long + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude };
}

/** The marker of each kind of event, by its id. */
const MARKERS: Readonly<Record<number, PictureName>> = {
  1: 'images/icon-over-speed-marker.png',
  2: 'images/icon-sudden-brake-marker.png',
  3: 'images/icon-sudden-acceleration-marker.png',
};

/** One driving event on a map, with its values and a position the rider can copy. */
export function DrivingBehaviorDetailPage({
  event,
  onClose,
}: {
  event: DrivingBehaviorEventEntity;
  onClose: () => void;
}): React.JSX.Element {
  const [isCopied, setIsCopied] = useState(false);
  // Held in a ref so that successive copies share one timer: a second tap restarts the wait
  // instead of leaving the first timer to clear the mark early.
  const debouncer = useRef(new Debouncer(COPIED_MS));
  // Memoised on the event, so toggling the copied mark doesn't hand the map a new pin array.
  const pins = useMemo<MapPin[]>(() => {
    // NaN would pass through the clamping and wrapping unchanged, so an event without a usable
    // position gets no pin.
    if (Number.isNaN(event.lat) || Number.isNaN(event.long)) return [];
    const marker = MARKERS[event.behaviorType.id];
    return [
      {
        identity: 'event',
        ...mapPosition(event.lat, event.long),
        tappable: false,
        // any other kind keeps the map's own marker
        ...(marker === undefined ? {} : { picture: <Picture name={marker} size={35} /> }),
      },
    ];
  }, [event]);
  // Built from the raw coordinates, not the wrapped ones, and used for both display and copying,
  // so the clipboard holds exactly the text on screen.
  const position = positionText(event.lat, event.long);

  // A timer still running when the detail closes is cancelled, so it can't set state on an
  // unmounted component.
  useEffect(() => {
    const pending = debouncer.current;
    return () => pending.cancelTimer();
  }, []);

  // Returning true stops the press from going further. The list page has its own listener, but
  // while a detail is open that one closes the detail too, so the order in which the two were
  // registered makes no difference.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);

  const onCopyContent = (text: string) => {
    void clipboardPort.get().setText(text);
    setIsCopied(true);
    debouncer.current.run(() => setIsCopied(false));
  };

  return (
    <View style={styles.page} testID="driving-behavior-detail-page">
      <BackTopBar title={T.detailTitle} onBack={onClose} />
      <View style={styles.map}>
        <MapView
          camera={{ latitude: event.lat, longitude: event.long, zoom: 16 }}
          pins={pins}
          riderLocation={false}
          controls={false}
          testID="driving-event-map"
        />
      </View>
      <View style={styles.panel}>
        <Text style={styles.name}>{event.behaviorType.name}</Text>
        <View style={styles.values}>
          {detailSpeedValues(event).map((value) => (
            <DrivingBehaviorInfoValueWidget key={value.label} {...value} />
          ))}
        </View>
        <Text style={styles.text}>
          {T.dateTime}
          {event.dateTime}
          {T.timeSuffix}
        </Text>
        <Text style={styles.heading}>{T.position}</Text>
        <View style={styles.positionRow}>
          <Text style={styles.text} testID="driving-event-position">
            {position}
          </Text>
          <Pressable
            onPress={() => onCopyContent(position)}
            testID="driving-event-copy"
            accessibilityRole="button"
          >
            <Picture
              name={isCopied ? 'check' : 'copy'}
              size={20}
              color={isCopied ? AppColors.green : AppColors.brandBlue}
              style={styles.copy}
              testID={isCopied ? 'copied-mark' : 'copy-mark'}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The page fills its parent absolutely and has an opaque background, because it is laid over the
 * list page, which stays mounted beneath it.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white },
  map: { flex: 1 },
  panel: { padding: 16 },
  name: { ...kanit('700', 22), color: AppColors.brandBlue },
  values: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  heading: { ...kanit('500', 14), color: AppColors.brandBlue, marginTop: 8 },
  text: { ...kanit('400', 14), color: AppColors.brandBlue },
  positionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copy: { paddingHorizontal: 8 },
});
