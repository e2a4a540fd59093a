/*
 * Drives the start-up check and the settled-type event of the job-type bloc against a fake backend
 * and the local store, and checks the states that come out. Each check test registers its reply or
 * stored value first, then attaches a recorder, adds the event and waits for a known number of
 * states. The first-choice mark and the first-load flag live outside the bloc, so the tests read
 * them as well as the states.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { FirstLoadImplement } from '@/core/implement/FirstLoadImplement';
import { ShippingTypeModel } from '@/data/models/shippingType/ShippingTypeModel';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { ShippingTypeBloc } from './ShippingTypeBloc';
import { CheckCurrentStateShippingType, SetToShippingTypeChooted } from './ShippingTypeEvent';
import {
  ShippingTypeChooted,
  ShippingTypeError,
  ShippingTypeLoaded,
  ShippingTypeLoading,
} from './ShippingTypeState';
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
let bloc: ShippingTypeBloc;

// Each test gets a new bloc, but the first-load flag sits on a shared singleton. A settled check
// sets it to false, so it is put back to true here; otherwise the tests that expect it untouched
// would depend on the order they run in.
beforeEach(() => {
  bloc = new ShippingTypeBloc(kit.accountService());
  FirstLoadImplement.instance.isFirstLoad = true;
});

afterEach(async () => {
  await bloc.close();
});

/**
 * Copies the model's own fields into a plain object for comparison with the raw reply. Undefined
 * passes straight through, which the case without a result relies on.
 */
const typeFields = (type: ShippingTypeModel | undefined) => type && { ...type };

