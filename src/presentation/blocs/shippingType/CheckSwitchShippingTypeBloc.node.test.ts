/*
 * Drives the bloc against a scripted backend and checks the states it emits. A test registers the
 * reply first, starts a recorder, adds an event and then waits for a number of recorded states, so
 * the index in the result tells which step is checked. The check request is covered from its query
 * parameter through the mapping of the reply to the error states. The later groups cover the two
 * events that send no request: replacing the job type, which needs a loaded state, and going back
 * to the initial state.
 */
import { RequestFlow } from '@/data/models/request/RequestFlow';
import { ShippingTypeModel } from '@/data/models/shippingType/ShippingTypeModel';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { CheckSwitchShippingTypeBloc } from './CheckSwitchShippingTypeBloc';
import {
  GetCheckSwitchShippingType,
  SetNewCurrentShippingTypeState,
  SetToInitialCheckSwitchShippingType,
} from './CheckSwitchShippingTypeEvent';
import {
  CheckSwitchShippingTypeError,
  CheckSwitchShippingTypeInitial,
  CheckSwitchShippingTypeLoaded,
  CheckSwitchShippingTypeLoading,
} from './CheckSwitchShippingTypeState';
import { ShippingTypeText } from './ShippingTypeText';
import {
  BIKE,
  CHECK_SHIPPING_TYPE_PATH,
  jobTypeState,
  jobTypeTestContext,
  refused,
  VAN,
} from '../../../../test/support/jobTypeTestKit';
import { recordStates } from '../../../../test/support/stateRecorder';

const kit = jobTypeTestContext();
const { backend } = kit;
let bloc: CheckSwitchShippingTypeBloc;

// A new bloc for each test means every test starts from the initial state, which the "Initial"
// case further down relies on.
beforeEach(() => {
  bloc = new CheckSwitchShippingTypeBloc(kit.accountService());
});

afterEach(async () => {
  await bloc.close();
});

/**
 * Brings the bloc to a loaded state through a real check event, so later steps start from what a
 * reply produces. The cast is not verified here: a refused reply would put an error state at the
 * same index.
 */
async function loaded(
  result: Record<string, unknown> | null,
): Promise<CheckSwitchShippingTypeLoaded> {
  backend.on('GET', CHECK_SHIPPING_TYPE_PATH, jobTypeState(result));
  const recorder = recordStates(bloc);
  bloc.add(new GetCheckSwitchShippingType(RequestFlow.switchModeFlow));
  // A check emits two states, loading at index 0 and the outcome at index 1.
  const states = await recorder.settled(2);
  return states[1] as CheckSwitchShippingTypeLoaded;
}

describe('CheckSwitchShippingTypeBloc check', () => {
  it.each([
    [RequestFlow.loginFlow, 'login-flow'],
    [RequestFlow.switchModeFlow, 'switch-mode-flow'],
    [RequestFlow.closeOrder, 'close-order-flow'],
  ])('asks with %s as %s', async (flow, wire) => {
    // A null result is enough here, since only the outgoing query is examined.
    backend.on('GET', CHECK_SHIPPING_TYPE_PATH, jobTypeState(null));
    const recorder = recordStates(bloc);

    bloc.add(new GetCheckSwitchShippingType(flow));
    await recorder.settled(2);

    expect(backend.requestsTo(CHECK_SHIPPING_TYPE_PATH)[0].query.get('requestFlow')).toBe(wire);
  });

  // The last two cases differ in the list: a result that omits it gives an empty list, while no
  // result at all leaves it undefined.
  it.each<[string, Record<string, unknown> | null, object]>([
    [
      'a forced switch',
      {
        isCanSwitchShippingType: 'Y',
        isForceSwitchMode: 'Y',
        messageForceSwitchMode: 'ระบบเปลี่ยนประเภทงานของคุณ',
        currentShippingTypeState: VAN,
        shippingTypeListCanChoose: [BIKE, VAN],
      },
      {
        isCanSwitch: true,
        isForceSwitchMode: true,
        messageForceSwitchMode: 'ระบบเปลี่ยนประเภทงานของคุณ',
        current: 2,
        list: [1, 2],
      },
    ],
    [
      'a free rider without a forced switch',
      { isCanSwitchShippingType: 'Y', isForceSwitchMode: 'N', currentShippingTypeState: BIKE },
      {
        isCanSwitch: true,
        isForceSwitchMode: false,
        messageForceSwitchMode: '',
        current: 1,
        list: [],
      },
    ],
    [
      'no result',
      null,
      {
        isCanSwitch: false,
        isForceSwitchMode: false,
        messageForceSwitchMode: '',
        current: undefined,
        list: undefined,
      },
    ],
  ])('reads %s', async (_, result, expected) => {
    const state = await loaded(result);

    expect(state).toBeInstanceOf(CheckSwitchShippingTypeLoaded);
    // Job types are reduced to their ids, and optional chaining keeps an undefined type or list
    // visible as undefined instead of throwing.
    expect({
      isCanSwitch: state.isCanSwitch,
      isForceSwitchMode: state.isForceSwitchMode,
      messageForceSwitchMode: state.messageForceSwitchMode,
      current: state.currentShippingType?.shippingTypeId,
      list: state.shippingTypeList?.map((t) => t.shippingTypeId),
    }).toEqual(expected);
  });

  // The two failures take different routes. The refusal is a reply whose own code and message are
  // passed on, while the empty rider id fails when the stored values are read and gets the code
  // and text the bloc supplies for that.
  it.each([
    [
      'a server refusal',
      async () => void backend.on('GET', CHECK_SHIPPING_TYPE_PATH, refused),
      new CheckSwitchShippingTypeError('E401', 'ไม่อนุญาต'),
    ],
    [
      'a bad stored rider id',
      async () => ConfigurationHelper.insertConfiguration('riderId', ''),
      new CheckSwitchShippingTypeError(
        'TRL8611144',
        `${ShippingTypeText.badRiderIdCheckSwitch} (TRL8611144)`,
      ),
    ],
  ])('ends in an error for %s', async (_, arrange, error) => {
    // This has to finish before the event is added, because the handler reads the stored rider id
    // as it runs.
    await arrange();
    const recorder = recordStates(bloc);

    bloc.add(new GetCheckSwitchShippingType(RequestFlow.closeOrder));
    const states = await recorder.settled(2);

    expect(states[0]).toBeInstanceOf(CheckSwitchShippingTypeLoading);
    expect(states[1]).toEqual(error);
  });

  it('two checks in a row each come back (loading sits between them)', async () => {
    backend.on('GET', CHECK_SHIPPING_TYPE_PATH, jobTypeState({ isCanSwitchShippingType: 'N' }));
    const recorder = recordStates(bloc);

    bloc.add(new GetCheckSwitchShippingType(RequestFlow.closeOrder));
    await recorder.settled(2);
    bloc.add(new GetCheckSwitchShippingType(RequestFlow.closeOrder));
    // The recorder counts from its start, so four covers the two states of the first check as
    // well.
    const states = await recorder.settled(4);

    expect(states.map((s) => s.constructor.name)).toEqual([
      'CheckSwitchShippingTypeLoading',
      'CheckSwitchShippingTypeLoaded',
      'CheckSwitchShippingTypeLoading',
      'CheckSwitchShippingTypeLoaded',
    ]);
  });
});

