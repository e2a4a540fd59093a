/*
 * Follows a job-type choice through its two requests, the save and the read-back, against a
 * scripted backend. Besides the emitted states, the tests check two side effects: the stored
 * first-choice mark and the shared first-load flag. Both must change once the save is accepted and
 * stay untouched when it is refused. The error cases also pin the two flags that tell a first
 * choice from a switch and a thrown failure from a server refusal.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { FirstLoadImplement } from '@/core/implement/FirstLoadImplement';
import { RequestFlow } from '@/data/models/request/RequestFlow';
import { ShippingTypeModel } from '@/data/models/shippingType/ShippingTypeModel';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { ChooseShippingTypeBloc } from './ChooseShippingTypeBloc';
import { SetToInitialState, UpdateShippingType } from './ChooseShippingTypeEvent';
import {
  ChooseShippingTypeError,
  ChooseShippingTypeInitial,
  ChooseShippingTypeLoading,
  ChooseShippingTypeSuccess,
} from './ChooseShippingTypeState';
import { ShippingTypeText } from './ShippingTypeText';
import {
  BIKE,
  CHECK_SHIPPING_TYPE_PATH,
  jobTypeState,
  jobTypeTestContext,
  refused,
  UPDATE_SHIPPING_TYPE_PATH,
} from '../../../../test/support/jobTypeTestKit';
import { recordStates } from '../../../../test/support/stateRecorder';

const kit = jobTypeTestContext();
const { backend } = kit;
let bloc: ChooseShippingTypeBloc;
const van = new ShippingTypeModel(2, 'งานส่งภายในวัน');
/**
 * Kept as one constant so a test can check that the very same function comes back in the success
 * state.
 */
const closePopup = () => undefined;

beforeEach(() => {
  bloc = new ChooseShippingTypeBloc(kit.accountService());
  // The flag lives on a shared instance and a successful save sets it to false, so it is put back
  // before each test.
  FirstLoadImplement.instance.isFirstLoad = true;
});

afterEach(async () => {
  await bloc.close();
});

const accepted = { body: { statusCode: '0000', statusMessage: 'success' } };

