/*
 * Maps the current order state to a view and leaves the work behind it to a controller created
 * once per mount. The outer component waits for the configuration and the rider, copies both into
 * the controller and then draws the layer that watches order states. That layer passes state
 * changes on and shows the order once the controller has set up its fields.
 */
import React, { useEffect, useReducer, useState } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { CheckStateAdjustOrderBloc } from '@/presentation/blocs/checkStateAdjustOrder/CheckStateAdjustOrderBloc';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { FetchConfig } from '@/presentation/blocs/loadConfig/LoadConfigEvent';
import { ConfigStateEmpty } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import {
  OrderError,
  OrderLoaded,
  OrderLoadedReprint,
  OrderLoading,
  OrderLunchingPos,
} from '@/presentation/blocs/ordertrans/OrdertransState';
import { RiderPagePattern } from '@/presentation/pages/pagePattern/RiderPagePattern';
import { SplashPage } from '@/presentation/pages/splash/SplashPage';
import { useOrderScreenDeps } from '@/presentation/pages/useOrderScreenDeps';
import { ErrorCase } from '@/presentation/widgets/errorCase/ErrorCase';
import { useRefuseBack } from '@/presentation/widgets/errorCase/useRefuseBack';
import { LoadingScreen } from '@/presentation/widgets/LoadingScreen';
import { LoadingScreenWithHeader } from '@/presentation/widgets/LoadingScreenWithHeader';

import { OrderTransBody } from './OrderTransBody';
import { OrderTranStationController } from './OrderTranStationController';
import { PosReceiptChooser } from './widgets/PosReceiptChooser';

const loadingWithHeader = <LoadingScreenWithHeader title="" centerTitle={false} />;

function OrderLayer({ controller }: { controller: OrderTranStationController }) {
  const ordertrans = useBloc(OrdertransBloc);
  const state = useBlocState(ordertrans);
  // Handles states that arrive while the layer is mounted. The effect below covers a state that
  // was already there, and the controller's own guards keep the two from initialising the same
  // load twice.
  useBlocListener(ordertrans, (next) => controller.onOrderState(next));
  // An order loaded before this layer showed is taken up here; the controller runs it once.
  useEffect(() => {
    if (state instanceof OrderLoaded && !controller.initialised) controller.initialise(state);
  }, [state, controller]);

  if (state instanceof OrderLoading) {
    return state.message !== '' ? <LoadingScreen message={state.message} /> : loadingWithHeader;
  }
  if (state instanceof OrderLoaded) {
    // Loaded is not yet ready: the tab and the remaining items are set 500 ms later. After a
    // refresh the flag is false again, so the header with the loading view returns until then.
    if (!controller.initialised || controller.orderDetail === undefined) return loadingWithHeader;
    return <OrderTransBody controller={controller} order={controller.orderDetail} />;
  }
  if (state instanceof OrderError) {
    return (
      <ErrorCase
        code={state.code}
        message={state.message}
        onClose={() => controller.closeError(state)}
        onRetry={() => controller.retry(state)}
        onSecondary={() => controller.skipPortal(state)}
      />
    );
  }
  if (state instanceof OrderLunchingPos) return <LoadingScreen message={state.message} />;
  if (state instanceof OrderLoadedReprint) {
    return <PosReceiptChooser state={state} riderId={controller.riderId} />;
  }
  return loadingWithHeader;
}

/** The screen of the one order the order holder holds. */
export function OrderTranStation(): React.JSX.Element {
  const deps = useOrderScreenDeps();
  // The controller keeps plain fields that React does not watch; raising this count is how it asks
  // for a new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser function runs on the first render alone, so the controller and its flags
  // survive redraws.
  const [controller] = useState(() => new OrderTranStationController(deps, redraw));
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  useBlocListener(useBloc(CheckStateAdjustOrderBloc), (state) => controller.onCheckState(state));
  useRefuseBack();
  const loadConfig = useBloc(LoadConfigBloc);
  const configState = useBlocState(loadConfig);

  const configEmpty = configState instanceof ConfigStateEmpty;
  // The effect can run again if the configuration turns empty a second time; the controller's flag
  // still limits it to one request.
  useEffect(() => {
    if (configEmpty) controller.requestConfigOnce(() => loadConfig.add(new FetchConfig()));
  }, [configEmpty, controller, loadConfig]);

  if (configEmpty) return <SplashPage />;
  // the order holder fetches the rider with the order: an empty rider waits for it
  return (
    <RiderPagePattern
      loading={loadingWithHeader}
      without={['empty']}
      onErrorClose={() => deps.navigator.pop()}
    >
      {(riderState, config) => {
        // Written during render, before the layer below is drawn, so retry and the receipt chooser
        // find the current rider id. It sets fields without asking for a redraw, which would loop
        // here.
        controller.keepRider(
          String(riderState.rider.riderId),
          config.appVersion,
          config.configModel,
          riderState.rider,
        );
        return <OrderLayer controller={controller} />;
      }}
    </RiderPagePattern>
  );
}
