/*
 * Runs the portal bloc against a fake backend and reads back the states it emits. An event goes
 * in, the recorder waits for the expected number of states, and the cases then decode the page
 * address or compare the state fields. Setup installs the order and portal routes before the bloc
 * is built, and stores the access token and employee code that the flow reads from the
 * configuration. Cases that need a different token reply queue it before adding the event.
 */
import { MireloTokenResult } from '@/data/models/mirelo/MireloTokenResult';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import { MireloService } from '@/data/services/MireloService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { MireloBloc } from './MireloBloc';
import { GetMireloPage, OnWebViewError, ReGetMireloPage, ResetMireloPage } from './MireloEvent';
import { loggableAddress } from './mireloPageAddress';
import {
  MireloStateAlreadyDone,
  MireloStateError,
  MireloStateInitial,
  MireloStateLoaded,
  MireloStateLoading,
} from './MireloState';
import { installPosPortalRoutes } from '../../../../test/support/posPortalRoutes';
import { refusal } from '../../../../test/support/sampleReplies';
import { serviceTestContext } from '../../../../test/support/serviceTestContext';
import { recordStates } from '../../../../test/support/stateRecorder';
import {
  installTransportationRoutes,
  type SampleOrderBook,
} from '../../../../test/support/transportationRoutes';

const services = serviceTestContext();
const { backend } = services;
const PORTAL_ORDER = 'TP2405010005';
let book: SampleOrderBook;
let bloc: MireloBloc;

beforeEach(async () => {
  book = installTransportationRoutes(backend);
  installPosPortalRoutes(backend, book);
  const options = { environment: services.environment, tokenRefresher: async () => undefined };
  bloc = new MireloBloc(new MireloService(services.connection, options));
  await ConfigurationHelper.insertConfiguration('accessToken', 'stored-access');
  // The ampersand is deliberate test data: unescaped in a query it would cut the value short, and
  // the first case expects `E&1` back whole.
  await ConfigurationHelper.insertConfiguration('employeeCode', 'E&1');
});

afterEach(async () => {
  await bloc.close();
});

/**
 * Fields in `change` replace top-level fields of the sample record as a whole, so a caller
 * changing part of a nested object must spread the old one itself.
 */
function order(id: string, change: Record<string, unknown> = {}): OrderDetail {
  return OrderDetail.fromJson({ ...book.find(id), ...change });
}

/** The payload the page receives, read back the way the page reads it. */
function payloadOf(address: string): unknown {
  // `searchParams.get` has already undone the percent escapes, so plain Base64 reaches the
  // decoder. Without a `data` value the empty text makes `JSON.parse` throw, which fails the test.
  const data = new URL(address).searchParams.get('data') ?? '';
  return JSON.parse(Buffer.from(data, 'base64').toString('utf8'));
}

