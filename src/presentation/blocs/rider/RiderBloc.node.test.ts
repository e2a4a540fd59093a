import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { Config } from '@/data/models/config/Config';
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { RiderStatus } from '@/data/models/config/RiderStatus';
import { DrivingLicenses } from '@/data/models/response/DrivingLicenses';
import { IdenCard } from '@/data/models/response/IdenCard';
import { Rider } from '@/data/models/response/Rider';
import { Vehicles } from '@/data/models/response/Vehicles';
import { AccountRiderService } from '@/data/services/AccountRiderService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { RiderBloc } from './RiderBloc';
import {
  FetchRider,
  LogoutRider,
  ReLoadRider,
  ResetRider,
  UpdateRider,
  UpdateRiderLegislationCard,
  UpdateRiderLicenceCard,
  UpdateRiderProfile,
  UpdateRiderTaxCard,
} from './RiderEvent';
import {
  RiderEmpty,
  RiderError,
  RiderInActive,
  RiderLoaded,
  RiderLoading,
  RiderLogOut,
  RiderReLoad,
  RiderReplaceDevice,
  RiderVersionInvalid,
  type RiderState,
} from './RiderState';
import { fixClock } from '../../../../test/support/clock';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';
import type { Reply } from '../../../../test/support/StandInBackend';
import { describeInTimeZones } from '../../../../test/support/timeZones';

const RIDER = '/account/riders/10234';
const STATUS = '/account/riders/status';
/**
 * Lies years beyond the fixed clock and the 30 alert days, so a default licence or vehicle does
 * not influence a case that varies another date.
 */
const FAR = '2030-01-01';
const OK = { statusCode: '0000', statusMessage: 'success' };

const services = serviceTestContext();
const { backend, reporter } = services;
let bloc: RiderBloc;
let states: RiderState[];

beforeEach(async () => {
  fixClock('2024-05-01T10:00:00');
  const service = new AccountRiderService(services.connection, {
    environment: services.environment,
    tokenRefresher: async () => undefined,
  });
  bloc = new RiderBloc(service);
  states = [];
  // The state the bloc already holds is not recorded: the first entry is the first state emitted
  // after this line. Indexes in the tests count from there.
  bloc.subscribe((state) => states.push(state));
  // These are the defaults for every test. "push-a" stands for this phone's push token, which the
  // device gate compares with the one in the rider reply; tests that need another rider id, or
  // none, overwrite it before sending their event.
  await store({ riderId: '10234', accessToken: 'access-1', FCMToken: 'push-a' });
});

afterEach(async () => {
  await bloc.close();
});

async function store(values: Record<string, string | null>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    await ConfigurationHelper.insertConfiguration(key, value);
  }
}

/**
 * Kept as one shared array because a test checks by identity that the loaded state passes on the
 * list from the configuration.
 */
const statuses = [
  new RiderStatus({
    riderStatusId: 1,
    riderStatusName: 'Available',
    isShow: 'Y',
    riderStatusColor: '',
  }),
];

function config(entries: Record<string, string> = {}): ConfigModel {
  // The given entries are spread last, so they replace a default of the same name: config({
  // android: '1.11.0' }) raises the minimum version and keeps 30 alert days.
  const all = { alert_expire_license: '30', android: '1.2.9', ...entries };
  return new ConfigModel({
    config: Object.entries(all).map(
      ([name, value], i) =>
        new Config({ configId: i + 1, configName: name, configValue: value, configColor: '' }),
    ),
    riderStatus: statuses,
  });
}

/**
 * A field left out takes the default of a rider who passes every gate. Destructuring defaults
 * replace only undefined, so an empty stage, an empty token or an empty list reaches the reply as
 * given.
 */
interface RiderShape {
  stage?: string;
  fcm_token?: string;
  licences?: object[];
  vehicles?: object[];
}

const goodLicence = { id: 'L1', expireDate: FAR, active_flag: 'Y' };
const goodVehicle = { type: 'motorcycle', taxDueDate: FAR, insureEndDate: FAR, active_flag: 'Y' };

