/*
 * Runs the real homeListeners table against real state holders and a home object that only records
 * its calls. setUp wires the two through a registry and returns the recorded calls, a way to emit
 * a state from one holder, and a way to remove the subscriptions. The tests emit states and
 * compare the recorded duties, including their order where one holder has two listeners.
 */
import { BlocRegistry } from '@/core/bloc';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import type { FeatureConfigService } from '@/data/services/FeatureConfigService';
import { AuthenticationBloc } from '@/presentation/blocs/authentication/AuthenticationBloc';
import { AuthenticationLoggedOut } from '@/presentation/blocs/authentication/AuthenticationState';
import { FeatureConfigBloc } from '@/presentation/blocs/featureConfig/FeatureConfigBloc';
import { FeatureConfigError } from '@/presentation/blocs/featureConfig/FeatureConfigState';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateError } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import {
  OrderFoundUsingDevice,
  OrderLoading,
} from '@/presentation/blocs/ordertrans/OrdertransState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { RiderLogOut } from '@/presentation/blocs/rider/RiderState';

import type { HomeController } from './HomeController';
import { homeListeners } from './homeListeners';

/**
 * These tests emit states directly and send no events, so no service is asked for anything and an
 * empty object satisfies the constructors.
 */
const none = {} as never;

/**
 * Builds everything anew for each case, so the recorded calls start empty. The subscriptions are
 * already in place when it returns.
 */
function setUp() {
  const holders = {
    authentication: new AuthenticationBloc(none as AccountRiderService),
    rider: new RiderBloc(none as AccountRiderService),
    loadConfig: new LoadConfigBloc(none as ConfigService),
    featureConfig: new FeatureConfigBloc(none as FeatureConfigService),
    ordertrans: new OrdertransBloc(none, none, none, none, none),
  };
  // Each factory hands back the instance kept in holders, so the listeners subscribe to the same
  // objects that emit drives later.
  const registry = new BlocRegistry()
    .register(AuthenticationBloc, () => holders.authentication)
    .register(RiderBloc, () => holders.rider)
    .register(LoadConfigBloc, () => holders.loadConfig)
    .register(FeatureConfigBloc, () => holders.featureConfig)
    .register(OrdertransBloc, () => holders.ordertrans);
  const calls: [string, object][] = [];
  // Stores the duty's name with its first argument. The second argument of tracking.onRiderState,
  // the session's configModel, is not recorded.
  const record = (duty: string) => (state: object) => void calls.push([duty, state]);
  const home = {
    session: {
      onAuthenticationState: record('onAuthenticationState'),
      onRiderState: record('onRiderState'),
      onLoadConfigState: record('onLoadConfigState'),
      onFeatureConfigState: record('onFeatureConfigState'),
    },
    alerts: { foundNewDevice: () => void calls.push(['alerts.foundNewDevice', {}]) },
    tracking: {
      onRiderState: record('tracking.onRiderState'),
      onFeatureConfigState: record('tracking.onFeatureConfigState'),
    },
  } as unknown as HomeController;
  // Subscribes in the table's order, which is what the expected order of duties rests on. Each
  // listen call returns its own removal function.
  const stops = homeListeners.map((listener) => listener.listen(registry, home));
  // The cast gives the five holder types one common emit signature, so a single helper serves them
  // all by key.
  const emit = (holder: keyof typeof holders, state: object) =>
    (holders[holder] as unknown as { emit(s: object): void }).emit(state);
  return { calls, emit, stop: () => stops.forEach((stop) => stop()) };
}

describe('homeListeners', () => {
  it.each([
    ['authentication', new AuthenticationLoggedOut(), ['onAuthenticationState']],
    // The session's reactions first: a sign-out is sent on before tracking stops.
    ['rider', new RiderLogOut(), ['onRiderState', 'tracking.onRiderState']],
    ['loadConfig', new ConfigStateError('TRL1', 'no config'), ['onLoadConfigState']],
    [
      'featureConfig',
      new FeatureConfigError('TRL2', 'no flags', true),
      ['onFeatureConfigState', 'tracking.onFeatureConfigState'],
    ],
  ] as const)(
    'hand each %s state to its duties in order, and nothing after removal',
    (holder, state, duties) => {
      const { calls, emit, stop } = setUp();

      emit(holder, state);
      // Comparing the whole list checks names, states and order at once: the rider case must give
      // onRiderState and then tracking.onRiderState, both with the same state.
      expect(calls).toEqual(duties.map((duty) => [duty, state]));

      stop();
      emit(holder, state);
      // The count must stay what the first emit made it: one for authentication and loadConfig,
      // two for rider and featureConfig.
      expect(calls).toHaveLength(duties.length);
    },
  );

  it('answers an order status refused on this phone with the other-device pop-up, and only that', () => {
    const { calls, emit } = setUp();

    // This state reaches the order listener too but fails its instanceof check, so the single
    // recorded call must come from the second state.
    emit('ordertrans', new OrderLoading(''));
    emit('ordertrans', new OrderFoundUsingDevice());

    expect(calls).toEqual([['alerts.foundNewDevice', {}]]);
  });
});
