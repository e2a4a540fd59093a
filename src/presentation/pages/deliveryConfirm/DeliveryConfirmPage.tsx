/*
 * Draws the screen on which a rider picks a delivery type and confirms it. The page waits for the
 * configuration, then RiderPagePattern supplies the rider, OrderLayer the order and ConfirmBody
 * the delivery types. Each layer hands what it received to one shared DeliveryConfirmController
 * before the next layer renders, so the controller is filled from the outside in. The choice and
 * the permission to confirm live in that controller, not in React state, and the page gives it a
 * redraw callback so that it can ask for a new render.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { SetOrientation } from '@/core/implement/SetOrientation';
import type { DeliveryTypes } from '@/data/models/config/DeliveryTypes';
import { Text } from '@/platform/text';
import { DeliveryTypeBloc } from '@/presentation/blocs/deliveryType/DeliveryTypeBloc';
import {
  ErrorDeliveryTypeState,
  LoadedDeliveryTypeState,
} from '@/presentation/blocs/deliveryType/DeliveryTypeState';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { FetchConfig } from '@/presentation/blocs/loadConfig/LoadConfigEvent';
import { ConfigStateEmpty } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { OrderError, OrderLoaded } from '@/presentation/blocs/ordertrans/OrdertransState';
import { RiderPagePattern } from '@/presentation/pages/pagePattern/RiderPagePattern';
import { useOrderScreenDeps } from '@/presentation/pages/useOrderScreenDeps';
import { AppColors } from '@/presentation/theme/AppColors';
import { ErrorCase } from '@/presentation/widgets/errorCase/ErrorCase';
import { useRefuseBack } from '@/presentation/widgets/errorCase/useRefuseBack';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';
import { LoadingScreenWithHeader } from '@/presentation/widgets/LoadingScreenWithHeader';
import { MIN_TOUCH_DP } from '@/presentation/widgets/touchSlop';

import { DeliveryConfirmController } from './DeliveryConfirmController';
import { DeliveryConfirmText } from './DeliveryConfirmText';

const CHOSEN = AppColors.brandBlue;
const WAITING = '#BDBDBD';
/**
 * The same element serves the wait for the rider and the wait for the order, so the header stays
 * put while one follows the other.
 */
const loading = <LoadingScreenWithHeader title={DeliveryConfirmText.title} centerTitle />;

/**
 * Draws one radio row and keeps no state of its own: whether it is chosen comes from the parent,
 * and a tap only reports back through onChoose.
 */
function TypeRow({
  type,
  chosen,
  onChoose,
}: {
  type: DeliveryTypes;
  chosen: boolean;
  onChoose: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onChoose}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={`delivery-type-${type.orderClosureDeliveryTypeId}`}
    >
      <View style={[styles.radio, chosen && styles.radioChosen]}>
        {chosen ? <View style={styles.radioDot} /> : null}
      </View>
      <Text style={styles.rowText}>{type.orderClosureDeliveryTypeName}</Text>
    </Pressable>
  );
}

function ConfirmBody({ controller }: { controller: DeliveryConfirmController }) {
  const insets = useSafeAreaInsets();
  const deliveryTypes = useBloc(DeliveryTypeBloc);
  const state = useBlocState(deliveryTypes);
  // This runs during render and ahead of the reads of initialised, visible, chosen and canConfirm
  // below, so what the controller takes over here already shows in the same pass.
  if (state instanceof LoadedDeliveryTypeState) controller.takeOver(state);

  let body: React.ReactNode;
  // A loaded state of another order or of an earlier visit waits for this visit's own fetch.
  if (state instanceof LoadedDeliveryTypeState && controller.initialised) {
    // The chosen row is found by object identity, so the controller's choice must be the very
    // instance held in its visible list. An equal copy would leave each radio empty.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.heading}>{DeliveryConfirmText.heading}</Text>
        {controller.visible.map((type) => (
          <TypeRow
            key={type.orderClosureDeliveryTypeId}
            type={type}
            chosen={controller.chosen === type}
            onChoose={() => controller.choose(type)}
          />
        ))}
      </ScrollView>
    );
  } else if (state instanceof ErrorDeliveryTypeState) {
    // Closing the error does the same as retrying: both load the order again, so the rider can't
    // dismiss the message and stay on a screen without delivery types.
    const reload = () => controller.reloadOrder();
    return <ErrorCase code={state.code} message={state.message} onClose={reload} onRetry={reload} />;
  } else {
    body = <LoadingIndicator />;
  }
  // Read afresh on each render. It drives the disabled flag, the accessibility state and the grey
  // colour together, so the three can't drift apart.
  const enabled = controller.canConfirm;
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <Text style={styles.title}>{DeliveryConfirmText.title}</Text>
      </View>
      <View style={styles.body}>{body}</View>
      <Pressable
        style={[styles.confirm, { paddingBottom: 14 + insets.bottom }, !enabled && styles.waiting]}
        disabled={!enabled}
        onPress={() => controller.confirm()}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="delivery-confirm"
      >
        <Text style={styles.confirmText}>{DeliveryConfirmText.confirm}</Text>
      </Pressable>
    </View>
  );
}

