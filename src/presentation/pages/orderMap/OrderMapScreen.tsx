/*
 * Shows the customer pins of a task list on a map around the rider, with a back bar above it.
 * OrderMapContent reads the list through the hook it is given, asks for the position and gathers
 * the pins. Until the source is a map and the position is known, a loading indicator takes the
 * place of both map and bar. Pressing a pin's callout hands its coordinates to the navigation
 * port.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { mapNavigationPort } from '@/platform/mapNavigation';
import { MapView } from '@/platform/maps/MapView';
import { RiderPagePattern } from '@/presentation/pages/pagePattern/RiderPagePattern';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';

import type { OrderMapSource } from './OrderMapSources';
import { useGatheredPins } from './useGatheredPins';
import { useMapPosition } from './useMapPosition';

const backArrow = require('../../../../assets/images/back.png') as number;

/**
 * The port is looked up at each press, so the implementation set at that moment is used; the
 * result is not awaited.
 */
const navigate = (latitude: number, longitude: number) => {
  void mapNavigationPort.get().navigateTo(latitude, longitude);
};

export interface OrderMapScreenProps {
  /** A hook reading the list behind the page. */
  useSource: () => OrderMapSource;
  /** The back arrow: the return to the task list. */
  onBack: () => void;
}

/** A map page: the orders' customer pins around the rider, once the rider's position is known. */
export function OrderMapScreen(props: OrderMapScreenProps): React.JSX.Element {
  // The content is a component of its own, so its hooks, the position request among them, start
  // only when the pattern renders it.
  return <RiderPagePattern>{() => <OrderMapContent {...props} />}</RiderPagePattern>;
}

function OrderMapContent({ useSource, onBack }: OrderMapScreenProps): React.JSX.Element {
  const source = useSource();
  const position = useMapPosition('high');
  // Runs before the loading return: hooks must be called in the same order on every render, and
  // rows that arrive before the position are gathered already.
  const pins = useGatheredPins(source.kind === 'map' ? source.rows : null, navigate);
  if (source.kind === 'loading' || position === null) return <LoadingIndicator />;
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={onBack}
          style={styles.back}
          testID="order-map-back"
        >
          <Image source={backArrow} style={styles.backImage} resizeMode="contain" />
        </Pressable>
      </SafeAreaView>
      <MapView
        testID="order-map"
        camera={{ latitude: position.latitude, longitude: position.longitude, zoom: 15 }}
        pins={pins}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: '#03396C' },
  back: { height: 56, justifyContent: 'center', paddingHorizontal: 16, alignSelf: 'flex-start' },
  backImage: { width: 20, height: 20, tintColor: '#FFFFFF' },
});