describe('CheckSwitchShippingTypeBloc new current job type', () => {
  it('replaces the loaded job type, clears the forced switch and keeps the offered list', async () => {
    // The starting state has a forced switch, a message and a list, so the test can tell which
    // values are cleared and which survive.
    const before = await loaded({
      isCanSwitchShippingType: 'Y',
      isForceSwitchMode: 'Y',
      messageForceSwitchMode: 'ย้าย',
      currentShippingTypeState: BIKE,
      shippingTypeListCanChoose: [BIKE, VAN],
    });
    const van = new ShippingTypeModel(2, 'งานส่งภายในวัน');
    // A second recorder, started after loading, leaves the loading and loaded states out, so index
    // 0 is the replacement.
    const recorder = recordStates(bloc);

    // The same replacement is sent twice, and the second one carries no new values.
    bloc.add(new SetNewCurrentShippingTypeState(van, false));
    bloc.add(new SetNewCurrentShippingTypeState(van, false));
    const states = await recorder.settled(1);

    // isCanSwitch was true after loading and is false now, because it comes from the event. The
    // list is the one loaded before.
    expect(states[0]).toEqual(
      new CheckSwitchShippingTypeLoaded(false, false, '', van, before.shippingTypeList),
    );
  });

  // Initial needs no preparation, as the bloc starts there; Error is reached through a refused
  // check.
  it.each([
    ['Initial', async () => undefined],
    [
      'Error',
      async () => {
        backend.on('GET', CHECK_SHIPPING_TYPE_PATH, refused);
        const recorder = recordStates(bloc);
        bloc.add(new GetCheckSwitchShippingType(RequestFlow.closeOrder));
        await recorder.settled(2);
      },
    ],
  ])('changes nothing while %s', async (_, arrange) => {
    await arrange();
    const before = bloc.state;

    bloc.add(new SetNewCurrentShippingTypeState(new ShippingTypeModel(2, 'x'), true));
    // No state is expected, so there is nothing for a recorder to wait on; a short pause gives the
    // handler time to run.
    await new Promise((resolve) => setTimeout(resolve, 20));

    // Compares identity, so even an equal but newly built state would fail.
    expect(bloc.state).toBe(before);
  });

  it('changes nothing while a check is waiting for its reply', async () => {
    // The reply takes 80 ms and the job type is sent after about 20 ms, so that event arrives
    // while the bloc is still loading.
    backend.on('GET', CHECK_SHIPPING_TYPE_PATH, { ...jobTypeState(null), delayMs: 80 });
    const recorder = recordStates(bloc);
    bloc.add(new GetCheckSwitchShippingType(RequestFlow.closeOrder));
    await new Promise((resolve) => setTimeout(resolve, 20));

    bloc.add(new SetNewCurrentShippingTypeState(new ShippingTypeModel(2, 'x'), true));
    const states = await recorder.settled(2);

    // The event carried true and job type 2, yet the state holds false and undefined: only the
    // reply, with its null result, shaped it.
    expect(states[1]).toEqual(
      new CheckSwitchShippingTypeLoaded(false, false, '', undefined, undefined),
    );
  });

  it('goes back to the initial state from any state', async () => {
    // Starts from a loaded state, so that the return to initial is a visible change.
    await loaded(null);
    const recorder = recordStates(bloc);

    bloc.add(new SetToInitialCheckSwitchShippingType());
    const states = await recorder.settled(1);

    expect(states[0]).toBeInstanceOf(CheckSwitchShippingTypeInitial);
  });
});
