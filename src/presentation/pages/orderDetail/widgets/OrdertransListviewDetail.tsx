/*
 * Draws an order's goods as nested lists: stores, then their sections, then one card per item.
 * Status and showAll choose between two forms, one with just the next stop's store and one with
 * all stores. The item check is handed down from list to store to section in the first form alone,
 * and the section turns it into a tick box per item. Ticks are not stored here: a press calls the
 * owner's toggle, and the next props bring the new state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showDialog } from '@/core/router/rootNavigation';
import type { ItemList } from '@/data/models/response/ItemList';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import type { OrderItem } from '@/data/models/response/OrderItem';
import type { ProductListByStore } from '@/data/models/response/ProductListByStore';
import { Text } from '@/platform/text';
import { nextStoreGoods } from '@/presentation/pages/orderDetail/nextStoreGoods';
import { DottedLine } from '@/presentation/pages/taskList/widgets/DottedLine';
import { kanit } from '@/presentation/theme/kanit';
import { MIN_TOUCH_DP } from '@/presentation/widgets/touchSlop';

import { OrderTransProductItemCard } from './OrderTransProductItemCard';
import { TotalOrderDialog } from './TotalOrderDialog';

/**
 * In these statuses the list is narrowed to one store unless showAll is set; an order in another
 * status shows all its stores.
 */
const PER_STORE = ['InTransit', 'AdjustOrder', 'NextPickUp'];

/**
 * The dotted line lies behind the name, and the name's white background hides the part it crosses.
 * The line's top of 16 is half the head's height of 32, so the two values belong together.
 */
function StoreHead({ name }: { name: string }): React.JSX.Element {
  return (
    <View style={styles.storeHead} testID="store-head">
      <View style={styles.dots}>
        <DottedLine color="#868686" />
      </View>
      <Text style={styles.storeName}>{name}</Text>
    </View>
  );
}

/** The item check as the list draws it: the items not ticked yet and how to (un)tick one. */
export interface ItemCheck {
  /**
   * Items are looked up here by identity, so the list must hold the same objects as the order's
   * sections. An equal copy would not be found, and its item would show as ticked.
   */
  readonly remainingItems: readonly OrderItem[];
  readonly toggle: (item: OrderItem) => void;
}

function Section({
  section,
  parcelOrMicro,
  perStore,
  check,
}: {
  section: ItemList;
  parcelOrMicro: boolean;
  perStore: boolean;
  check?: ItemCheck;
}): React.JSX.Element | null {
  // An empty section returns before its heading is built, so no heading stands without goods.
  if (section.items.length === 0) return null;
  let heading: React.ReactNode = null;
  // During a check every section gets a badge, even for parcels, and the recheck sections stand
  // out by colour. Outside a check, parcels and micro goods have no heading.
  if (check) {
    heading = (
      <View
        style={[styles.checkHeading, section.isRecheck ? styles.recheckHeading : null]}
        testID="check-section-heading"
      >
        <Text style={styles.checkHeadingText}>{section.sectionName}</Text>
      </View>
    );
  } else if (!parcelOrMicro) {
    heading = <Text style={styles.section}>{section.sectionName}</Text>;
  }
  // Tick boxes need both a running check and a recheck section. The temperature highlight depends
  // on perStore instead, so it also shows while no check is running.
  return (
    <View testID="goods-section">
      {heading}
      {section.items.map((item, index) => (
        <OrderTransProductItemCard
          key={index}
          item={item}
          parcelOrMicro={parcelOrMicro}
          temperatureHighlight={perStore && item.isTempControl}
          checkBox={
            check && section.isRecheck
              ? {
                  checked: !check.remainingItems.includes(item),
                  // The item object itself is passed back, which lets the owner match it by
                  // identity too.
                  onToggle: () => check.toggle(item),
                }
              : undefined
          }
        />
      ))}
    </View>
  );
}

function Store({
  store,
  parcelOrMicro,
  perStore,
  check,
}: {
  store: ProductListByStore;
  parcelOrMicro: boolean;
  perStore: boolean;
  check?: ItemCheck;
}): React.JSX.Element {
  // A store whose itemList is absent still shows its head, with nothing under it.
  return (
    <View>
      <StoreHead name={store.destinationName} />
      {(store.itemList ?? []).map((section, index) => (
        <Section
          key={index}
          section={section}
          parcelOrMicro={parcelOrMicro}
          perStore={perStore}
          check={check}
        />
      ))}
    </View>
  );
}

/** The order's goods by store and section; while picking up, only the store of the next stop. */
export function OrdertransListviewDetail({
  order,
  showAll,
  check,
  allGoodsLink = true,
}: {
  order: OrderDetail;
  showAll: boolean;
  /** The running item check; none outside it. */
  check?: ItemCheck;
  /** The all-goods link shows only while the item check has not started. */
  allGoodsLink?: boolean;
}): React.JSX.Element {
  // Kept from the first render, so a later change of the order prop does not alter it while the
  // list is mounted.
  const [parcelOrMicro] = useState(() => order.parcel || order.microDC);
  // For InTransit this is true without showAll and false with it; for Delivered it is false either
  // way.
  const perStore = !showAll && PER_STORE.includes(order.status);
  if (perStore) {
    const store = nextStoreGoods(order);
    // When no store is found, the list can still offer the all-goods link. The link is left out
    // for AdjustOrder and when the caller turns it off.
    return (
      <View testID="goods-list">
        {store ? (
          <Store
            store={store}
            parcelOrMicro={parcelOrMicro}
            perStore
            check={showAll ? undefined : check}
          />
        ) : null}
        {order.status !== 'AdjustOrder' && allGoodsLink ? (
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              void showDialog((close) => <TotalOrderDialog order={order} onClose={() => close()} />)
            }
            testID="all-goods-link"
            style={styles.linkBox}
          >
            <Text style={styles.link}>รายการสินค้าทั้งหมด</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // This form passes no check and a false perStore, so its cards have neither tick boxes nor the
  // temperature highlight.
  return (
    <View testID="goods-list">
      {(order.productListByStore ?? []).map((store, index) => (
        <Store key={index} store={store} parcelOrMicro={parcelOrMicro} perStore={false} />
      ))}
    </View>
  );
}

/**
 * The link box has a minimum height because its single line of text may be lower than the smallest
 * touch target.
 */
const styles = StyleSheet.create({
  storeHead: { height: 32, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  dots: { position: 'absolute', left: 0, right: 0, top: 16 },
  storeName: {
    ...kanit('400', 14),
    color: '#868686',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
  },
  section: { ...kanit('500', 14), color: '#03396C', marginTop: 8 },
  checkHeading: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 8,
    backgroundColor: '#03396C',
  },
  recheckHeading: {
    backgroundColor: '#FA4F35',
    experimental_backgroundImage: 'linear-gradient(to right, #FA4F35, #D82670)',
  },
  checkHeadingText: { ...kanit('500', 14), color: '#FFFFFF' },
  linkBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    minHeight: MIN_TOUCH_DP,
  },
  link: { ...kanit('400', 14), color: '#00A651', textDecorationLine: 'underline' },
});
