/*
 * Runs LoadConfigBloc with a real ConfigService against a scripted backend and an in-memory source
 * for the installed version. The tests follow the states of one or two fetches and check that a
 * loaded state needs both a package and a version. Failures are compared by code and message,
 * which show whether the server, the service or the bloc named them.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { ConfigService } from '@/data/services/ConfigService';
import { HttpStatusText } from '@/data/services/HttpStatusText';
import { appInfoPort } from '@/platform/appInfo';
import type { MemoryAppInfo } from '@/platform/appInfo/memory';

import { LoadConfigBloc } from './LoadConfigBloc';
import { FetchConfig } from './LoadConfigEvent';
import {
  ConfigStateEmpty,
  ConfigStateError,
  ConfigStateLoaded,
  ConfigStateLoading,
  type LoadConfigState,
} from './LoadConfigState';
import { loadFixture } from '../../../../test/fixtures/loadFixture';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';

const PACKAGE = '/account/config';

const services = serviceTestContext();
const { backend, reporter } = services;
let bloc: LoadConfigBloc;
let states: LoadConfigState[];

beforeEach(() => {
  const service = new ConfigService(services.connection, {
    environment: services.environment,
    tokenRefresher: async () => undefined,
  });
  bloc = new LoadConfigBloc(service);
  states = [];
  bloc.subscribe((state) => states.push(state));
});

afterEach(async () => {
  await bloc.close();
});

/**
 * The cast opens the in-memory version's own fields: the version to report, a failure to throw and
 * a count of reads.
 */
const appInfo = () => appInfoPort.get() as MemoryAppInfo;

/**
 * Waits in 5 ms steps, at most 400 times, for the asynchronous handler to emit. The closing check
 * is on the exact count, so an extra state already received fails the test as well.
 */
async function settled(count: number): Promise<void> {
  for (let i = 0; i < 400 && states.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(states).toHaveLength(count);
}

describe('LoadConfigBloc', () => {
  it('starts empty and loads the package with the installed version', async () => {
    expect(bloc.state).toBeInstanceOf(ConfigStateEmpty);
    appInfo().version = '2.4.1';
    backend.on('GET', PACKAGE, { body: loadFixture('config/configPackage') });

    bloc.add(new FetchConfig());
    await settled(2);

    expect(states[0]).toBeInstanceOf(ConfigStateLoading);
    const loaded = states[1] as ConfigStateLoaded;
    expect(loaded).toBeInstanceOf(ConfigStateLoaded);
    expect(loaded.appVersion).toBe('2.4.1');
    expect(loaded.configModel.config[1].configName).toBe('android');
  });

  // Both fetches get the same package. The loading state between them makes the second loaded
  // state a change from the one before it, so listeners see it again.
  it('shows a second fetch with the same outcome again, through its loading state', async () => {
    backend.on('GET', PACKAGE, { body: loadFixture('config/configPackage') });

    bloc.add(new FetchConfig());
    await settled(2);
    bloc.add(new FetchConfig());
    await settled(4);

    expect(states.map((s) => s.constructor)).toEqual([
      ConfigStateLoading,
      ConfigStateLoaded,
      ConfigStateLoading,
      ConfigStateLoaded,
    ]);
  });

  // Read a code as "TRL", three digits of module and four of case. TRL7001103 and TRL7000401 come
  // from the service and pass through the bloc unchanged, whereas TRL8181104 is coded here, under
  // 818, because the missing package is noticed by the bloc. For HTTP 401 the body's empty
  // statusCode does not reach the state.
  it.each<[string, object, string, string]>([
    [
      'a server refusal',
      { body: { statusCode: 'E77', statusMessage: 'not allowed' } },
      'E77',
      'not allowed',
    ],
    [
      'HTTP 401 with a JSON body',
      { status: 401, body: { statusCode: '', statusMessage: '' } },
      'TRL7000401',
      HttpStatusText.sessionExpired,
    ],
    [
      'a dropped connection (the service code passes through)',
      { drop: true },
      'TRL7001103',
      `${ErrorCaseText.noConnection} (TRL7001103)`,
    ],
    [
      'a "0000" reply without a package',
      { body: { statusCode: '0000', statusMessage: 'ok' } },
      'TRL8181104',
      `${ErrorCaseText.wrongType} (TRL8181104)`,
    ],
  ])('ends in ConfigStateError for %s', async (_, reply, code, message) => {
    backend.on('GET', PACKAGE, reply);

    bloc.add(new FetchConfig());
    await settled(2);

    expect(states[1]).toEqual(new ConfigStateError(code, message));
  });

  it('codes a failed version read under module 818 and does not read it for a refusal', async () => {
    appInfo().failure = new Error('no package manager');
    // scripted answers are used last-in first: the refusal comes first
    backend.once('GET', PACKAGE, { body: loadFixture('config/configPackage') });
    backend.once('GET', PACKAGE, { body: { statusCode: 'E1', statusMessage: 'x' } });

    bloc.add(new FetchConfig());
    await settled(2);
    // The failure is already set on the version source, yet the first fetch never meets it: a
    // refused reply returns before the version is read.
    expect(appInfo().reads).toBe(0);
    bloc.add(new FetchConfig());
    await settled(4);

    // The package arrived this time, but without a version the fetch still ends in an error. A
    // plain Error has no case of its own, so the fallback 1111 is used and gives TRL8181111.
    expect(states[3]).toEqual(
      new ConfigStateError('TRL8181111', `${ErrorCaseText.unknown} (TRL8181111)`),
    );
    expect(reporter().errors.at(-1)?.text).toMatch(
      /^LoadConfigBloc\._mapLoadTaskListToState\(\) Exception :: /,
    );
  });
});