describe('ShippingTypeBloc start-up question', () => {
  // One row per way the start-up check can end. `isCanSwitch` is given just in the "chooted" rows,
  // because ShippingTypeLoaded carries no such flag.
  it.each<{
    name: string;
    mark: string | null;
    result: Record<string, unknown> | null;
    flow: string;
    expected: 'loaded' | 'chooted';
    isCanSwitch?: boolean;
    markAfter: string | null;
    firstLoadAfter: boolean;
  }>([
    {
      name: 'first start, rider may choose: the pop-up comes, nothing is marked',
      mark: null,
      result: {
        isCanSwitchShippingType: 'Y',
        currentShippingTypeState: BIKE,
        shippingTypeListCanChoose: [BIKE, VAN],
      },
      flow: 'login-flow',
      expected: 'loaded',
      markAfter: null,
      firstLoadAfter: true,
    },
    {
      name: 'first start, rider may not choose: settled and marked',
      mark: '',
      result: {
        isCanSwitchShippingType: 'N',
        currentShippingTypeState: VAN,
        shippingTypeListCanChoose: [BIKE, VAN],
      },
      flow: 'login-flow',
      expected: 'chooted',
      isCanSwitch: false,
      markAfter: 'YES',
      firstLoadAfter: false,
    },
    {
      name: 'a lower-case "y" is no',
      mark: null,
      result: { isCanSwitchShippingType: 'y', currentShippingTypeState: BIKE },
      flow: 'login-flow',
      expected: 'chooted',
      isCanSwitch: false,
      markAfter: 'YES',
      firstLoadAfter: false,
    },
    {
      name: 'chosen before on this phone: asked as a switch and always settled',
      mark: 'YES',
      result: {
        isCanSwitchShippingType: 'Y',
        currentShippingTypeState: BIKE,
        shippingTypeListCanChoose: [BIKE, VAN],
      },
      flow: 'switch-mode-flow',
      expected: 'chooted',
      isCanSwitch: true,
      markAfter: 'YES',
      firstLoadAfter: false,
    },
    {
      name: 'a "0000" reply without a result settles with no job type',
      mark: null,
      result: null,
      flow: 'login-flow',
      expected: 'chooted',
      isCanSwitch: false,
      markAfter: 'YES',
      firstLoadAfter: false,
    },
  ])('$name', async (c) => {
    // Null writes no mark at all, while '' is really stored. Neither equals 'YES', so both must
    // lead to the login flow.
    if (c.mark !== null)
      await ConfigurationHelper.insertConfiguration('shippingTypeIsFirstChooteDone', c.mark);
    backend.on('GET', CHECK_SHIPPING_TYPE_PATH, jobTypeState(c.result));
    const recorder = recordStates(bloc);

    bloc.add(new CheckCurrentStateShippingType());
    const states = await recorder.settled(2);

    // The query shows which flow the stored mark selected: 'YES' asks with switch-mode-flow, an
    // absent or empty mark with login-flow.
    expect(backend.requestsTo(CHECK_SHIPPING_TYPE_PATH)[0].url).toBe(
      `${CHECK_SHIPPING_TYPE_PATH}?riderId=10234&requestFlow=${c.flow}`,
    );
    expect(states[0]).toBeInstanceOf(ShippingTypeLoading);
    const current = (c.result?.currentShippingTypeState as object | undefined) ?? undefined;
    if (c.expected === 'loaded') {
      const loaded = states[1] as ShippingTypeLoaded;
      expect(loaded).toBeInstanceOf(ShippingTypeLoaded);
      expect(loaded.isFirstChoose).toBe(true);
      expect(typeFields(loaded.currentShippingType)).toEqual(current);
      expect(loaded.shippingTypeList.map((t) => t.shippingTypeId)).toEqual([1, 2]);
    } else {
      const chooted = states[1] as ShippingTypeChooted;
      expect(chooted).toBeInstanceOf(ShippingTypeChooted);
      expect(chooted.isCanSwitch).toBe(c.isCanSwitch);
      // The expected colour defaults to '' and is overridden by a colour in the fixture, since
      // that is spread later. With no current type the expectation stays undefined.
      expect(typeFields(chooted.currentShippingType)).toEqual(
        current && { shippingTypeColor: '', ...current },
      );
    }
    // The bloc stores the mark and clears the flag before it emits ShippingTypeChooted, so both
    // can be read as soon as the second state has arrived. On the pop-up path neither may change.
    expect(await kit.storedFirstChooseMark()).toBe(c.markAfter);
    expect(FirstLoadImplement.instance.isFirstLoad).toBe(c.firstLoadAfter);
  });

  // A refusal keeps the server's own code and message. The dropped connection already has a code
  // when it reaches the bloc, and TRL7001103 must come through instead of being coded anew under
  // module 859.
  it.each([
    ['a server refusal', refused, new ShippingTypeError('E401', 'ไม่อนุญาต')],
    [
      'a dropped connection (coded by the service)',
      { drop: true },
      new ShippingTypeError('TRL7001103', `${ErrorCaseText.noConnection} (TRL7001103)`),
    ],
  ])('ends in ShippingTypeError for %s and keeps the first load', async (_, reply, error) => {
    backend.on('GET', CHECK_SHIPPING_TYPE_PATH, reply);
    const recorder = recordStates(bloc);

    bloc.add(new CheckCurrentStateShippingType());
    const states = await recorder.settled(2);

    expect(states[1]).toEqual(error);
    expect(FirstLoadImplement.instance.isFirstLoad).toBe(true);
  });

  it.each([
    ['no stored rider id', null],
    ['an empty rider id', ''],
    ['a rider id that is not a number', '12a'],
  ])('with %s asks nothing and reports its own fatal code', async (_, riderId) => {
    // Overwrites the stored rider id. All three values must be turned down while the store is
    // read, before the service is called, hence the expectation of zero requests further down.
    await ConfigurationHelper.insertConfiguration('riderId', riderId);
    const recorder = recordStates(bloc);

    bloc.add(new CheckCurrentStateShippingType());
    const states = await recorder.settled(2);

    expect(states[1]).toEqual(
      new ShippingTypeError(
        'TRL8591144',
        `${ShippingTypeText.badRiderIdCheckCurrent} (TRL8591144)`,
      ),
    );
    expect(backend.requests).toHaveLength(0);
    // The newest record is the one this check made. Its prefix names the failing method, and it
    // must be fatal, unlike a refusal, which the bloc does not report.
    const record = kit.reporter().errors.at(-1);
    expect(record?.fatal).toBe(true);
    expect(record?.text).toMatch(
      /^ShippingTypeBloc\._checkCurrentStateShippingType\(\) Exception :: /,
    );
  });

  it('a retry after an error passes through loading again', async () => {
    // The one-time refusal answers the first check and the standing reply the second. Waiting for
    // two states before the retry keeps the checks from overlapping; the recorder's count runs on,
    // so the retry ends at four.
    backend.once('GET', CHECK_SHIPPING_TYPE_PATH, refused);
    backend.on('GET', CHECK_SHIPPING_TYPE_PATH, jobTypeState({ isCanSwitchShippingType: 'N' }));
    const recorder = recordStates(bloc);

    bloc.add(new CheckCurrentStateShippingType());
    await recorder.settled(2);
    bloc.add(new CheckCurrentStateShippingType());
    const states = await recorder.settled(4);

    expect(states.map((s) => s.constructor.name)).toEqual([
      'ShippingTypeLoading',
      'ShippingTypeError',
      'ShippingTypeLoading',
      'ShippingTypeChooted',
    ]);
  });
});

describe('ShippingTypeBloc settled job type', () => {
  // Four events give three states: the second has the same flag and type as the first and is
  // dropped. The third differs in the flag alone, the fourth in the missing type.
  it('emits a new job type and drops one equal to the current', async () => {
    const bike = new ShippingTypeModel(1, 'งานส่งด่วน');
    const recorder = recordStates(bloc);

    bloc.add(new SetToShippingTypeChooted(true, bike));
    bloc.add(new SetToShippingTypeChooted(true, bike));
    bloc.add(new SetToShippingTypeChooted(false, bike));
    bloc.add(new SetToShippingTypeChooted(false, undefined));
    const states = await recorder.settled(3);

    expect(states).toEqual([
      new ShippingTypeChooted(true, bike),
      new ShippingTypeChooted(false, bike),
      new ShippingTypeChooted(false, undefined),
    ]);
  });
});
