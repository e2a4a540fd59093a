import type { CashierSource } from '@/data/models/cashManagement/CashManagementCashierInfo';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';

import { CashManagementWebviewBloc } from './CashManagementWebviewBloc';
import {
  CallBackCashManagementWebView,
  GetWebviewCashManagement,
  InitWebViewCashManagement,
  OnWebViewErrorCashManagement,
} from './CashManagementWebviewEvent';
import {
  CashManagementWebviewError,
  CashManagementWebviewInitial,
  CashManagementWebviewIsBack,
  CashManagementWebviewLoaded,
  CashManagementWebviewLoading,
  type CashManagementWebviewState,
} from './CashManagementWebviewState';
import {
  CASH_MANAGEMENT_PATH,
  installCashManagementRoutes,
} from '../../../../test/support/cashManagementRoutes';
import { sharedStandInBackend } from '../../../../test/support/sharedStandInBackend';

const backend = sharedStandInBackend();
let connection: HttpClientConnection;

beforeEach(() => {
  installCashManagementRoutes(backend);
  connection = new HttpClientConnection();
});

const reporter = () => crashReporterPort.get() as MemoryCrashReporter;

/**
 * The address already has a query, so the bloc's source parameter must be joined with "&" and not
 * with "?".
 */
const pageUrl = () => `${backend.url}${CASH_MANAGEMENT_PATH}?channel=vendellogo`;

// these values give a Base64 text with "+" or "/" in it
const storedCashier: CashierSource = {
  employeeCode: '>>>?',
  qmxEmployeeCode: 'Q-77',
  riderName: 'สมชาย ใจดี',
  roleId: '7',
};

/**
 * Subscribes before adding the event so that no state is missed, and resolves at the first state
 * that is not a loading one. Callers read the last entry, which keeps them independent of how many
 * loading states came before it.
 */
async function open(
  stored: CashierSource = storedCashier,
  storeId = '01234',
): Promise<CashManagementWebviewState[]> {
  const bloc = new CashManagementWebviewBloc(
    () => connection,
    async () => stored,
  );
  const states: CashManagementWebviewState[] = [];
  const settled = new Promise<void>((resolve) => {
    bloc.subscribe((state) => {
      states.push(state);
      if (!(state instanceof CashManagementWebviewLoading)) resolve();
    });
  });
  bloc.add(new GetWebviewCashManagement(pageUrl(), storeId));
  await settled;
  return states;
}

/**
 * Reverses the bloc's encoding: searchParams undoes the percent-encoding, then the Base64 text is
 * read as UTF-8 JSON, which the Thai names need.
 */
function decodedSource(address: string): unknown {
  const source = new URL(address).searchParams.get('source') ?? '';
  return JSON.parse(Buffer.from(source, 'base64').toString('utf8'));
}

describe('the page address', () => {
  it('carries the store and cashier as Base64 JSON, keys in the page order, encoded in the query', async () => {
    const states = await open();
    const loaded = states[states.length - 1] as CashManagementWebviewLoaded;
    expect(loaded).toBeInstanceOf(CashManagementWebviewLoaded);
    expect(loaded.storeId).toBe('01234');
    const source = new URL(loaded.url).searchParams.get('source') ?? '';
    const json = Buffer.from(source, 'base64').toString('utf8');
    expect(json).toBe(
      '{"store_id":"01234","cashier_info":{"user_id":">>>?","qmx_user_id":"Q-77",' +
        '"user_name":"สมชาย ใจดี","view_id":1,"role_id":7}}',
    );
    // the raw text holds "+" or "/"; only its encoded form may stand in the address
    expect(source).toMatch(/[+/=]/);
    // encodeURIComponent turns "+" into "%2B", "/" into "%2F" and "=" into "%3D"; a bare "+" would
    // be read back as a blank.
    expect(loaded.url).toContain(`&source=${encodeURIComponent(source)}`);
    expect(loaded.url.startsWith(`${pageUrl()}&source=`)).toBe(true);
    // the server saw the same Base64 text, not one with blanks in place of "+"
    const [request] = backend.requestsTo(CASH_MANAGEMENT_PATH, 'GET');
    expect(request.query.get('source')).toBe(source);
    expect(request.header('authorization')).toBeUndefined();
  });

  // A missing role id and an empty one both have to become the number 0, while the text "7"
  // becomes the number 7.
  it.each<[string, CashierSource, number]>([
    ['an empty role id', { roleId: '' }, 0],
    ['no stored values', {}, 0],
    ['role id 7', { roleId: '7' }, 7],
  ])('reads %s', async (_name, stored, roleId) => {
    const states = await open(stored);
    const loaded = states[states.length - 1] as CashManagementWebviewLoaded;
    expect(decodedSource(loaded.url)).toEqual({
      store_id: '01234',
      cashier_info: {
        user_id: stored.employeeCode ?? '',
        qmx_user_id: '',
        user_name: '',
        view_id: 1,
        role_id: roleId,
      },
    });
  });
});

