/*
 * Shows the order contact button for a sample order read from bundled JSON, so the browser build
 * has something to press. The button sits in a blue bar at the right edge.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrderDetail } from '../../../data/models/response/OrderDetail';
import { AppColors } from '../../theme/AppColors';
import { OrderContactButton } from '../../widgets/contactDialog/OrderContactButton';
import sampleOrder from './previewOrder.json';

/** The browser preview has no order screen yet: a sample order's telephone symbol stands in. */
export function PreviewOrderContact(): React.JSX.Element {
  // Parsed once per mount, so re-renders pass the button the same order object.
  const order = useMemo(() => OrderDetail.fromJson(sampleOrder), []);
  return (
    <View style={styles.bar} testID="preview-order-contact">
      <OrderContactButton orderDetail={order} configs={[]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'flex-end', backgroundColor: AppColors.brandBlue, borderRadius: 8 },
});