describe('ChooseShippingTypeBloc', () => {
  // The save posts closeOrder as 'switch-mode-flow', unlike the check request, which has its own
  // wire name for that flow.
  it.each([
    [RequestFlow.loginFlow, 'login-flow'],
    [RequestFlow.switchModeFlow, 'switch-mode-flow'],
    [RequestFlow.closeOrder, 'switch-mode-flow'],
  ])(
    'a choice in %s is posted as %s, then the state is read back as a switch',
    async (flow, wire) => {
      backend.on('POST', UPDATE_SHIPPING_TYPE_PATH, accepted);
      backend.on(
        'GET',
        CHECK_SHIPPING_TYPE_PATH,
        jobTypeState({ isCanSwitchShippingType: 'Y', currentShippingTypeState: BIKE }),
      );
      const recorder = recordStates(bloc);

      bloc.add(new UpdateShippingType(true, van, flow, closePopup));
      const states = await recorder.settled(2);

      expect(backend.requestsTo(UPDATE_SHIPPING_TYPE_PATH)[0].json()).toEqual({
        riderId: 10234,
        shippingTypeId: 2,
        requestFlow: wire,
      });
      // The read-back asks as a switch even when the choice was made in the login flow.
      expect(backend.requestsTo(CHECK_SHIPPING_TYPE_PATH)[0].query.get('requestFlow')).toBe(
        'switch-mode-flow',
      );
      expect(states[0]).toBeInstanceOf(ChooseShippingTypeLoading);
      const success = states[1] as ChooseShippingTypeSuccess;
      expect(success).toBeInstanceOf(ChooseShippingTypeSuccess);
      expect(success.dialogContext).toBe(closePopup);
      expect(success.isCanSwitch).toBe(true);
      // Job type 2 was chosen but the scripted read-back says 1, which shows that the state takes
      // the server's answer and not the event's value.
      expect(success.currentShippingType?.shippingTypeId).toBe(1);
      expect(await kit.storedFirstChooseMark()).toBe('YES');
      expect(FirstLoadImplement.instance.isFirstLoad).toBe(false);
    },
  );

  it.each([
    ['a refused first choice', RequestFlow.loginFlow, true],
    ['a refused switch', RequestFlow.switchModeFlow, false],
  ])('%s is an error without marking the phone', async (_, flow, isFirstChoose) => {
    backend.on('POST', UPDATE_SHIPPING_TYPE_PATH, refused);
    const recorder = recordStates(bloc);

    bloc.add(new UpdateShippingType(true, van, flow, closePopup));
    const states = await recorder.settled(2);

    expect(states[1]).toEqual(new ChooseShippingTypeError('E401', 'ไม่อนุญาต', isFirstChoose, false));
    // A refused save stops the handler before the read-back, the mark and the flag.
    expect(backend.requestsTo(CHECK_SHIPPING_TYPE_PATH)).toHaveLength(0);
    expect(await kit.storedFirstChooseMark()).toBeNull();
    expect(FirstLoadImplement.instance.isFirstLoad).toBe(true);
  });

  it('a saved choice whose read-back is refused reports a switch error but stays saved', async () => {
    backend.on('POST', UPDATE_SHIPPING_TYPE_PATH, accepted);
    backend.on('GET', CHECK_SHIPPING_TYPE_PATH, refused);
    const recorder = recordStates(bloc);

    bloc.add(new UpdateShippingType(true, van, RequestFlow.loginFlow, closePopup));
    const states = await recorder.settled(2);

    // The choice came from the login flow, yet the first-choice flag is false: by now the choice
    // is saved, so the failure belongs to a switch.
    expect(states[1]).toEqual(new ChooseShippingTypeError('E401', 'ไม่อนุญาต', false, false));
    expect(await kit.storedFirstChooseMark()).toBe('YES');
  });

  // The first case fails before any request is made, the second during the save. The third
  // argument follows the flow of the choice, and the fourth is true for both because something was
  // thrown.
  it.each([
    [
      'a bad stored rider id',
      async () => ConfigurationHelper.insertConfiguration('riderId', '12a'),
      RequestFlow.loginFlow,
      new ChooseShippingTypeError(
        'TRL8601148',
        `${ShippingTypeText.badRiderIdUpdate} (TRL8601148)`,
        true,
        true,
      ),
    ],
    [
      'a dropped connection',
      async () => void backend.on('POST', UPDATE_SHIPPING_TYPE_PATH, { drop: true }),
      RequestFlow.switchModeFlow,
      new ChooseShippingTypeError(
        'TRL7001103',
        `${ErrorCaseText.noConnection} (TRL7001103)`,
        false,
        true,
      ),
    ],
  ])('%s is a thrown failure (isException)', async (_, arrange, flow, error) => {
    // Must come before the event, as the handler reads the stored rider id and then calls the
    // backend.
    await arrange();
    const recorder = recordStates(bloc);

    bloc.add(new UpdateShippingType(true, van, flow, closePopup));
    const states = await recorder.settled(2);

    expect(states[1]).toEqual(error);
    // Thrown failures are also reported, and the prefix names the method they came from.
    expect(kit.reporter().errors.at(-1)?.text).toMatch(
      /^ChooseShippingTypeBloc\._updateShippingType\(\) Exception :: /,
    );
  });

  it('SetToInitialState returns to the initial state once', async () => {
    // A refusal is the shortest way to leave the initial state, so that the reset has something to
    // change.
    backend.on('POST', UPDATE_SHIPPING_TYPE_PATH, refused);
    const recorder = recordStates(bloc);
    bloc.add(new UpdateShippingType(true, van, RequestFlow.loginFlow, closePopup));
    await recorder.settled(2);

    bloc.add(new SetToInitialState());
    bloc.add(new SetToInitialState());
    // Loading, error and initial make three states; the reset is sent twice.
    const states = await recorder.settled(3);

    expect(states[2]).toBeInstanceOf(ChooseShippingTypeInitial);
  });
});