describe('when the page does not answer', () => {
  it.each([404, 500])('status %i gives the page error and logs no cashier data', async (status) => {
    backend.once('GET', CASH_MANAGEMENT_PATH, { status, body: 'no' });
    const states = await open();
    expect(states[states.length - 1]).toEqual(
      new CashManagementWebviewError('TRL8331113', 'ไม่สามารถเชื่อมต่อหน้าใบรับฝากเงินได้'),
    );
    // Plain log lines and recorded errors are searched together, because the bloc writes the
    // address to both.
    const logged = [...reporter().logs, ...reporter().errors.map((e) => e.text)].join('\n');
    expect(logged).toContain(
      `[HTTP STATUS ${status}] Url => ${backend.url}${CASH_MANAGEMENT_PATH}`,
    );
    expect(logged).toContain(`URL :: ${backend.url}${CASH_MANAGEMENT_PATH}`);
    // Covers the names of the query parameters as well as two of the stored cashier values, so a
    // logged query fails the test even if its content is encoded.
    expect(logged).not.toMatch(/source|channel|Q-77|สมชาย/);
    // One entry in the list means the failure was recorded once, and as fatal.
    expect(reporter().errors.map((e) => e.fatal)).toEqual([true]);
  });

  it('maps a dropped connection to a coded error of its own module', async () => {
    backend.once('GET', CASH_MANAGEMENT_PATH, { drop: true });
    const states = await open();
    const last = states[states.length - 1] as CashManagementWebviewError;
    expect(last).toBeInstanceOf(CashManagementWebviewError);
    // Pins the module part alone; the remaining digits are left to the mapping in catchException.
    expect(last.code).toMatch(/^TRL833/);
    expect(
      reporter()
        .errors.map((e) => e.text)
        .join('\n'),
    ).not.toMatch(/Q-77|source=/);
  });

  it('a stored role id that is no whole number fails as case 1111 before any request', async () => {
    const states = await open({ roleId: 'x7' });
    expect(states[states.length - 1]).toMatchObject({ code: expect.stringMatching(/^TRL833/) });
    // The role id is parsed before the address is built, so "x7" must stop the load while the
    // backend has still seen nothing.
    expect(backend.requestsTo(CASH_MANAGEMENT_PATH)).toEqual([]);
  });
});

describe('the screen events', () => {
  it('moves to back, initial and error from any state', async () => {
    const bloc = new CashManagementWebviewBloc(
      () => connection,
      async () => ({}),
    );
    const states: CashManagementWebviewState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new CallBackCashManagementWebView());
    bloc.add(new OnWebViewErrorCashManagement('TRL8331113', 'x'));
    bloc.add(new InitWebViewCashManagement());
    // The three events are added without waiting in between; after this short pause the comparison
    // checks their order as well as their content. The bloc's starting state is not expected in
    // the list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(states).toEqual([
      new CashManagementWebviewIsBack(),
      new CashManagementWebviewError('TRL8331113', 'x'),
      new CashManagementWebviewInitial(),
    ]);
  });
});
