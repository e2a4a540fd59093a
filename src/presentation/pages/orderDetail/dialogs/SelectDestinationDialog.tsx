/*
 * Offers the stops the rider can head for next as a radio list and sends the chosen one as a
 * status update. The offer is worked out once from the order and the isChangeLocation flag; the
 * same flag goes into the request, so list and request follow the same mode. Confirming closes the
 * dialog first and then adds the event to the OrdertransBloc, whose result is not awaited here.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { Text } from '@/platform/text';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { UpdateOrderStatus } from '@/presentation/blocs/ordertrans/OrdertransEvent';
import { kanit } from '@/presentation/theme/kanit';
import { DialogBox } from '@/presentation/widgets/DialogBox';
import { DialogButton } from '@/presentation/widgets/DialogButton';

import { RadioMark } from './RadioMark';
import { offeredDestinations, selectDestinationRequest } from './selectDestinationRequest';

export interface SelectDestinationDialogProps {
  orderDetail: OrderDetail;
  riderId: string;
  isChangeLocation: boolean;
  onClose: () => void;
}

/** The pick-up store the rider heads for next. */
export function SelectDestinationDialog({
  orderDetail,
  riderId,
  isChangeLocation,
  onClose,
}: SelectDestinationDialogProps): React.JSX.Element {
  const ordertrans = useBloc(OrdertransBloc);
  // Held in state so that the list stays as it was on opening: selected is an index, and a list
  // rebuilt from a changed order could put another stop under it.
  const [offered] = useState(() => offeredDestinations(orderDetail, isChangeLocation));
  // The first stop is chosen from the start, so confirming without a tap sends that one.
  const [selected, setSelected] = useState(0);
  const confirmed = useRef(false);
  const confirm = () => {
    const stop = offered[selected];
    // With an empty offer the lookup at 0 gives undefined and nothing is sent. The ref stops a
    // second tap that arrives before the dialog has gone.
    if (confirmed.current || stop === undefined) return;
    confirmed.current = true;
    onClose();
    // Sends the stop's destId, not its place in the list, while the ids of the order come from the
    // current props.
    ordertrans.add(
      new UpdateOrderStatus(
        selectDestinationRequest(orderDetail, riderId, isChangeLocation, stop.destId),
        orderDetail.transportationId,
        orderDetail.serviceCode,
      ),
    );
  };
  // With no stop to offer, the confirm button gets no handler at all. The rows' keys include the
  // index, which keeps them distinct if a destId repeats.
  return (
    <DialogBox style={styles.box} testID="select-destination-dialog">
      <Text style={styles.title}>เลือกร้านที่กำลังไปรับสินค้า</Text>
      {offered.map((stop, index) => (
        <Pressable
          key={`${stop.destId}-${index}`}
          onPress={() => setSelected(index)}
          style={[styles.row, { borderColor: index === selected ? '#03396C' : '#E0E0E0' }]}
          accessibilityRole="radio"
          aria-checked={index === selected}
          testID={`destination-${stop.destId}`}
        >
          <RadioMark selected={index === selected} color="#03396C" />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {`${stop.storeId} ${stop.storeName}`}
            </Text>
            <Text style={styles.type}>{stop.storeTypeName}</Text>
          </View>
        </Pressable>
      ))}
      <DialogButton
        label="ยืนยัน"
        color="#00A651"
        onPress={offered.length > 0 ? confirm : undefined}
        style={styles.confirm}
        testID="select-destination-confirm"
      />
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', gap: 10 },
  title: { ...kanit('500', 18), color: '#03396C', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    gap: 8,
  },
  texts: { flex: 1, alignItems: 'center' },
  name: { ...kanit('400', 15), color: '#03396C' },
  type: { ...kanit('400', 13), color: '#F4821F' },
  confirm: { marginTop: 6 },
});