/** A rider reply as the server sends it. */
function riderReply({
  stage = 'active',
  fcm_token = 'push-a',
  licences = [goodLicence],
  vehicles = [goodVehicle],
}: RiderShape = {}): Reply {
  return {
    body: {
      ...OK,
      result: {
        riderId: 10234,
        firstName: 'Anan',
        surName: 'Suksai',
        statusId: 1,
        stage,
        fcm_token,
        drivingLicenses: licences,
        vehicles,
      },
    },
  };
}

/**
 * The count is the total since the test began, not the number of new states. It polls every 5 ms
 * for up to 400 turns, about two seconds, and relies on real timers running while the date is
 * fixed.
 */
async function settled(count: number): Promise<void> {
  for (let i = 0; i < 400 && states.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // a moment more, so that a state too many would show
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The exact length fails on a missing state as well as on an extra one, so each call also states
  // that nothing else was emitted.
  expect(states).toHaveLength(count);
}

async function loadWith(
  reply: Reply,
  appVersion = '1.2.10',
  model = config(),
): Promise<RiderState> {
  backend.once('GET', RIDER, reply);
  // Remembers how many states came before, so that a second load in the same test checks its own
  // pair: with two states present, it waits for four and returns the one at index 3.
  const before = states.length;
  bloc.add(new FetchRider(appVersion, model));
  await settled(before + 2);
  expect(states[before]).toBeInstanceOf(RiderLoading);
  return states[before + 1];
}

const kinds = () => states.map((s) => s.constructor);

describe('RiderBloc load: the gates', () => {
  it('loads the rider with the status list, the stage and the alert days, and no token', async () => {
    const loaded = (await loadWith(riderReply())) as RiderLoaded;

    expect(loaded).toBeInstanceOf(RiderLoaded);
    expect(loaded.rider.firstName).toBe('Anan');
    // Identity, not equality: the bloc hands on the configuration's own status list.
    expect(loaded.riderStatus).toBe(statuses);
    expect(loaded).toMatchObject({ expireStage: 'active', alertDays: 30 });
    // Searches the whole serialised state, so the access token would be found at any depth of it.
    expect(JSON.stringify(loaded)).not.toContain('access-1');
    expect(backend.requests[0].url).toBe(`${RIDER}?riderIdType=riderId`);
  });

  // A missing minimum blocks even 9.9.9, so the gate stays closed when the configuration lacks the
  // entry. In the last row the major numbers are equal and 10 is below 11, which decides it before
  // the third number counts.
  it.each([
    ['without an "android" entry', '9.9.9', new ConfigModel({ riderStatus: statuses })],
    ['below the minimum', '1.2.8', config()],
    ['below the minimum by its minor number', '1.10.0', config({ android: '1.11.0' })],
  ])('stops at the version gate %s, before asking for the rider', async (_, version, model) => {
    bloc.add(new FetchRider(version, model));
    await settled(2);

    expect(states[1]).toBeInstanceOf(RiderVersionInvalid);
    // The gate must come before the network call; a rider request sent first would show up here.
    expect(backend.requests).toHaveLength(0);
  });

  // As text "1.2.10" sorts before "1.2.9"; as numbers the third part is 10 against 9, so the
  // version passes.
  it('lets 1.2.10 pass a configured 1.2.9 (numbers compared one by one)', async () => {
    expect(await loadWith(riderReply(), '1.2.10', config({ android: '1.2.9' }))).toBeInstanceOf(
      RiderLoaded,
    );
  });

  it.each<[string, { version?: string; alert?: string }, string]>([
    ['an application version of two numbers', { version: '1.2' }, 'TRL8121110'],
    ['alert days that are not a whole number', { alert: '30.5' }, 'TRL8121110'],
  ])(
    'fails the load with module 812 for %s',
    async (_, { version = '1.2.10', alert = '30' }, code) => {
      // The minimum is lowered to 1.0.0, which 1.2.10 clears, so the second row fails on its alert
      // days and not at the version gate.
      bloc.add(new FetchRider(version, config({ alert_expire_license: alert, android: '1.0.0' })));
      await settled(2);

      expect(states[1]).toBeInstanceOf(RiderError);
      expect((states[1] as RiderError).code).toBe(code);
      expect(reporter().errors.at(-1)?.text).toMatch(
        /^RiderBloc\._mapLoadRiderToState\(\) Exception :: /,
      );
    },
  );

  // Three origins of a code: the server's own is passed on unchanged, a success reply without a
  // rider gets the bloc's module 812, and a connection failure keeps the 700 module given by the
  // service.
  it.each<[string, Reply, string]>([
    ['a server refusal', { body: { statusCode: 'E1', statusMessage: 'no rider' } }, 'E1'],
    ['a "0000" reply without a rider', { body: OK }, 'TRL8121104'],
    ['a dropped connection (the service code)', { drop: true }, 'TRL7001103'],
  ])('ends in RiderError for %s', async (_, reply, code) => {
    const state = await loadWith(reply);

    expect(state).toBeInstanceOf(RiderError);
    expect((state as RiderError).code).toBe(code);
  });

  it.each(['Unverified', 'ACTIVE', 'active'])('lets the stage %s work', async (stage) => {
    expect(await loadWith(riderReply({ stage }))).toBeInstanceOf(RiderLoaded);
  });

  // Anything but the two accepted stages, in whatever letter case, is stopped, and that includes
  // an empty one. The state carries the text unchanged, so "Inactive" and "inactive" stay
  // distinguishable for the screen.
  it.each(['Inactive', 'inactive', 'suspended', ''])(
    'stops at the stage gate for %j, keeping the stage as sent',
    async (stage) => {
      const state = await loadWith(riderReply({ stage }));

      expect(state).toBeInstanceOf(RiderInActive);
      expect((state as RiderInActive).stage).toBe(stage);
    },
  );

  // Of the values that differ from the stored "push-a", just "-" passes, as it marks a rider with
  // no phone signed in. An empty token has no such meaning and counts as another device.
  it.each([
    ['the server\'s "-" (signed out there)', '-', RiderLoaded],
    ['the same push token', 'push-a', RiderLoaded],
    ["another phone's token", 'push-b', RiderReplaceDevice],
    ['an empty token', '', RiderReplaceDevice],
  ])('device gate with %s', async (_, token, expected) => {
    const state = await loadWith(riderReply({ fcm_token: token }));

    expect(state).toBeInstanceOf(expected);
    if (state instanceof RiderReplaceDevice) {
      expect(state.riderId).toBe('10234');
      // The rider in this state is not the one the server sent but a minimal record with this
      // phone's token, ready to be sent as the update that takes the account over.
      expect(state.rider.toJson()).toEqual({ fcm_token: 'push-a' });
    }
  });
});

describeInTimeZones('RiderBloc load: the expiry stage on 1 May 2024 at 10:00', () => {
  beforeEach(() => {
    // The expected stages are counted from this moment, so moving it changes the table. With dates
    // read as midnight, 11 May is 9 days and 14 hours away, 31 May is 29 days and 14 hours, and 1
    // June is 30 days and 14 hours, just outside the 30 alert days.
    fixClock('2024-05-01T10:00:00');
  });

  // The boundary cases fix how part days count. A licence dated today is ten hours past midnight
  // and still "nearly", while one dated 30 April is 34 hours past and "expire". Missing data
  // differs by flag: no licence, or a "U" vehicle without a tax date, counts as expired, but a "Y"
  // vehicle with empty dates does not.
  it.each<[string, RiderShape, string]>([
    ['licence in 10 days', { licences: [{ ...goodLicence, expireDate: '2024-05-11' }] }, 'nearly'],
    [
      'licence expired yesterday',
      { licences: [{ ...goodLicence, expireDate: '2024-04-30' }] },
      'expire',
    ],
    [
      'licence expiring at midnight today',
      { licences: [{ ...goodLicence, expireDate: '2024-05-01' }] },
      'nearly',
    ],
    [
      'tax due in 30 days and a bit',
      { vehicles: [{ ...goodVehicle, taxDueDate: '2024-06-01' }] },
      'active',
    ],
    [
      'insurance ends in 29 days and a bit',
      { vehicles: [{ ...goodVehicle, insureEndDate: '2024-05-31' }] },
      'nearly',
    ],
    ['only the placeholder licence', { licences: [] }, 'expire'],
    [
      'a "U" vehicle without a tax date only',
      { vehicles: [{ ...goodVehicle, active_flag: 'U', taxDueDate: '' }] },
      'expire',
    ],
    [
      'a "Y" vehicle with empty dates',
      { vehicles: [{ active_flag: 'Y', taxDueDate: '', insureEndDate: '' }] },
      'active',
    ],
  ])('%s: %s', async (_, shape, stage) => {
    const state = (await loadWith(riderReply(shape))) as RiderLoaded;

    expect(state).toBeInstanceOf(RiderLoaded);
    expect(state.expireStage).toBe(stage);
  });

  // The bloc carries its licence choice from one load to the next. On a new bloc an empty list
  // gives "expire", as in the table above; here the licence of 11 May from the first load still
  // decides.
  it('keeps the earlier choice when a later load finds no qualifying licence', async () => {
    await loadWith(riderReply({ licences: [{ ...goodLicence, expireDate: '2024-05-11' }] }));

    const later = (await loadWith(riderReply({ licences: [] }))) as RiderLoaded;

    expect(later.expireStage).toBe('nearly');
  });

  // An unreadable date ends the load in an error instead of being skipped, so a rider is not shown
  // with a stage worked out from partial data.
  it('fails the load with module 812 for a date it cannot read', async () => {
    const state = await loadWith(
      riderReply({ licences: [{ ...goodLicence, expireDate: '11/05/2024' }] }),
    );

    expect((state as RiderError).code).toBe('TRL8121110');
  });
});

describe('RiderBloc working status', () => {
  async function loaded(): Promise<RiderLoaded> {
    return (await loadWith(riderReply())) as RiderLoaded;
  }

  it('sends the status, and the same rider record gives no new state', async () => {
    const current = await loaded();
    backend.on('POST', STATUS, { body: OK });
    // The record inside the current state is changed in place, so the event below carries the very
    // object the bloc already holds.
    current.rider.statusId = 2;

    bloc.add(new UpdateRider(current.rider, current.expireStage, current.riderStatus, config()));
    // Two states are already there, so the wait consists of just the closing 20 ms in settled,
    // which has to cover the request as well as a possible unwanted state.
    await settled(2);

    // The service sends a list with one entry and both numbers as text, although the record holds
    // statusId as a number.
    expect(backend.requestsTo(STATUS)[0].json()).toEqual([{ riderId: '10234', statusId: '2' }]);
    expect(bloc.state).toBe(current);
  });

  // Riders are compared by identity. A spread copy has the same field values and still produces a
  // state, so a caller who wants the screen to redraw must pass a new record.
  it('a rider record with equal fields but another identity is a new state', async () => {
    const current = await loaded();
    backend.on('POST', STATUS, { body: OK });
    const copy = new Rider({ ...current.rider });

    // The stage is left undefined on purpose: the new state must still have one, here "active" as
    // in the load before.
    bloc.add(new UpdateRider(copy, undefined, current.riderStatus, config()));
    await settled(3);

    expect((states[2] as RiderLoaded).rider).toBe(copy);
    expect((states[2] as RiderLoaded).expireStage).toBe('active');
  });

  // Status 4 is the signing-out status. Exactly one state follows the load in both rows, so a
  // refusal by the server is neither shown nor able to keep the rider signed in.
  it.each([
    ['accepted', OK],
    ['refused', { statusCode: 'E9', statusMessage: 'no' }],
  ])('status 4 signs out whether the server %s it', async (_, body) => {
    const current = await loaded();
    backend.on('POST', STATUS, { body });
    current.rider.statusId = 4;

    bloc.add(new UpdateRider(current.rider, 'active', current.riderStatus, config()));
    await settled(3);

    expect(states[2]).toBeInstanceOf(RiderLogOut);
  });

  it('a refused status change ends in RiderError', async () => {
    const current = await loaded();
    backend.on('POST', STATUS, { body: { statusCode: 'E9', statusMessage: 'no' } });

    bloc.add(new UpdateRider(current.rider, 'active', current.riderStatus, config()));
    await settled(3);

    expect(states[2]).toEqual(new RiderError('E9', 'no'));
  });

  // The missing status is noticed before anything is sent. The error is also the first state,
  // which shows that a status change, unlike a load, does not announce itself with a loading
  // state.
  it('a rider without a status fails with module 813 and sends nothing', async () => {
    bloc.add(new UpdateRider(new Rider({ riderId: 1 }), 'active', statuses, config()));
    await settled(1);

    expect((states[0] as RiderError).code).toBe('TRL8131104');
    expect(backend.requests).toHaveLength(0);
  });
});

describeInTimeZones('RiderBloc profile and card updates', () => {
  beforeEach(() => {
    fixClock('2024-05-01T10:00:00');
  });

  // Factories, so that each case gets a new record. The licence date is already past on the fixed
  // clock, which matters below: the stage must not be taken from the record in the event.
  const licenceRider = () =>
    new Rider({ drivingLicenses: [new DrivingLicenses({ id: 'L1', expireDate: '2024-04-01' })] });
  const vehicleRider = () => new Rider({ vehicles: [new Vehicles({ taxDueDate: '2025-01-01' })] });

  it.each<[string, () => object, string]>([
    [
      'profile',
      () => new UpdateRiderProfile('10234', new Rider({ mobileNo: '0812345678' }), config()),
      RIDER,
    ],
    ['licence card', () => new UpdateRiderLicenceCard('10234', licenceRider(), config()), RIDER],
    [
      'registration card',
      () => new UpdateRiderLegislationCard('10234', vehicleRider(), config(), true),
      RIDER,
    ],
    ['tax card', () => new UpdateRiderTaxCard('10234', vehicleRider(), config()), RIDER],
  ])('the %s update is sent, then the rider is read again', async (_, event, path) => {
    backend.on('PUT', path, { body: OK });
    backend.on('GET', RIDER, riderReply());

    bloc.add(event() as UpdateRiderProfile);
    await settled(2);

    // The order is part of the contract: a read before the write would show the old data.
    expect(backend.requests.map((r) => `${r.method} ${r.pathname}`)).toEqual([
      `PUT ${path}`,
      `GET ${RIDER}`,
    ]);
    expect(states[1]).toBeInstanceOf(RiderLoaded);
    expect(JSON.stringify(states[1])).not.toContain('access-1');
    // "active" is also expected for the licence card, whose event holds a licence that expired on
    // 1 April. The stage therefore comes from the re-read reply with its far dates, and the alert
    // days from the configuration in the event.
    expect(states[1]).toMatchObject({
      expireStage: 'active',
      alertDays: 30,
    });
  });

  // The counterpart of the table above: now the re-read licence is the expired one, and the stage
  // follows it.
  it('works the expiry stage out again from the re-read rider after a card update', async () => {
    backend.on('PUT', RIDER, { body: OK });
    backend.on(
      'GET',
      RIDER,
      riderReply({ licences: [{ ...goodLicence, expireDate: '2024-04-01' }] }),
    );

    bloc.add(new UpdateRiderLicenceCard('10234', licenceRider(), config()));
    await settled(2);

    expect((states[1] as RiderLoaded).expireStage).toBe('expire');
  });

  // A refusal keeps the server's code and text. Reading again after it would replace the error
  // with a loaded rider before the user could see it.
  it('a refused update is shown and the rider is not read again', async () => {
    backend.on('PUT', RIDER, { body: { statusCode: 'E3', statusMessage: 'bad card' } });

    bloc.add(new UpdateRiderLicenceCard('10234', licenceRider(), config()));
    await settled(2);

    expect(states[1]).toEqual(new RiderError('E3', 'bad card'));
    expect(backend.requestsTo(RIDER, 'GET')).toHaveLength(0);
  });

  // The update itself has succeeded at this point, yet the outcome is an error, because there is
  // no fresh rider to show. The reply has no code of its own, so the service derives one from the
  // HTTP status 500.
  it('a refused re-read is shown', async () => {
    backend.on('PUT', RIDER, { body: OK });
    backend.on('GET', RIDER, { status: 500, body: { statusCode: '' } });

    bloc.add(new UpdateRiderTaxCard('10234', vehicleRider(), config()));
    await settled(2);

    expect((states[1] as RiderError).code).toBe('TRL7005000');
  });

  it('the tax card takes the rider id from the event, the others from the store', async () => {
    // The stored id is made different from the event's, and replies exist just for 555, so using
    // the stored one for either request could not end in a loaded rider.
    await store({ riderId: '777' });
    backend.on('PUT', '/account/riders/555', { body: OK });
    backend.on('GET', '/account/riders/555', riderReply());

    bloc.add(new UpdateRiderTaxCard('555', vehicleRider(), config()));
    await settled(2);

    expect(states[1]).toBeInstanceOf(RiderLoaded);
  });

  // Each event carries the id "1" and the update still fails, which shows that these three take
  // the rider id from the store. The module in the code differs by handler: 813 for profile and
  // licence, 816 for the registration card.
  it.each<[string, () => object, string]>([
    [
      'profile (both values required)',
      () => new UpdateRiderProfile('1', new Rider(), config()),
      'TRL8131104',
    ],
    [
      'licence card (missing id read as "")',
      () => new UpdateRiderLicenceCard('1', licenceRider(), config()),
      'TRL8131110',
    ],
    [
      'registration card',
      () => new UpdateRiderLegislationCard('1', vehicleRider(), config(), false),
      'TRL8161110',
    ],
  ])('without a stored rider id the %s update fails with its module', async (_, event, code) => {
    await store({ riderId: null });

    bloc.add(event() as UpdateRiderProfile);
    await settled(2);

    expect((states[1] as RiderError).code).toBe(code);
    expect(backend.requests).toHaveLength(0);
  });

  // The id is checked as a number before use, so a partly numeric "12a" is rejected and not cut
  // down to 12. The reported text names the handler, which tells this failure from those of the
  // other card updates.
  it('a tax card with a rider id that is not a number fails with module 817', async () => {
    bloc.add(new UpdateRiderTaxCard('12a', vehicleRider(), config()));
    await settled(2);

    expect((states[1] as RiderError).code).toBe('TRL8171110');
    expect(reporter().errors.at(-1)?.text).toMatch(
      /^RiderBloc\._mapUpdateRiderTaxCard\(\) Exception :: /,
    );
  });
});

describe('RiderBloc sign-out', () => {
  it('sends status 4 and then the "-" push token, and signs out', async () => {
    backend.on('POST', STATUS, { body: OK });
    backend.on('PUT', RIDER, { body: OK });

    bloc.add(new LogoutRider());
    await settled(2);

    expect(kinds()).toEqual([RiderLoading, RiderLogOut]);
    // Destructuring in arrival order checks the sequence: status 4 first, then the profile update
    // with "-", the token value that the device gate lets through at the next sign-in.
    const [status, profile] = backend.requests;
    expect(status.json()).toEqual([{ riderId: '10234', statusId: '4' }]);
    expect(profile).toMatchObject({ method: 'PUT', pathname: RIDER });
    expect(profile.json()).toMatchObject({ fcm_token: '-' });
  });

  // Both requests are refused but one error appears, the first, followed by the sign-out. A server
  // that says no must not trap the rider in the application.
  it('shows a refusal and still signs out', async () => {
    backend.on('POST', STATUS, { body: { statusCode: 'E1', statusMessage: 'status refused' } });
    backend.on('PUT', RIDER, { body: { statusCode: 'E2', statusMessage: 'profile refused' } });

    bloc.add(new LogoutRider());
    await settled(3);

    expect(states[1]).toEqual(new RiderError('E1', 'status refused'));
    expect(states[2]).toBeInstanceOf(RiderLogOut);
  });

  // Without an id there is nobody to report to the server, so the local sign-out goes ahead alone.
  it('signs out without a request when no rider id is stored', async () => {
    await store({ riderId: null });

    bloc.add(new LogoutRider());
    await settled(2);

    expect(states[1]).toBeInstanceOf(RiderLogOut);
    expect(backend.requests).toHaveLength(0);
  });

  // A dropped connection is treated differently from a refusal: no answer came back, so the flow
  // ends on the error and no RiderLogOut follows.
  it('a failed sign-out stays signed in and shows the error', async () => {
    backend.on('POST', STATUS, { drop: true });

    bloc.add(new LogoutRider());
    await settled(2);

    expect(states[1]).toEqual(
      new RiderError('TRL7001103', `${ErrorCaseText.noConnection} (TRL7001103)`),
    );
  });
});

describe('RiderBloc reset and reload', () => {
  // The three events are added without waiting, and exactly one state may result. A reset while
  // already empty and a second reload both repeat the current state, which the bloc does not emit
  // again; the later reset does change it.
  it('emits nothing for a reset while empty, and one RiderReLoad for two reloads', async () => {
    bloc.add(new ResetRider());
    bloc.add(new ReLoadRider());
    bloc.add(new ReLoadRider());
    await settled(1);

    expect(states[0]).toBeInstanceOf(RiderReLoad);
    bloc.add(new ResetRider());
    await settled(2);
    expect(states[1]).toBeInstanceOf(RiderEmpty);
  });
});

describe('RiderBloc updates carry only what they change', () => {
  // The server holds other values than the update: none of them may come back in a body.
  const stored = {
    ...OK,
    result: {
      riderId: 10234,
      stage: 'active',
      fcm_token: 'push-a',
      mobileNo: '0811111111',
      riderPhoto: '/account/riders/photo/10234',
      idenCard: { birthDate: '1990-05-17' },
      drivingLicenses: [goodLicence],
      vehicles: [{ ...goodVehicle, model: 'Wave 110i' }],
    },
  };
  // The profile body always has these four fields, and an empty text stands for one that is not
  // being changed. Tests spread their change over it, so a stored phone number or photo slipping
  // into the body breaks the comparison.
  const blank = { fcm_token: '', mobileNo: '', idenCard: { birthDate: '' }, riderPhoto: '' };

  beforeEach(async () => {
    // The load adds two states and uses up its single reply before the lasting GET reply is
    // registered for the re-read. The tests below therefore wait for four states: two from here
    // and two from their own event.
    await loadWith({ body: stored });
    backend.on('PUT', RIDER, { body: OK });
    backend.on('POST', STATUS, { body: OK });
    backend.on('GET', RIDER, { body: stored });
  });

  // Waits for the flow to end before reading the requests, then insists on a single PUT, so a
  // second, fuller update cannot hide behind the first.
  const sentBody = async (count: number) => {
    await settled(count);
    const puts = backend.requestsTo(RIDER, 'PUT');
    expect(puts).toHaveLength(1);
    return puts[0].json();
  };

  // The photo row also sets a stage on the record. The body is compared as a whole, so this
  // confirms that a field outside the four is left out and not just emptied.
  it.each<[string, Rider, object]>([
    ['a phone number', new Rider({ mobileNo: '0899999999' }), { mobileNo: '0899999999' }],
    [
      'a birth date',
      new Rider({ idenCard: new IdenCard({ birthDate: '1991-01-02' }) }),
      { idenCard: { birthDate: '1991-01-02' } },
    ],
    [
      'a photo',
      new Rider({ riderPhoto: 'iVBORw0K', stage: 'active' }),
      { riderPhoto: 'iVBORw0K' },
    ],
  ])('%s goes alone, the other fields empty', async (_, rider, change) => {
    bloc.add(new UpdateRiderProfile('10234', rider, config()));

    expect(await sentBody(4)).toEqual({ ...blank, ...change });
    // one read at the load and the re-read after the update: none before it
    expect(backend.requestsTo(RIDER, 'GET')).toHaveLength(2);
  });

  it.each<[string, (rider: Rider) => object]>([
    ['registration', (rider) => new UpdateRiderLegislationCard('10234', rider, config(), false)],
    ['tax', (rider) => new UpdateRiderTaxCard('10234', rider, config())],
  ])('the %s card sends the model as null', async (_, event) => {
    // The record names a brand but no model, while the server holds "Wave 110i". The body must
    // show null for the model: the gap is passed on as it is and not filled from the rider loaded
    // earlier.
    const rider = new Rider({ vehicles: [new Vehicles({ type: 'motorcycle', brand: 'Honda' })] });
    bloc.add(event(rider) as UpdateRiderTaxCard);

    const body = (await sentBody(4)) as { vehicles: { model: unknown; brand: unknown }[] };
    expect(body.vehicles[0]).toMatchObject({ model: null, brand: 'Honda' });
  });

  // The status change goes out as a POST to another path, so the single PUT found here is the
  // profile part of the sign-out. Of the loaded rider's data nothing is repeated in it.
  it('the sign-out sends the "-" push token and nothing else', async () => {
    bloc.add(new LogoutRider());

    expect(await sentBody(4)).toEqual({ ...blank, fcm_token: '-' });
  });
});
