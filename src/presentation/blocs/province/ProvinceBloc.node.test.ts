import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { ProvinceService } from '@/data/services/ProvinceService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { ProvinceBloc } from './ProvinceBloc';
import { FetchProvinceList, SetInitialProvinceList } from './ProvinceEvent';
import {
  ProvinceError,
  ProvinceInitial,
  ProvinceLoaded,
  ProvinceLoading,
  type ProvinceState,
} from './ProvinceState';
import { installProvinceRoutes, PROVINCE_PATH, SAMPLE_PROVINCES } from '../../../../test/support/provinceRoutes';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';
import type { Reply } from '../../../../test/support/StandInBackend';
import { recordStates } from '../../../../test/support/stateRecorder';

const services = serviceTestContext();
const { backend, reporter } = services;
const OK = { statusCode: '0000', statusMessage: 'success' };
let bloc: ProvinceBloc;

beforeEach(async () => {
  // The token has to be stored before a request goes out, because the authorization header
  // expected below is made from it.
  await ConfigurationHelper.insertConfiguration('accessToken', 'stored-access');
  const service = new ProvinceService(services.connection, {
    environment: services.environment,
    tokenRefresher: async () => undefined,
  });
  bloc = new ProvinceBloc(service, () => '02-000-0000');
});

afterEach(async () => {
  await bloc.close();
});

/**
 * Recording starts before the event is added, so the loading state is not missed. The two awaited
 * states are loading and the outcome, which is why callers skip the first element.
 */
async function fetchWith(reply: Reply): Promise<ProvinceState[]> {
  backend.on('GET', PROVINCE_PATH, reply);
  const recorder = recordStates(bloc);
  bloc.add(new FetchProvinceList());
  return recorder.settled(2);
}

describe('ProvinceBloc over the province service', () => {
  it('starts with nothing asked for', () => {
    expect(bloc.state).toBeInstanceOf(ProvinceInitial);
  });

  it('GETs the list with the bearer token and an empty body, and keeps the server\'s order', async () => {
    installProvinceRoutes(backend);
    const recorder = recordStates(bloc);
    bloc.add(new FetchProvinceList());
    const [loading, loaded] = await recorder.settled(2);

    const [request] = backend.requests;
    // The whole request is compared: a GET with no text in its body and no query after the path.
    expect([request.method, request.url, request.text()]).toEqual(['GET', PROVINCE_PATH, '']);
    expect(request.header('authorization')).toBe('Bearer stored-access');
    expect(loading).toBeInstanceOf(ProvinceLoading);
    expect((loaded as ProvinceLoaded).provinces.map((p) => p.toJson())).toEqual(SAMPLE_PROVINCES);
  });

  // An empty, absent or null list all reach the bloc's length check as zero provinces, so the
  // three replies share one error even though their status is "0000".
  it.each<[string, Reply]>([
    ['an empty list', { body: { ...OK, result: [] } }],
    ['no list', { body: OK }],
    ['a null list', { body: { ...OK, result: null } }],
  ])('reports %s as the call-centre error', async (_name, reply) => {
    const [, last] = await fetchWith(reply);
    // The last line of the message ends with the number from the callback given to the bloc in
    // beforeEach; the code and the text before it come from CodedText.
    expect(last).toEqual(
      new ProvinceError('TRL8351121', 'ไม่พบข้อมูลจังหวัด\nกรุณาติดต่อ CallCenter\nโทร 02-000-0000'),
    );
  });

  it('hands another status on with the server\'s code and message', async () => {
    const [, last] = await fetchWith({ body: { statusCode: 'E123', statusMessage: 'ปิดปรับปรุง' } });
    expect(last).toEqual(new ProvinceError('E123', 'ปิดปรับปรุง'));
  });

  // Both codes carry the service's 700 module and not the bloc's 835, so a failure already coded
  // lower down must not be coded again here.
  it.each<[string, Reply, string]>([
    ['an expired session', { status: 401, body: { statusCode: 'X', statusMessage: '' } }, 'TRL7000401'],
    ['a refusal without a status code', { status: 400, body: { statusCode: '', statusMessage: '' } }, 'TRL7001120'],
  ])('codes %s with the service\'s module', async (_name, reply, code) => {
    const [, last] = await fetchWith(reply);
    expect((last as ProvinceError).code).toBe(code);
  });

  // One unreadable entry rejects the whole list instead of being left out, so the screen does not
  // offer a partial choice. A numeric string such as "10" is not converted, and 1.5 is not
  // rounded.
  it.each<[string, unknown]>([
    ['a province id as text', [{ provinceId: '10', provinceName: 'นนทบุรี' }]],
    ['a fractional province id', [{ provinceId: 1.5, provinceName: 'นนทบุรี' }]],
    ['a missing name', [{ provinceId: 10 }]],
    ['a name that is a number', [{ provinceId: 10, provinceName: 7 }]],
  ])('fails the whole reply on %s, keeping the service\'s wrong-type code', async (_n, result) => {
    const [, last] = await fetchWith({ body: { ...OK, result } });
    expect(last).toEqual(
      new ProvinceError('TRL7001104', `${ErrorCaseText.wrongType} (TRL7001104)`),
    );
    expect(reporter().logs).toContain(
      `[ERROR] Call api error => URL :: ${backend.url}${PROVINCE_PATH}`,
    );
    expect(reporter().errors[0].text).toMatch(/^ProvinceService\.getProvinceList\(\) Exception :: /);
  });

  it('keeps the service\'s code for a dropped connection', async () => {
    const [, last] = await fetchWith({ drop: true });
    expect((last as ProvinceError).code).toMatch(/^TRL700/);
  });

  // A plain Error carries no code, so the bloc supplies its own: module "835" and "1111" give
  // TRL8351111. This bloc is local to the test and is closed here, since afterEach closes the
  // shared one.
  it('codes a failure of the service itself with its own module', async () => {
    const failing = new ProvinceBloc(
      { getProvinceList: () => Promise.reject(new Error('boom')) } as unknown as ProvinceService,
      () => '',
    );
    const recorder = recordStates(failing);
    failing.add(new FetchProvinceList());
    const [, last] = await recorder.settled(2);
    expect((last as ProvinceError).code).toBe('TRL8351111');
    await failing.close();
  });

  it('forgets a loaded list, so the next screen asks again', async () => {
    await fetchWith({ body: { ...OK, result: SAMPLE_PROVINCES } });
    // A second recorder leaves out the two states of the fetch, so the single state awaited is the
    // one caused by the reset.
    const recorder = recordStates(bloc);
    bloc.add(new SetInitialProvinceList());
    const [state] = await recorder.settled(1);
    expect(state).toBeInstanceOf(ProvinceInitial);
  });
});
