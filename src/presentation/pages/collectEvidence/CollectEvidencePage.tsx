/*
 * Works out, layer by layer, which screen the evidence route shows. The page waits for a rider and
 * a config, the order layer turns the current order state into a screen, and the feature layer
 * chooses photo or signature from the loaded feature configuration. Order states also go to one
 * controller that the page creates and hands down. An order for which collectsEvidence is false
 * skips the capture pages: the controller forwards it while the checking screen stays up.
 */
import React, { useEffect, useState } from 'react';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import { collectsEvidence } from '@/data/models/response/collectsEvidence';
import { isPhotoEvidenceActive } from '@/presentation/blocs/evidence/isPhotoEvidenceActive';
import { FeatureConfigBloc } from '@/presentation/blocs/featureConfig/FeatureConfigBloc';
import { FetchFeatureConfig } from '@/presentation/blocs/featureConfig/FeatureConfigEvent';
import {
  FeatureConfigError,
  FeatureConfigLoaded,
  InitialFeatureConfig,
} from '@/presentation/blocs/featureConfig/FeatureConfigState';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { GetOrderDetail } from '@/presentation/blocs/ordertrans/OrdertransEvent';
import {
  OrderAlert,
  OrderError,
  OrderLoaded,
  UpdateOrderSuccessState,
} from '@/presentation/blocs/ordertrans/OrdertransState';
import { RiderPagePattern } from '@/presentation/pages/pagePattern/RiderPagePattern';
import { useOrderScreenDeps } from '@/presentation/pages/useOrderScreenDeps';
import { ErrorCase } from '@/presentation/widgets/errorCase/ErrorCase';
import { useRefuseBack } from '@/presentation/widgets/errorCase/useRefuseBack';
import { LoadingScreen } from '@/presentation/widgets/LoadingScreen';
import { LoadingScreenWithHeader } from '@/presentation/widgets/LoadingScreenWithHeader';

import { AutographPage } from './AutographPage';
import { CollectEvidenceController } from './CollectEvidenceController';
import { EvidenceText } from './EvidenceText';
import { UploadEvidencePhotoPage } from './UploadEvidencePhotoPage';

const returning = <LoadingScreen message={EvidenceText.returning} />;
const checking = <LoadingScreen message={EvidenceText.checking} />;

function ForwardWithoutEvidence({
  controller,
  config,
  transportationId,
}: {
  controller: CollectEvidenceController;
  config: ConfigModel;
  transportationId: string;
}) {
  // Forwarding is a side effect, so it runs after the render has been committed. It runs again if
  // the controller, the config object or the id changes identity.
  useEffect(
    () => controller.forwardWithoutEvidence(config, transportationId),
    [controller, config, transportationId],
  );
  return checking;
}

function FeatureLayer(props: {
  config: ConfigModel;
  riderId: string;
  orderId: string;
  transportationId: string;
  serviceCode: string;
  storeId: string;
}) {
  const features = useBloc(FeatureConfigBloc);
  const state = useBlocState(features);
  // As a boolean dependency this makes the effect react to entering or leaving the initial state,
  // not to each new state object.
  const initial = state instanceof InitialFeatureConfig;
  useEffect(() => {
    // A configuration that is already loaded when this layer mounts is used as it is, without a
    // new fetch.
    if (initial) features.add(new FetchFeatureConfig(false));
  }, [initial, features]);
  if (state instanceof FeatureConfigLoaded) {
    // The answer depends on the order's service code and store, so the same feature list can give
    // a photo for one order and a signature for the next.
    const photo = isPhotoEvidenceActive(state.featureConfigList, props.serviceCode, props.storeId);
    const { config, riderId, orderId, transportationId } = props;
    const page = { config, riderId, orderId, transportationId };
    return photo ? <UploadEvidencePhotoPage {...page} /> : <AutographPage {...page} />;
  }
  if (state instanceof FeatureConfigError) {
    // Closing and retrying send the same event, so the rider cannot dismiss the error without
    // starting another fetch.
    const fetch = () => features.add(new FetchFeatureConfig(false));
    return <ErrorCase code={state.code} message={state.message} onClose={fetch} onRetry={fetch} />;
  }
  return checking;
}

function OrderLayer({
  controller,
  config,
  riderId,
}: {
  controller: CollectEvidenceController;
  config: ConfigModel;
  riderId: string;
}) {
  const ordertrans = useBloc(OrdertransBloc);
  const state = useBlocState(ordertrans);
  useBlocListener(ordertrans, (next) => controller.onOrderState(next));
  // Gives the controller the state that is present at mount, and again each rendered state that
  // differs from the last one.
  useEffect(() => controller.onOrderState(state), [controller, state]);
  if (state instanceof OrderLoaded) {
    const order = state.orderDetail;
    // Tested before the feature layer is mounted, so an order without evidence starts no feature
    // fetch from here.
    if (!collectsEvidence(order)) {
      return (
        <ForwardWithoutEvidence
          controller={controller}
          config={config}
          transportationId={order.transportationId}
        />
      );
    }
    return (
      <FeatureLayer
        config={config}
        riderId={riderId}
        orderId={order.orderId}
        transportationId={order.transportationId}
        serviceCode={order.serviceCode}
        storeId={order.store.storeId}
      />
    );
  }
  // The controller receives these states too; the screen itself only shows progress and offers no
  // action.
  if (state instanceof OrderAlert || state instanceof UpdateOrderSuccessState) {
    return <LoadingScreenWithHeader title={EvidenceText.signatureTitle} centerTitle={false} />;
  }
  if (state instanceof OrderError) {
    // No order detail is at hand in this branch, so the ids for the reload come from the error
    // state itself.
    const reload = () =>
      ordertrans.add(new GetOrderDetail(state.transportationId, riderId, state.serviceCode));
    return (
      <ErrorCase code={state.code} message={state.message} onClose={reload} onRetry={reload} />
    );
  }
  // Any other order state, for example one that is still loading, ends up here.
  return returning;
}

/** The evidence route: checks the order is still open, then a photo or a signature. */
export function CollectEvidencePage(): React.JSX.Element {
  const deps = useOrderScreenDeps();
  // The initialiser runs on the first render only, so the controller keeps its identity and does
  // not retrigger the effects that list it. Values of deps from later renders are not passed to
  // it.
  const [controller] = useState(() => new CollectEvidenceController(deps));
  useRefuseBack();
  // the order holder fetches the rider with the order: an empty rider waits for it
  return (
    <RiderPagePattern loading={returning} without={['empty']}>
      {(riderState, config) => (
        <OrderLayer
          controller={controller}
          config={config.configModel}
          riderId={riderState.rider.riderId === undefined ? '' : String(riderState.rider.riderId)}
        />
      )}
    </RiderPagePattern>
  );
}
