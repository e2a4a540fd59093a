/*
 * Checks that a fetch emits a loading state and then either a loaded state or a coded error. The
 * job code comes from the configuration store, which each case fills before it adds the event; the
 * rest is passed through from the event.
 */
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { EvidenceModel } from '@/data/models/request/EvidenceModel';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { DeliveryTypeBloc } from './DeliveryTypeBloc';
import { FetchDeliveryType } from './DeliveryTypeEvent';
import {
  ErrorDeliveryTypeState,
  LoadedDeliveryTypeState,
  LoadingDeliveryTypeState,
  type DeliveryTypeState,
} from './DeliveryTypeState';

let bloc: DeliveryTypeBloc;
let states: DeliveryTypeState[];

beforeEach(() => {
  bloc = new DeliveryTypeBloc();
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
  // The spy replaces a static method shared by all tests; left in place, it would make later reads
  // fail too.
  jest.restoreAllMocks();
});

/**
 * Waits up to about a second for the given number of states, then fails if the number differs.
 */
async function settled(count: number): Promise<void> {
  for (let i = 0; i < 200 && states.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(states).toHaveLength(count);
}

describe('DeliveryTypeBloc', () => {
  const config = new ConfigModel();
  const evidences = [new EvidenceModel(1, 'evidence/sign.png', 1)];

  it.each([
    ['the stored job code', 'J7', 'J7'],
    ['"" without one', null, ''],
  ])('carries package, evidence and %s', async (_, stored, jobCode) => {
    // For the null row the bloc falls back to "".
    await ConfigurationHelper.insertConfiguration('jobCode', stored);

    bloc.add(new FetchDeliveryType(config, evidences, 'TP1'));
    await settled(2);

    expect(states[0]).toBeInstanceOf(LoadingDeliveryTypeState);
    expect(states[1]).toEqual(new LoadedDeliveryTypeState(config, evidences, jobCode, 'TP1'));
    // toBe asks for the very same array, which toEqual above does not.
    expect((states[1] as LoadedDeliveryTypeState).evidences).toBe(evidences);
  });

  it('codes a store failure with module 842', async () => {
    jest.spyOn(ConfigurationHelper, 'getConfiguration').mockRejectedValue(new Error('disk'));

    bloc.add(new FetchDeliveryType(config, [], 'TP1'));
    await settled(2);

    expect(states[1]).toBeInstanceOf(ErrorDeliveryTypeState);
    // The code is TRL followed by the module 842 and the detail 1111.
    expect((states[1] as ErrorDeliveryTypeState).code).toBe('TRL8421111');
  });
});