function OrderLayer({ controller }: { controller: DeliveryConfirmController }) {
  const ordertrans = useBloc(OrdertransBloc);
  const state = useBlocState(ordertrans);
  // The current state decides what is drawn below, while the listener passes state changes to the
  // controller apart from rendering.
  useBlocListener(ordertrans, (next) => controller.onOrderState(next));
  if (state instanceof OrderLoaded) {
    // The order must be kept before ConfirmBody renders, because that child calls takeOver and the
    // controller should know by then which order is on screen.
    controller.keepOrder(state.orderDetail);
    return <ConfirmBody controller={controller} />;
  }
  if (state instanceof OrderError) {
    const reload = () => controller.reloadOrder();
    return <ErrorCase code={state.code} message={state.message} onClose={reload} onRetry={reload} />;
  }
  return loading;
}

/** Closes a delivery: the rider picks how the goods were handed over and confirms. */
export function DeliveryConfirmPage(): React.JSX.Element {
  const deps = useOrderScreenDeps();
  // Each call adds one, so React sees a new number and renders again. The dispatch function keeps
  // its identity, which lets the controller hold on to it from construction.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs on the first render only, so one controller lasts for the whole visit and
  // keeps the deps of that first render.
  const [controller] = useState(() => new DeliveryConfirmController(deps, redraw));
  useEffect(() => {
    SetOrientation.portraitModeOnly();
    return () => controller.dispose();
  }, [controller]);
  useRefuseBack();
  const loadConfig = useBloc(LoadConfigBloc);
  const configState = useBlocState(loadConfig);
  // Reduced to a boolean so that the effect below depends on emptiness alone: further renders with
  // a still empty configuration don't send a second fetch.
  const configEmpty = configState instanceof ConfigStateEmpty;
  useEffect(() => {
    if (configEmpty) loadConfig.add(new FetchConfig());
  }, [configEmpty, loadConfig]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (configEmpty) return <LoadingIndicator />;
  return (
    <RiderPagePattern
      loading={loading}
      without={['empty', 'versionInvalid', 'inactive']}
      onErrorClose={() => deps.navigator.pop()}
    >
      {(riderState) => {
        // Runs before OrderLayer renders, so the controller already holds the rider when the order
        // arrives.
        controller.keepRider(riderState.rider);
        return <OrderLayer controller={controller} />;
      }}
    </RiderPagePattern>
  );
}

/**
 * In the style arrays above the later entry wins, so waiting must follow confirm to turn the
 * button grey. The radio ring is 20 wide with a border of 2, which leaves 16 inside; the centred
 * dot of 10 then has a gap of 3 on each side. The title's line height equals its height of 56,
 * which centres the text vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bar: { backgroundColor: CHOSEN },
  title: {
    height: 56,
    lineHeight: 56,
    textAlign: 'center',
    color: AppColors.white,
    fontSize: 20,
    fontWeight: '500',
  },
  body: { flex: 1 },
  list: { paddingBottom: 24 },
  heading: { color: '#000000', textAlign: 'center', marginTop: 25, marginBottom: 5, fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: MIN_TOUCH_DP,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  radioChosen: { borderColor: CHOSEN },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CHOSEN },
  rowText: { color: '#000000', fontSize: 16, flexShrink: 1 },
  confirm: { backgroundColor: CHOSEN, alignItems: 'center', paddingTop: 14 },
  waiting: { backgroundColor: WAITING },
  confirmText: { color: AppColors.white, fontSize: 18 },
});
