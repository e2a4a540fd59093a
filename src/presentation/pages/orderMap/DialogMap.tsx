/*
 * Draws a dialog with a map of one order's stops, centred on the rider, and a close button under
 * it. The rider's position arrives later through useMapPosition; only then does pinsOf turn the
 * order's coordinate texts into pins. The map replaces the loading indicator once camera and pins
 * are both there, while the close button is shown in either state.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MapView } from '@/platform/maps/MapView';
import type { MapCameraPosition, MapPin } from '@/platform/maps/types';
import { Text } from '@/platform/text';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { DialogTexts } from '@/presentation/widgets/dialogTexts';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';

import { mapPinPosition } from './mapPinPosition';
import { useMapPosition } from './useMapPosition';

/** What the dialog reads of the order detail. */
export interface DialogMapOrder {
  readonly productListByStore: readonly {
    readonly destinationName: string;
    readonly lat: string;
    readonly long: string;
  }[];
  readonly customer: { readonly lat: string; readonly long: string };
}

export interface DialogMapProps {
  orderDetail: DialogMapOrder;
  /** "ปิด". */
  onClose: () => void;
}

/**
 * The pins of one order's pick-up stores and its customer ("home"). A coordinate that is no
 * number stops the pins there and the dialog stays on its loading panel.
 */
function pinsOf(order: DialogMapOrder): MapPin[] | null {
  // Keyed by identity, so no two pins share one; a Map keeps insertion order, which puts the
  // stores in list order.
  const pins = new Map<string, MapPin>();
  for (const store of order.productListByStore) {
    const position = mapPinPosition(store.lat, store.long);
    if (position === null) return null;
    // The first store of a name wins: with "Store A" at latitude 13.1 and again at 13.2, only the
    // pin at 13.1 is kept.
    if (!pins.has(store.destinationName)) {
      pins.set(store.destinationName, {
        identity: store.destinationName,
        ...position,
        smallPinImage: true,
      });
    }
  }
  const home = mapPinPosition(order.customer.lat, order.customer.long);
  if (home === null) return null;
  pins.set('home', { identity: 'home', ...home, smallPinImage: true });
  return [...pins.values()];
}

/** A dialog with the map of one order's stops around the rider. */
export function DialogMap({ orderDetail, onClose }: DialogMapProps): React.JSX.Element {
  // Read through the hook so that the dialog follows a rotation or resize: a window 800 high gives
  // a dialog of 600.
  const { height } = useWindowDimensions();
  const position = useMapPosition('best');
  // the pins are prepared once the rider's position is there
  const pins = useMemo(
    () => (position === null ? null : pinsOf(orderDetail)),
    [position, orderDetail],
  );

  const camera: MapCameraPosition | null =
    position === null
      ? null
      : { latitude: position.latitude, longitude: position.longitude, zoom: 13 };
  // A non-null result of pinsOf holds at least the "home" pin, so an order with an empty store
  // list still gets its map.
  const ready = camera !== null && pins !== null && pins.length > 0;

  return (
    <View style={[styles.dialog, { height: height * 0.75 }]} testID="dialog-map">
      <View style={styles.panel}>
        {ready ? (
          <MapView testID="dialog-map-view" camera={camera} pins={pins} />
        ) : (
          <LoadingIndicator />
        )}
      </View>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
        <Text style={styles.closeText}>{DialogTexts.close}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 16, borderRadius: 12, backgroundColor: 'transparent' },
  panel: { flex: 1, backgroundColor: AppColors.white, borderRadius: 12, overflow: 'hidden' },
  close: {
    alignSelf: 'center',
    backgroundColor: AppColors.green,
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 8,
    marginTop: 8,
  },
  closeText: { ...kanit('500', 16), color: AppColors.white },
});
