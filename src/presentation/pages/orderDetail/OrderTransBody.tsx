/*
 * Lays out the order screen in three bands: a bar with back, title and actions, a scrolling
 * middle, and a bottom band with totals and status buttons. The order comes in as a prop, the
 * controller supplies mode, rider, config and handlers, and the check bloc says which goods are
 * still to be checked. Order status, payment type and check mode together decide which actions and
 * which header appear. A tap on a good goes to the bloc as an event, and the list is drawn from
 * the bloc's state, so no ticked items are stored here.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@/core/bloc';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import { RefreshControl } from '@/platform/refresh/RefreshControl';
import { Text } from '@/platform/text';
import { CheckStateAdjustOrderBloc } from '@/presentation/blocs/checkStateAdjustOrder/CheckStateAdjustOrderBloc';
import {
  CheckItemEvent,
  UnCheckItemEvent,
} from '@/presentation/blocs/checkStateAdjustOrder/CheckStateAdjustOrderEvent';
import {
  CheckState,
  UncheckState,
} from '@/presentation/blocs/checkStateAdjustOrder/CheckStateAdjustOrderState';
import { Picture } from '@/presentation/pictures/Picture';
import { kanit } from '@/presentation/theme/kanit';
import { OrderContactButton } from '@/presentation/widgets/contactDialog/OrderContactButton';
import { ScreenReaderNames } from '@/presentation/widgets/ScreenReaderNames';
import { touchSlop } from '@/presentation/widgets/touchSlop';

import { OrdertransButtonSection } from './buttons/OrdertransButtonSection';
import { OrderTransCustomerTransDetails } from './card/OrderTransCustomerTransDetails';
import { QrMark } from './OrderDetailPicture';
import { OrderTransAppbarTitle } from './OrderTransAppbarTitle';
import type { OrderTranStationController } from './OrderTranStationController';
import { dialogQRcodeRequest } from './widgets/dialogQRcodeRequest';
import { OrdertransListviewDetail } from './widgets/OrdertransListviewDetail';
import { OrdertransTotalOrderDetail } from './widgets/OrdertransTotalOrderDetail';

const backArrow = require('../../../../assets/images/back.png');
const BACK_SIZE = 20;
/**
 * Used for the drawn QR mark and for both slop sizes. The print picture is given its own 24
 * further down, so a change here has to be made there too, or its touch area no longer fits the
 * mark.
 */
const QR_SIZE = 24;
// The bar's actions sit 12 apart, each area taking half of a gap to a neighbour: the QR mark
// has the title on its left, the print mark the bar's edge on its right.
const QR_SLOP = touchSlop({ width: QR_SIZE, height: QR_SIZE }, { right: 6 });
const PRINT_SLOP = touchSlop({ width: QR_SIZE, height: QR_SIZE }, { left: 6 });

/**
 * Takes the delivery card's place while goods are being checked. It carries its own QR opener
 * because the bar drops its QR mark in that mode; both open the same dialog for the order.
 */
function CheckHeader({ order }: { order: OrderDetail }): React.JSX.Element {
  return (
    <View style={styles.checkHeader} testID="item-check-header">
      <Text style={styles.checkTitle}>ตรวจเช็ครายการสินค้า</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void dialogQRcodeRequest(order)}
        style={styles.checkQr}
        testID="check-qr"
      >
        <View style={styles.checkQrButton}>
          <QrMark color="#D82670" />
        </View>
        <Text style={styles.checkQrText}>QR Code สำหรับร้าน</Text>
      </Pressable>
    </View>
  );
}

function SubscriptionBanner(): React.JSX.Element {
  // The hook renders the banner again when the window changes size, such as on rotation. The 24
  // taken off is the 12 of horizontal margin on both sides in the banner style: a window 360 wide
  // gives a picture of 336. Change the two together.
  const { width } = useWindowDimensions();
  return (
    <Picture
      name="images/subscription_detail_v2.png"
      size={width - 24}
      style={styles.banner}
      testID="subscription-banner"
    />
  );
}

/**
 * Shows the label texts of a parcel or micro-DC order, one under the other, and nothing for other
 * orders.
 */
