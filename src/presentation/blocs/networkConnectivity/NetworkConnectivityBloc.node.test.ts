/*
 * Drives the connectivity bloc with an in-memory platform and a fake backend that answers the
 * health check. Events go in, a subscriber collects the emitted states, and the cases compare them
 * with the crash reporter's records and the number of health requests. States arrive
 * asynchronously, so a case waits for the expected count before it looks at them.
 */
import { ConnectivityImplement } from '@/data/datasources/ConnectivityImplement';
import { connectivityPort } from '@/platform/connectivity';
import type { MemoryConnectivity } from '@/platform/connectivity/memory';

import { NetworkConnectivityBloc } from './NetworkConnectivityBloc';
import { InitialNetworkConnectivity, SetNetworkConnectivity } from './NetworkConnectivityEvent';
import {
  NetworkConnected,
  NetworkConnectionInitial,
  NetworkDisConnect,
  type NetworkConnectivityState,
} from './NetworkConnectivityState';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';

const services = serviceTestContext((config, backendUrl) => {
  // Points the health check at the fake backend, so its answers can be set and its requests
  // counted.
  config.HEALTH_CHECK_URI = `${backendUrl}/actuator/health`;
});
const { backend, reporter } = services;
let bloc: NetworkConnectivityBloc;
let states: NetworkConnectivityState[];

beforeEach(() => {
  bloc = new NetworkConnectivityBloc(
    new ConnectivityImplement(services.connection, services.environment),
  );
  states = [];
  // The cases rely on the subscription delivering changes and not the current state: `states[0]`
  // is the first state after an event.
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
});

/**
 * Polls up to 200 times at 5 ms, about one second. Running out of time does not throw; the
 * expectation after it fails on the missing state.
 */
async function settled(count: number): Promise<void> {
  for (let i = 0; i < 200 && states.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('NetworkConnectivityBloc', () => {
  it('starts in NetworkConnectionInitial', () => {
    expect(bloc.state).toBeInstanceOf(NetworkConnectionInitial);
  });

  it.each([
    [200, NetworkConnected],
    [503, NetworkDisConnect],
  ])(
    'on start records the kinds and follows a health check answering %i',
    async (status, expected) => {
      (connectivityPort.get() as MemoryConnectivity).current = ['wifi', 'vpn'];
      // The platform reports a connection in both rows, so the health status alone decides: 200
      // gives connected, 503 disconnected.
      backend.on('HEAD', '/actuator/health', { status });

      bloc.add(new InitialNetworkConnectivity());
      await settled(1);

      expect(states[0]).toBeInstanceOf(expected);
      expect(reporter().errors[0]).toMatchObject({
        text: 'Device connected internet via wifi, vpn',
        fatal: true,
      });
    },
  );

  it('goes to NetworkDisConnect without a health check when the list holds "none"', async () => {
    // The backend would answer 200, so the later disconnect can come from the `none` entry alone.
    backend.on('HEAD', '/actuator/health', { status: 200 });
    bloc.add(new SetNetworkConnectivity(['mobile']));
    await settled(1);

    bloc.add(new SetNetworkConnectivity(['none']));
    await settled(2);

    expect(states.map((s) => s.constructor)).toEqual([NetworkConnected, NetworkDisConnect]);
    // The one request belongs to the `mobile` event. Both events still leave a record, since
    // recording comes before the `none` check.
    expect(backend.requestsTo('/actuator/health')).toHaveLength(1);
    expect(reporter().errors.map((e) => e.text)).toEqual([
      'Device connected internet via mobile',
      'Device connected internet via none',
    ]);
  });

  it('goes to NetworkDisConnect with a module-855 record when the platform fails', async () => {
    const platform = connectivityPort.get() as MemoryConnectivity;
    // Replaces the method on the shared platform object, so the failure occurs before the kinds
    // are recorded or the backend is asked.
    platform.checkConnectivity = async () => {
      throw new Error('no connectivity service');
    };

    bloc.add(new InitialNetworkConnectivity());
    await settled(1);

    expect(states[0]).toBeInstanceOf(NetworkDisConnect);
    expect(reporter().errors.at(-1)?.text).toMatch(
      /^NetworkConnectivityBloc\._initialNetworkConnectivity\(\) Exception :: .*TRL8551111/,
    );
  });
});
