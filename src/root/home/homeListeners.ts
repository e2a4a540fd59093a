import type { BlocClass, BlocRegistry, StateHolder, StateSource } from '@/core/bloc';
import { AuthenticationBloc } from '@/presentation/blocs/authentication/AuthenticationBloc';
import { FeatureConfigBloc } from '@/presentation/blocs/featureConfig/FeatureConfigBloc';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { OrderFoundUsingDevice } from '@/presentation/blocs/ordertrans/OrdertransState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';

import type { HomeController } from './HomeController';

/** One holder's states, answered by the home screen's duties. */
export interface HomeListener {
  listen(registry: BlocRegistry, home: HomeController): () => void;
}

type StateOf<B> = B extends StateSource<infer S> ? S : never;

export function listenTo<B extends StateHolder & StateSource<object>>(
  blocClass: BlocClass<B>,
  onState: (home: HomeController, state: StateOf<B>) => void,
): HomeListener {
  return {
    listen: (registry, home) =>
      registry.get(blocClass).subscribe((state) => onState(home, state as StateOf<B>)),
  };
}

/** The holders the home screen listens to while it lives; a new one is one line here. */
export const homeListeners: readonly HomeListener[] = [
  listenTo(AuthenticationBloc, (home, state) => home.session.onAuthenticationState(state)),
  listenTo(RiderBloc, (home, state) => home.session.onRiderState(state)),
  listenTo(LoadConfigBloc, (home, state) => home.session.onLoadConfigState(state)),
  listenTo(FeatureConfigBloc, (home, state) => home.session.onFeatureConfigState(state)),
  listenTo(RiderBloc, (home, state) => home.tracking.onRiderState(state, home.session.configModel)),
  listenTo(FeatureConfigBloc, (home, state) => home.tracking.onFeatureConfigState(state)),
  // a status change refused on this phone: the account is in use on another one
  listenTo(OrdertransBloc, (home, state) => {
    if (state instanceof OrderFoundUsingDevice) home.alerts.foundNewDevice();
  }),
];