describe('the partner-portal page address', () => {
  it('carries the delivery data, token first, with every value as text', async () => {
    const recorder = recordStates(bloc);
    // Blank, slash, ampersand, equals sign and Thai letters together cover both the UTF-8 step and
    // the query escaping.
    const customer = {
      customerId: 'C 1',
      customerAddress: '12/3 ถ.สุขุมวิท & ซอย=5',
      lat: '13.7',
      long: '100.5',
    };
    const portalOrder = order(PORTAL_ORDER, {
      customer: { ...(book.find(PORTAL_ORDER)?.customer as object), ...customer },
    });
    bloc.add(new GetMireloPage(portalOrder, 'taskList'));
    const [loading, loaded] = await recorder.settled(2);
    expect(loading).toBeInstanceOf(MireloStateLoading);
    expect(loaded).toBeInstanceOf(MireloStateLoaded);
    const { url, nextRoute } = loaded as MireloStateLoaded;
    expect(nextRoute).toBe('taskList');
    expect(url.startsWith(`${backend.url}/mirelo/portal?data=`)).toBe(true);
    // Plus, slash and equals belong to the Base64 alphabet and have to arrive as percent escapes;
    // a raw plus would be read back as a blank.
    expect(url).not.toMatch(/data=.*[+/=]/);
    const payload = payloadOf(url);
    // Comparing the key list checks the order of the fields, which the object comparison below
    // ignores.
    expect(Object.keys(payload as object)).toEqual([
      'token',
      'lat',
      'long',
      'customerId',
      'customerAddress',
      'orderId',
      'homeNumber',
      'storeId',
      'requestBy',
      'requestEmpId',
      'layerId',
    ]);
    expect(payload).toEqual({
      token: `one-time-${portalOrder.orderId}`,
      ...customer,
      orderId: portalOrder.orderId,
      homeNumber: '',
      storeId: portalOrder.store.storeId,
      requestBy: 'tramlane',
      requestEmpId: 'E&1',
      layerId: '26',
    });
    // The form meant for logs keeps origin and path and loses the query with the token and the
    // customer's position.
    expect(loggableAddress(url)).toBe(`${backend.url}/mirelo/portal`);
  });

  it.each([
    [
      'a false status',
      { body: { statusCode: '0000', statusMessage: 'ok', result: { mireloStatus: false } } },
    ],
    ['no result', { body: { statusCode: '0000', statusMessage: 'ok' } }],
  ])('with %s there is nothing to fill in', async (_case, reply) => {
    // The queued reply stands in for the normal token reply. Both rows have the success code, so
    // the bloc gets past its refusal check; a false status and an absent result both fail its `===
    // true` test.
    backend.once('GET', /^\/account\/mirelo\/token\//, reply);
    const recorder = recordStates(bloc);
    const portalOrder = order(PORTAL_ORDER);
    bloc.add(new GetMireloPage(portalOrder, 'taskList'));
    const states = await recorder.settled(2);
    expect(states[1]).toEqual(new MireloStateAlreadyDone('taskList', portalOrder));
  });

  it('a refused token request is an error with the reply code and the next route', async () => {
    // The reply has an empty code, yet the state is expected to hold `TRL7105000`: the code is
    // filled in before the bloc copies it.
    backend.once('GET', /^\/account\/mirelo\/token\//, refusal(500, '', ''));
    const recorder = recordStates(bloc);
    bloc.add(new GetMireloPage(order(PORTAL_ORDER), 'taskList'));
    const error = (await recorder.settled(2))[1] as MireloStateError;
    expect([error.code, error.nextRoute]).toEqual(['TRL7105000', 'taskList']);
  });

  it('an already fetched token opens the page that leads back to the order', async () => {
    const recorder = recordStates(bloc);
    const portalOrder = order(PORTAL_ORDER);
    // The status is false on purpose: this path does not look at it and opens the page anyway.
    const token = new MireloTokenResult(false, 'https://portal.example.test/form', 'T-1');
    // The route `whatever` must not show up in the result, because the handler replaces it with
    // the order detail route.
    bloc.add(new ReGetMireloPage(portalOrder, 'whatever', token));
    const loaded = (await recorder.settled(2))[1] as MireloStateLoaded;
    expect(loaded.nextRoute).toBe('orderDetail');
    expect(loaded.url.startsWith('https://portal.example.test/form?data=')).toBe(true);
    expect((payloadOf(loaded.url) as { token: string }).token).toBe('T-1');
    // The token handed in with the event is enough, so no request for another one may be sent.
    expect(backend.requests.some((r) => r.pathname.startsWith('/account/mirelo/'))).toBe(false);
  });

  it('a web view error and a reset replace any state', async () => {
    const recorder = recordStates(bloc);
    bloc.add(new OnWebViewError('TRL8291113', 'หมดเวลาการเชื่อมต่อ', 'taskList'));
    bloc.add(new ResetMireloPage());
    // Two events give exactly these two states, since neither handler emits a loading state first.
    const states = await recorder.settled(2);
    expect(states[0]).toEqual(new MireloStateError('TRL8291113', 'หมดเวลาการเชื่อมต่อ', 'taskList'));
    expect(states[1]).toBeInstanceOf(MireloStateInitial);
  });
});
