/*
 * Draws one route stop as two lines: a marker with the store's id and name above, the stop's type
 * below. A dashed connector runs down beside both lines towards the next stop, and its upper part
 * waits until the row has been measured. The flags come in ready-made from the caller; here they
 * only decide which marker, buttons and connector pieces appear. The map button goes to
 * openNavigation, while a change of stop is left to onChange.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransportationDestination } from '@/data/models/common/TransportationDestination';
import { Text } from '@/platform/text';
import { kanit } from '@/presentation/theme/kanit';

import { openNavigation } from './openNavigation';
import { RouteMarker } from './RouteMarker';
import { SmallOutlinedButton } from './SmallOutlinedButton';
import { VerticalDots } from './VerticalDots';

const BLUE = '#03396C';
/**
 * Compared as text with typeName, so both must match character for character.
 */
export const DELIVERY_ADDRESS = 'ที่อยู่จัดส่ง';

export interface OrdertransHopStoreChildProps {
  destination: TransportationDestination;
  current: boolean;
  pickedUp: boolean;
  changeAllowed: boolean;
  buttonsShown: boolean;
  connectorShown: boolean;
  typeName: string;
  onChange: () => void;
}

/** One stop of the delivery card's route. */
export function OrdertransHopStoreChild({
  destination,
  current,
  pickedUp,
  changeAllowed,
  buttonsShown,
  connectorShown,
  typeName,
  onChange,
}: OrdertransHopStoreChildProps): React.JSX.Element {
  // Measured once, after the first layout, so the connector can reach the next row.
  const [height, setHeight] = useState(0);
  // A picked-up stop shows the check even when it is also current; the first row hopRows builds
  // for a one-leg route has both flags set and draws as done.
  const marker = pickedUp ? 'done' : current ? 'current' : 'ahead';
  // A delivery address gets the green label and no connector beside it, only a blank of the same
  // width, so that the labels stay aligned.
  const isDelivery = typeName === DELIVERY_ADDRESS;
  return (
    <View testID="route-row">
      <View
        style={styles.main}
        onLayout={(event) => {
          // Zero means not measured yet, so the first non-zero height sticks and later layouts are
          // ignored. The connector is that height less the marker's 20: a row 56 high gets a line
          // of 36, and one of 20 or less gets none.
          if (height === 0) setHeight(event.nativeEvent.layout.height);
        }}
      >
        <View style={styles.markerColumn}>
          <RouteMarker kind={marker} />
          {connectorShown && height > 20 ? (
            <VerticalDots length={height - 20} color={BLUE} />
          ) : null}
        </View>
        <Text style={styles.name}>{`${destination.storeId} ${destination.storeName}`}</Text>
        {buttonsShown ? (
          <View style={styles.buttons}>
            <SmallOutlinedButton
              label="ดูแผนที่"
              onPress={() => openNavigation(destination.lat, destination.long)}
              testID="route-map"
            />
            {changeAllowed ? (
              <SmallOutlinedButton label="เปลี่ยนจุดรับ" onPress={onChange} testID="route-change" />
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.typeLine}>
        {connectorShown && !isDelivery ? (
          <View style={[styles.typeConnector, height <= 20 ? styles.centred : null]}>
            <VerticalDots length={35} color={BLUE} />
          </View>
        ) : (
          <View style={styles.blank} />
        )}
        <Text style={[styles.type, { color: isDelivery ? '#00A651' : '#F4821F' }]}>{typeName}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  markerColumn: { width: 20, alignItems: 'center' },
  name: { ...kanit('400', 14), color: BLUE, flex: 1 },
  buttons: { flexDirection: 'row', gap: 6 },
  typeLine: { flexDirection: 'row', alignItems: 'flex-start' },
  typeConnector: { width: 30, paddingLeft: 9 },
  centred: { justifyContent: 'center' },
  blank: { width: 30 },
  type: { ...kanit('400', 13) },
});
