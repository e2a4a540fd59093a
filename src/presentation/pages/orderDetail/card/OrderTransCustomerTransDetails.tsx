/*
 * Draws the delivery card: the recipient while the order is out for delivery, the stops from the
 * stores to the customer, staff messages and a time row. Nothing but a loading indicator shows
 * until the rider is loaded, because changing a store needs the rider's id. Beside the drawing, an
 * effect shows a stamp reminder after a short delay when the order has stamps due. That effect
 * reads its data through a ref, so redraws neither restart the delay nor leave it with old values.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useBloc, useBlocState } from '@/core/bloc';
import { showDialog } from '@/core/router/rootNavigation';
import { HexColor } from '@/core/shared/HexColor';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { Text } from '@/platform/text';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { SelectDestinationDialog } from '@/presentation/pages/orderDetail/dialogs/SelectDestinationDialog';
import { Countdown } from '@/presentation/pages/orderDetail/time/Countdown';
import { CustomerRemarkExpandableWidget } from '@/presentation/pages/orderDetail/time/CustomerRemarkExpandableWidget';
import { OrderRemarkExpandableWidget } from '@/presentation/pages/orderDetail/time/OrderRemarkExpandableWidget';
import { OrdertransTime } from '@/presentation/pages/orderDetail/time/OrdertransTime';
import { DialogStampWarning } from '@/presentation/pages/orderDetail/widgets/DialogStampWarning';
import { Picture } from '@/presentation/pictures/Picture';
import { kanit } from '@/presentation/theme/kanit';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';

import { hopRows, isOneLeg } from './hopRows';
import { openNavigation } from './openNavigation';
import { OrdertransCustomerTag } from './OrdertransCustomerTag';
import { DELIVERY_ADDRESS, OrdertransHopStoreChild } from './OrdertransHopStoreChild';
import { RouteMarker } from './RouteMarker';
import { SmallOutlinedButton } from './SmallOutlinedButton';
import { staffMessages } from './staffMessages';
import { stampReminderDue } from './stampReminderDue';

const BLUE = '#03396C';
/**
 * Milliseconds between the stamps becoming due and the reminder. Leaving the screen sooner cancels
 * it.
 */
const STAMP_DELAY_MS = 500;

/**
 * The colour comes from the caller, because the customer tag has a colour of its own while the
 * wallet note uses a fixed one.
 */
function InfoMark({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 11v6M12 7v1" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

function PinMark() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" testID="card-map-pin">
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill="#FA4F35"
      />
    </Svg>
  );
}

function NoteMark() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M4 20h4l10-10-4-4L4 16v4zM13 7l4 4" stroke="#F4821F" strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * Each line below the name is optional: the tag needs a message that is not empty, the wallet note
 * needs its flag. The badge stands before the name for members only.
 */
function Recipient({ order }: { order: OrderDetail }): React.JSX.Element {
  const { customer } = order;
  // Converted once and used for both the mark and the tag text, so the two match.
  const tagColor = new HexColor(customer.tag.color).css;
  return (
    <View style={styles.panel} testID="recipient-block">
      <Text style={styles.recipientHeading}>ข้อมูลผู้รับสินค้า</Text>
      <View style={styles.customerLine}>
        {customer.isMember ? (
          <Picture name="images/zelvora.png" size={20} style={styles.badge} testID="member-badge" />
        ) : null}
        <Text style={styles.customer}>{customer.customerName}</Text>
      </View>
      {customer.tag.message !== '' ? (
        <View style={styles.infoLine}>
          <InfoMark color={tagColor} />
          <OrdertransCustomerTag text={customer.tag.message} color={tagColor} />
        </View>
      ) : null}
      {customer.usedPlm ? (
        <View style={styles.infoLine} testID="used-wallet">
          <InfoMark color="#F4821F" />
          <Text style={styles.wallet}>เคยชำระด้วยเพลิโม</Text>
        </View>
      ) : null}
    </View>
  );
}

export interface OrderTransCustomerTransDetailsProps {
  order: OrderDetail;
  config: ConfigModel;
  /**
   * Passed on to `hopRows` together with the order; the card does not use it for anything else.
   */
  remainingStoreCount: number;
  /** True the first time it is asked for this visit of the order; the stamp reminder shows then. */
  claimStampReminder?: () => boolean;
}