function ParcelHeader({ order }: { order: OrderDetail }): React.JSX.Element | null {
  if (!order.parcel && !order.microDC) return null;
  // Takes the first entry of the label list, itself a list of texts: [['A', 'B'], ['C']] shows A
  // and B. With no label the fallback is an empty list, so the box is still drawn, with its top
  // padding but no text.
  const labels = order.order.label?.[0] ?? [];
  return (
    <View style={styles.parcel} testID="parcel-header">
      {labels.map((text, index) => (
        <Text key={index} style={styles.parcelText}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/** The order with its goods and totals; the delivery card and status buttons sit in their slots. */
export function OrderTransBody({
  controller,
  order,
}: {
  /**
   * Nothing here subscribes to the controller. Its fields are read as they stand at render, so a
   * change to them shows once the parent or the check bloc causes another render.
   */
  controller: OrderTranStationController;
  order: OrderDetail;
}): React.JSX.Element {
  // The setter is not taken, so the refresh control gets false on every render; how far the
  // controller's reload has come is not tracked in this component.
  const [refreshing] = useState(false);
  const checkBloc = useBloc(CheckStateAdjustOrderBloc);
  const checkState = useBlocState(checkBloc);
  // Set while the bloc is in CheckState and undefined otherwise, so the goods list gets a toggle
  // during a check alone. In UncheckState the list gets the all-goods link instead.
  const itemCheck =
    checkState instanceof CheckState
      ? {
          remainingItems: checkState.remainingItems,
          // An item still in remainingItems has not been ticked, so a tap sends CheckItemEvent;
          // one no longer there is ticked, and the tap sends UnCheckItemEvent. The lookup compares
          // by identity, so the list must hand back the same item objects that the state holds; an
          // equal copy would count as already ticked.
          toggle: (item: (typeof checkState.remainingItems)[number]) =>
            checkBloc.add(
              checkState.remainingItems.includes(item)
                ? new CheckItemEvent(item, checkState.remainingItems)
                : new UnCheckItemEvent(item, checkState.remainingItems),
            ),
        }
      : undefined;
  // Either source is enough: an order already in AdjustOrder opens with the check header even when
  // the controller's own flag is off.
  const checkMode = controller.checkMode || order.status === 'AdjustOrder';
  // The two tests on AdjustOrder and the controller's flag mirror checkMode, so the bar's QR mark
  // and the one in the check header are not shown together. A waiting order shows neither unless
  // the controller is in check mode.
  const showQr =
    order.status !== 'WaitingForRider' && order.status !== 'AdjustOrder' && !controller.checkMode;
  // Only a delivered order paid in cash has a receipt to print again.
  const showPrint = order.status === 'Delivered' && order.payment.paymentType === 'cod';
  // Both may be unset. The delivery card needs the config, the status buttons need rider and
  // config, and until then their slots stay empty while the goods and totals are already readable.
  // The contact button is drawn regardless, with an empty config list as its fallback.
  const { rider, configModel } = controller;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="order-detail-page">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ScreenReaderNames.back}
          onPress={() => void controller.back()}
          hitSlop={touchSlop({ width: BACK_SIZE, height: BACK_SIZE })}
          testID="order-detail-back"
        >
          <Image
            source={backArrow}
            style={styles.back}
            tintColor="#FFFFFF"
            contentFit="contain"
            aria-hidden
          />
        </Pressable>
        <OrderTransAppbarTitle order={order} />
        {showQr ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ScreenReaderNames.storeQr}
            onPress={() => void dialogQRcodeRequest(order)}
            hitSlop={QR_SLOP}
            testID="order-qr"
          >
            <QrMark size={QR_SIZE} />
          </Pressable>
        ) : null}
        <OrderContactButton orderDetail={order} configs={controller.configModel?.config ?? []} />
        {showPrint ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ScreenReaderNames.printReceipt}
            onPress={() => controller.pos.reprint(order, controller.riderId)}
            hitSlop={PRINT_SLOP}
            testID="order-print"
          >
            <Picture name="images/print.png" size={24} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        style={styles.body}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => controller.refresh()} />
        }
        testID="order-detail-scroll"
      >
        {checkMode ? (
          <CheckHeader order={order} />
        ) : (
          <View style={styles.cardSlot} testID="delivery-card-slot">
            {configModel ? (
              <OrderTransCustomerTransDetails
                order={order}
                config={configModel}
                remainingStoreCount={controller.remainingDestinations.length}
                claimStampReminder={controller.claimStampReminder}
              />
            ) : null}
          </View>
        )}
        {order.subscription ? <SubscriptionBanner /> : null}
        <ParcelHeader order={order} />
        <View style={styles.goods}>
          <OrdertransListviewDetail
            order={order}
            showAll={false}
            check={itemCheck}
            allGoodsLink={checkState instanceof UncheckState}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.line} />
        <OrdertransTotalOrderDetail order={order} wholeOrder={order.subscription} />
        <View testID="status-buttons-slot">
          {rider && configModel ? (
            <OrdertransButtonSection
              orderDetail={order}
              rider={rider}
              config={configModel}
              remainingAdjustItems={controller.remainingAdjustItems}
              remainingDestinations={controller.remainingDestinations}
            />
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * body takes the height left between bar and bottom, which keeps the totals and buttons in view
 * while the goods scroll. The check header's plain colour stands behind its gradient and shows
 * where the experimental property is not drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#03396C',
    minHeight: 56,
    paddingHorizontal: 12,
    gap: 12,
  },
  back: { width: BACK_SIZE, height: BACK_SIZE },
  body: { flex: 1 },
  cardSlot: { alignSelf: 'stretch' },
  checkHeader: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: '#FA4F35',
    experimental_backgroundImage: 'linear-gradient(to right, #FA4F35, #D82670)',
  },
  checkTitle: { ...kanit('500', 18), color: '#FFFFFF' },
  checkQr: { alignItems: 'center' },
  checkQrButton: { backgroundColor: '#FFFFFF', borderRadius: 6, padding: 4 },
  checkQrText: { ...kanit('400', 12), color: '#FFFFFF' },
  banner: { marginHorizontal: 12, marginTop: 8 },
  parcel: { paddingHorizontal: 16, paddingTop: 8 },
  parcelText: { ...kanit('400', 14), color: '#03396C', textAlign: 'left' },
  goods: { paddingHorizontal: 12, paddingBottom: 16 },
  bottom: { backgroundColor: '#FFFFFF' },
  line: { height: 1, backgroundColor: '#E0E0E0' },
});
