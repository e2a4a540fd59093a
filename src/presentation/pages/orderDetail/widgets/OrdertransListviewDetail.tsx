import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '../../../../core/router/rootNavigation';
import type { ItemList } from '../../../../data/models/response/ItemList';
import type { OrderDetail } from '../../../../data/models/response/OrderDetail';
import type { ProductListByStore } from '../../../../data/models/response/ProductListByStore';
import { kanit } from '../../../theme/kanit';
import { DottedLine } from '../../taskList/widgets/DottedLine';
import { nextStoreGoods } from '../nextStoreGoods';
import { OrderTransProductItemCard } from './OrderTransProductItemCard';
import { TotalOrderDialog } from './TotalOrderDialog';

const PER_STORE = ['InTransit', 'AdjustOrder', 'NextPickUp'];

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

function Section({
  section,
  parcelOrMicro,
  perStore,
}: {
  section: ItemList;
  parcelOrMicro: boolean;
  perStore: boolean;
}): React.JSX.Element | null {
  if (section.items.length === 0) return null;
  return (
    <View testID="goods-section">
      {parcelOrMicro ? null : <Text style={styles.section}>{section.sectionName}</Text>}
      {section.items.map((item, index) => (
        <OrderTransProductItemCard
          key={index}
          item={item}
          parcelOrMicro={parcelOrMicro}
          temperatureHighlight={perStore && item.isTempControl}
        />
      ))}
    </View>
  );
}

function Store({
  store,
  parcelOrMicro,
  perStore,
}: {
  store: ProductListByStore;
  parcelOrMicro: boolean;
  perStore: boolean;
}): React.JSX.Element {
  return (
    <View>
      <StoreHead name={store.destinationName} />
      {(store.itemList ?? []).map((section, index) => (
        <Section key={index} section={section} parcelOrMicro={parcelOrMicro} perStore={perStore} />
      ))}
    </View>
  );
}

/** The order's goods by store and section; while picking up, only the store of the next stop. */
export function OrdertransListviewDetail({
  order,
  showAll,
}: {
  order: OrderDetail;
  showAll: boolean;
}): React.JSX.Element {
  const [parcelOrMicro] = useState(() => order.parcel || order.microDC);
  const perStore = !showAll && PER_STORE.includes(order.status);
  if (perStore) {
    const store = nextStoreGoods(order);
    return (
      <View testID="goods-list">
        {store ? <Store store={store} parcelOrMicro={parcelOrMicro} perStore /> : null}
        {order.status !== 'AdjustOrder' ? (
          <Pressable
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
  return (
    <View testID="goods-list">
      {(order.productListByStore ?? []).map((store, index) => (
        <Store key={index} store={store} parcelOrMicro={parcelOrMicro} perStore={false} />
      ))}
    </View>
  );
}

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
  linkBox: { alignItems: 'center', paddingVertical: 12 },
  link: { ...kanit('400', 14), color: '#00A651', textDecorationLine: 'underline' },
});
