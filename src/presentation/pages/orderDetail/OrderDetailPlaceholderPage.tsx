/*
 * Draws a plain page for the order route from the request held in pendingOrderDetail, and
 * registers that page for the route as a side effect of loading the module.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registerRoutePage } from '../../../core/router/routePages';
import { RouteNames } from '../../../core/router/routeNames';
import { AppColors } from '../../theme/AppColors';
import { kanit } from '../../theme/kanit';
import { TaskListPicture } from '../taskList/pictures/TaskListPicture';
import { TaskListText } from '../taskList/TaskListText';
import { pendingOrderDetail } from './orderDetailOpener';

/** The order route until the order screens exist: the order's number and the way back. */
export function OrderDetailPlaceholderPage(): React.JSX.Element {
  const navigation = useNavigation();
  // Redraws the page when the pending request changes. React compares snapshots by identity, so
  // this must return the stored object; building a new one on each read would redraw without end.
  const request = useSyncExternalStore(
    (listener) => pendingOrderDetail.subscribe(listener),
    () => pendingOrderDetail.request,
  );
  // The title takes the order number, then transId, then a dash. Because the choice uses ||, an
  // empty order number falls through as well as an absent one.
  return (
    <SafeAreaView style={styles.screen} testID="order-detail-page">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          testID="order-detail-back"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          hitSlop={12}
          style={styles.back}
        >
          <TaskListPicture name="arrowDown" size={28} color="#FFFFFF" testID="back-picture" />
        </Pressable>
        <Text style={styles.title} testID="order-detail-number">
          {`${TaskListText.orderNo} ${request?.orderNo || request?.transId || '-'}`}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.brandBlue,
    paddingHorizontal: 12,
    minHeight: 56,
  },
  back: { transform: [{ rotate: '90deg' }], marginRight: 12 },
  title: { ...kanit('500', 18), color: '#FFFFFF' },
});

// Runs on import, so a module that needs this route must have loaded this one first.
registerRoutePage(RouteNames.orderDetail, OrderDetailPlaceholderPage);