/** Where the goods come from and where they go. */
export function OrderTransCustomerTransDetails({
  order,
  config,
  remainingStoreCount,
  claimStampReminder = () => true,
}: OrderTransCustomerTransDetailsProps): React.JSX.Element {
  const riderState = useBlocState(useBloc(RiderBloc));
  const stamps = stampReminderDue(order);
  // Holds the values of the latest render for the timer. Read directly, they would be those of the
  // render that started the timer, up to 500 ms old.
  const latest = useRef({ stamps, config, claimStampReminder });
  // Has no dependency list, so it runs after each render. It writes to the ref in an effect, not
  // while rendering, and triggers no redraw.
  useEffect(() => {
    latest.current = { stamps, config, claimStampReminder };
  });
  // Reduced to a boolean for the dependency list below. An object that is rebuilt on each render
  // would count as a change each time, and frequent redraws would keep putting the reminder off.
  const due = stamps !== undefined;
  // Starts one timer when stamps become due, and a new one when another order takes the card's
  // place. Redraws of the same order leave it running. It does not wait for the rider, as it sits
  // above the loading return.
  useEffect(() => {
    if (!due) return undefined;
    const timer = setTimeout(() => {
      const now = latest.current;
      // The order of the two checks matters: claiming can use up the one reminder of this visit,
      // so it is asked only when there are stamps to show at that moment.
      if (!now.stamps || !now.claimStampReminder()) return;
      const { stamp1, stamp3 } = now.stamps;
      void showDialog((close) => (
        <DialogStampWarning
          stamp1={stamp1}
          stamp3={stamp3}
          config={now.config}
          onClose={() => close()}
        />
      ));
    }, STAMP_DELAY_MS);
    // Runs on unmount and before the effect starts again, so no reminder opens over a later screen
    // or for an order no longer shown.
    return () => clearTimeout(timer);
  }, [due, order.transportationId]);

  // Must stay below the hooks: returning earlier would change the number of hooks between renders,
  // which React does not allow.
  if (!(riderState instanceof RiderLoaded)) return <LoadingIndicator />;
  // A rider without an id is passed on as '0'.
  const riderId = String(riderState.rider.riderId ?? 0);
  // Opens the same dialog that the status buttons use to choose a stop, but with
  // `isChangeLocation` set, where the buttons pass false.
  const changeStore = () =>
    void showDialog((close) => (
      <SelectDestinationDialog
        orderDetail={order}
        riderId={riderId}
        isChangeLocation
        onClose={() => close()}
      />
    ));
  // Parcel and micro-DC orders show no staff messages, even if the order has some; the empty list
  // also leaves out the block around them.
  const messages = order.parcel || order.microDC ? [] : staffMessages(order);
  // Serves the customer stop, which is left out for one-leg orders. Its remark is drawn only if it
  // is neither empty nor '-', so a dash entered as a filler takes up no row.
  const { customer } = order;
  // The customer's marker follows the status: Delivered gives 'done', OutForDelivery 'current' and
  // the rest 'ahead'. The time row at the end is left out while the order is being adjusted;
  // otherwise service KVX006 gets a countdown and other services the order time.
  return (
    <View style={styles.card} testID="delivery-card">
      {order.status === 'OutForDelivery' ? <Recipient order={order} /> : null}
      <View style={styles.panel} testID="delivery-block">
        <View style={styles.heading}>
          <Text style={styles.deliveryHeading}>ข้อมูลการจัดส่ง</Text>
          <PinMark />
        </View>
        {hopRows(order, remainingStoreCount).map((row, index) => (
          <OrdertransHopStoreChild
            key={index}
            {...row}
            typeName={row.destination.storeTypeName}
            onChange={changeStore}
          />
        ))}
        {isOneLeg(order) ? null : (
          <View testID="customer-stop">
            <View style={styles.customerRow}>
              <RouteMarker
                kind={
                  order.status === 'Delivered'
                    ? 'done'
                    : order.status === 'OutForDelivery'
                      ? 'current'
                      : 'ahead'
                }
              />
              <Text style={styles.address}>{customer.customerAddress}</Text>
              <SmallOutlinedButton
                label="ดูแผนที่"
                onPress={() => openNavigation(customer.lat, customer.long)}
                testID="customer-map"
              />
            </View>
            <Text style={styles.deliveryType}>{DELIVERY_ADDRESS}</Text>
            {customer.remark !== '' && customer.remark !== '-' ? (
              <View style={styles.indented}>
                <CustomerRemarkExpandableWidget remark={customer.remark} />
              </View>
            ) : null}
          </View>
        )}
        {messages.length > 0 ? (
          <View style={styles.messages} testID="staff-messages">
            {messages.map((text, index) => (
              <View key={index} style={styles.infoLine} testID="staff-message">
                <NoteMark />
                <OrderRemarkExpandableWidget text={text} isStaffMessage />
              </View>
            ))}
          </View>
        ) : null}
        {order.status.toLowerCase() === 'adjustorder' ? null : order.serviceCode === 'KVX006' ? (
          <Countdown order={order} config={config} />
        ) : (
          <OrdertransTime order={order} config={config} />
        )}
      </View>
    </View>
  );
}

/**
 * `panel` is shared by the recipient and delivery blocks, and `infoLine` by the tag, the wallet
 * note and the staff messages, so a change to either shows in several places. `deliveryType` and
 * `indented` use the same left padding of 30 to keep the address label and the remark in line;
 * change them together.
 */
const styles = StyleSheet.create({
  card: { padding: 12, gap: 10 },
  panel: {
    backgroundColor: '#F4F4F4',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    padding: 12,
    gap: 6,
  },
  recipientHeading: { ...kanit('500', 16), color: BLUE },
  customerLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: 6 },
  customer: { ...kanit('400', 15), color: '#000000', flexShrink: 1 },
  infoLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  wallet: { ...kanit('400', 14), color: '#F4821F' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  deliveryHeading: { ...kanit('500', 16), color: '#FA4F35' },
  customerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  address: { ...kanit('400', 14), color: BLUE, flex: 1 },
  deliveryType: { ...kanit('400', 13), color: '#00A651', paddingLeft: 30 },
  indented: { paddingLeft: 30 },
  messages: { marginTop: 10, gap: 4 },
});
