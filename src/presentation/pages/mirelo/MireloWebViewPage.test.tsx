/*
 * Renders the portal page in a small navigator with a real MireloBloc, a stub token service and a
 * fake web view, then checks what the rider sees and what the page sends out. setUp puts a loaded
 * order in place before rendering; each test then adds an event to the bloc and calls settle so
 * that promises, timers and React updates catch up. The fake web view shares its latest props and
 * loaded addresses through shownWebView, which is reset before each test. Time is faked
 * throughout, so the 45 s page time-out and the half-second pause are stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MessageMireloToken } from '@/data/models/mirelo/MessageMireloToken';
import { MireloTokenResult } from '@/data/models/mirelo/MireloTokenResult';
import { RequestFlow } from '@/data/models/request/RequestFlow';
import { MessageResponse } from '@/data/models/response/MessageResponse';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import type { HttpClientConnection } from '@/data/services/HttpClientConnection';
import type { MireloService } from '@/data/services/MireloService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { externalLinksPort } from '@/platform/links';
import type { MemoryExternalLinks } from '@/platform/links/memory';
import type { WebViewProps } from '@/platform/webView/types';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { OnDemandView, SameDayView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListState';
import { MireloBloc } from '@/presentation/blocs/mirelo/MireloBloc';
import { GetMireloPage, ReGetMireloPage } from '@/presentation/blocs/mirelo/MireloEvent';
import { SkipMirelo } from '@/presentation/blocs/ordertrans/OrdertransEvent';
import { OrderLoaded } from '@/presentation/blocs/ordertrans/OrdertransState';
import { GetCheckSwitchShippingType } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeEvent';

import { MireloPageServicesProvider, type MireloPageServices } from './MireloPageServices';
import { MireloWebViewPage } from './MireloWebViewPage';
import { renderOrderScreen } from '../../../../test/support/orderScreenHarness';
import { sampleOrders } from '../../../../test/support/sampleOrders';

/** The fake web view: the props of the one shown and the address it was told to load. */
const shownWebView: { props?: WebViewProps; loaded: string[] } = { loaded: [] };

// Jest runs this factory ahead of the normal imports, so it fetches React and View itself instead
// of using bindings from the top of the file.
jest.mock('@/platform/webView/WebView', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: WebViewProps) => {
      // Kept on each render, so a test can call onLoadProgress or onShouldStartLoad the way the
      // native view would.
      shownWebView.props = props;
      // The empty dependency list hands over the controls once per mount: a re-render records no
      // second load, while a page mounted again after an error does.
      useEffect(() => {
        props.onCreated?.({
          clearCookies: async () => undefined,
          clearCache: async () => undefined,
          loadUrl: (url: string) => shownWebView.loaded.push(url),
        });
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return createElement(View, { testID: props.testID });
    },
  };
});

const PORTAL = 'https://portal.example.test/form';

function orderOf(index: number): OrderDetail {
  return OrderDetail.fromJson(sampleOrders()[index]);
}
const ON_DEMAND = 4; // a delivered order with the portal flag
const SAME_DAY = 9; // a delivered same-day order

/**
 * The defaults describe a run where the report is accepted and the page answers. Tests that need a
 * failure override just the next call with a "Once" mock, so a later retry falls back to these
 * replies.
 */
function setUp(order: OrderDetail, tokenReply: MessageMireloToken) {
  const tokenRequests: string[] = [];
  // '0000' is the one status code that lets a skip go on to leave the page.
  const failureReports = jest
    .fn<
      ReturnType<MireloService['updateMireloStatus']>,
      Parameters<MireloService['updateMireloStatus']>
    >()
    .mockResolvedValue(new MessageResponse('0000', 'success'));
  // Status 200 passes the page check; another status would bring up the error page.
  const pageChecks = jest
    .fn<ReturnType<HttpClientConnection['get']>, Parameters<HttpClientConnection['get']>>()
    .mockResolvedValue({ statusCode: 200, body: '', headers: {} } as never);
  const pageServices: MireloPageServices = {
    mireloService: { updateMireloStatus: failureReports },
    connection: { get: pageChecks },
  };
  // Just getToken is stubbed. Each requested order id is recorded, so a retry that asks again
  // shows up as a second entry.
  const mirelo = new MireloBloc({
    getToken: async (orderId: string) => {
      tokenRequests.push(orderId);
      return tokenReply;
    },
  } as unknown as MireloService);
  // Two routes lie under the page so the ways out can be told apart: a single step back shows
  // 'ก่อนหน้า', a return to the task list at "/" shows 'หน้าแรก', and a replacement shows
  // 'รายละเอียด'.
  const { ordertrans, jobType, mainView } = renderOrderScreen({
    below: [
      { name: '/', label: 'หน้าแรก' },
      { name: 'taskList', label: 'ก่อนหน้า' },
    ],
    screen: { name: 'mireLoWebViewPage', component: MireloWebViewPage },
    beside: [{ name: 'orderDetail', label: 'รายละเอียด' }],
    named: ['taskList', 'orderDetail', 'mireLoWebViewPage'],
    mainView: new MainViewTaskListBloc(),
    register: (registry) => void registry.register(MireloBloc, () => mirelo),
    wrap: (children) => (
      <MireloPageServicesProvider services={pageServices}>{children}</MireloPageServicesProvider>
    ),
    // The order is loaded before the page mounts, so the page has to pick it up from the current
    // state instead of waiting for a new one.
    beforeRender: (kit) => kit.ordertrans.push(new OrderLoaded(order, new MireloTokenResult(false))),
  });
  return { mirelo, ordertrans, jobType, mainView, tokenRequests, failureReports, pageChecks };
}

/**
 * With status false the portal has nothing to fill in, and the page moves on without opening the
 * web view.
 */
const portalToken = (status = true) =>
  new MessageMireloToken('0000', 'success', new MireloTokenResult(status, PORTAL, 'T-1'));

/**
 * With 0 ms this runs due timers and pending promise steps without moving the clock; act lets
 * React apply the resulting state before the next expectation.
 */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  // Must come before rendering, or the page's waits would run on the real clock.
  jest.useFakeTimers();
  shownWebView.props = undefined;
  shownWebView.loaded = [];
  // Without a stored access token the page stays put after the half-second pause, and the
  // nothing-to-fill-in test could not reach the task list.
  await ConfigurationHelper.insertConfiguration('accessToken', 'stored-access');
  await ConfigurationHelper.insertConfiguration('employeeCode', 'E1');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the partner-portal page', () => {
  it('loads the portal address with the order payload, without a way back', async () => {
    const order = orderOf(ON_DEMAND);
    const kit = setUp(order, portalToken());
    kit.mirelo.add(new GetMireloPage(order, 'taskList'));
    await settle(0);
    expect(screen.getByText('สถานที่จัดส่ง')).toBeTruthy();
    expect(screen.queryByTestId('mirelo-back')).toBeNull();
    const [address] = shownWebView.loaded;
    expect(address.startsWith(`${PORTAL}?data=`)).toBe(true);
    // Reading through searchParams undoes the URL encoding first; what remains is base64 of a
    // UTF-8 JSON object.
    const data = new URL(address).searchParams.get('data') ?? '';
    expect(JSON.parse(Buffer.from(data, 'base64').toString('utf8'))).toMatchObject({
      token: 'T-1',
      orderId: order.orderId,
      requestEmpId: 'E1',
    });
    // The check requests the same complete address as the web view, payload included.
    expect(kit.pageChecks).toHaveBeenCalledWith(address);
  });

  it('keeps the web view on the portal origin and hands only other web addresses to the phone', async () => {
    const order = orderOf(ON_DEMAND);
    const kit = setUp(order, portalToken());
    kit.mirelo.add(new GetMireloPage(order, 'taskList'));
    await settle(0);
    const ask = shownWebView.props?.onShouldStartLoad;
    // An origin covers scheme and host: the https path below the portal stays inside, while the
    // same host over http counts as another origin and goes to the phone.
    expect(ask?.(`${PORTAL}/step2?x=1`)).toBe(true);
    expect(ask?.('http://portal.example.test/form')).toBe(false);
    expect(ask?.('https://elsewhere.example.test/')).toBe(false);
    expect(ask?.('about:blank')).toBe(false);
    expect(ask?.('intent://scan/#Intent;end')).toBe(false);
    await settle(0);
    // about:blank and the intent address are refused as well, but are not handed to the phone.
    expect((externalLinksPort.get() as MemoryExternalLinks).opened).toEqual([
      'http://portal.example.test/form',
      'https://elsewhere.example.test/',
    ]);
  });

  // A report of 40 starts a 45 s wait. A later 100 marks the page loaded, so the same wait then
  // ends without an error.
  it.each([
    ['a page that never completes', [40], true],
    ['a page that completes in time', [40, 100], false],
  ])(
    'with %s shows the time-out error when the set time has passed',
    async (_c, reports, fails) => {
      const order = orderOf(ON_DEMAND);
      const kit = setUp(order, portalToken());
      kit.mirelo.add(new GetMireloPage(order, 'taskList'));
      await settle(0);
      act(() => reports.forEach((p) => shownWebView.props?.onLoadProgress?.(p)));
      // One millisecond short of the limit; the next step of 1 ms completes the 45,000.
      await settle(44_999);
      expect(screen.queryByText(/หมดเวลาการเชื่อมต่อ/)).toBeNull();
      await settle(1);
      expect(screen.queryAllByText(/หมดเวลาการเชื่อมต่อ/).length > 0).toBe(fails);
    },
  );

  it('a page the check cannot reach shows the error page, whose retry asks again', async () => {
    const order = orderOf(ON_DEMAND);
    const kit = setUp(order, portalToken());
    // Just the first check gets 404; the retry's check falls back to 200, so the web view can
    // stay.
    kit.pageChecks.mockResolvedValueOnce({ statusCode: 404, body: '', headers: {} } as never);
    kit.mirelo.add(new GetMireloPage(order, 'taskList'));
    await settle(0);
    expect(screen.getAllByText(/ไม่สามารถเรียกหน้าเว็บได้/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('ลองอีกครั้ง'));
    await settle(0);
    // Two entries show that the retry asks for a new token instead of reusing the first address.
    expect(kit.tokenRequests).toEqual([order.orderId, order.orderId]);
    expect(screen.getByTestId('mirelo-web-view')).toBeTruthy();
  });

  it.each([
    ['an on-demand order', ON_DEMAND],
    ['a same-day order', SAME_DAY],
  ])('skipping %s reports the failure and returns to its task list', async (_c, index) => {
    const order = orderOf(index);
    const kit = setUp(order, portalToken());
    kit.mirelo.add(new GetMireloPage(order, 'taskList'));
    await settle(0);
    // A progress of 10 with nothing after it lets the wait run out, which brings up the error page
    // that holds the skip button.
    act(() => shownWebView.props?.onLoadProgress?.(10));
    await settle(45_000);
    fireEvent.press(screen.getByText('ปิดแบบสำรวจ'));
    await settle(0);
    expect(kit.failureReports).toHaveBeenCalledWith(order.transportationId);
    expect(screen.getByText('หน้าแรก')).toBeTruthy();
    const jobChecks = kit.jobType.events.filter((e) => e instanceof GetCheckSwitchShippingType);
    if (order.serviceCode === 'KVX006') {
      // The list opens on the store and round of the order just finished, not on a default view.
      const view = kit.mainView.state as SameDayView;
      expect(view).toBeInstanceOf(SameDayView);
      expect([view.tabIndex, view.storeId, view.deliveryRoundId]).toEqual([
        1,
        order.store.storeId,
        order.deliveryRound?.deliveryRoundId,
      ]);
      // Exactly one check: the skip leaves it to the return to the task list, so adding one in
      // both places would fail here.
      expect(jobChecks).toEqual([new GetCheckSwitchShippingType(RequestFlow.closeOrder)]);
    } else {
      expect(kit.mainView.state).toEqual(new OnDemandView(0, true));
      expect(jobChecks).toEqual([]);
    }
  });

  it('a skip whose report fails stays on the error page', async () => {
    const order = orderOf(ON_DEMAND);
    const kit = setUp(order, portalToken());
    // A rejected report ends the skip before any navigation.
    kit.failureReports.mockRejectedValueOnce(new Error('offline'));
    kit.mirelo.add(new GetMireloPage(order, 'taskList'));
    await settle(0);
    act(() => shownWebView.props?.onLoadProgress?.(10));
    await settle(45_000);
    fireEvent.press(screen.getByText('ปิดแบบสำรวจ'));
    await settle(0);
    expect(screen.getByText('ปิดแบบสำรวจ')).toBeTruthy();
  });

  it('with nothing to fill in returns to the task list after half a second', async () => {
    const order = orderOf(ON_DEMAND);
    // The false status leads to the already-done state, whose loading text is checked before the
    // pause ends.
    const kit = setUp(order, portalToken(false));
    kit.mirelo.add(new GetMireloPage(order, 'taskList'));
    await settle(0);
    expect(screen.getByText('กำลังตรววจสอบข้อมูล..')).toBeTruthy();
    // At 499 ms the page is still showing; the step of 1 ms after it completes the 500 ms pause.
    await settle(499);
    expect(screen.queryByText('หน้าแรก')).toBeNull();
    await settle(1);
    expect(screen.getByText('หน้าแรก')).toBeTruthy();
    expect(kit.mainView.state).toEqual(new OnDemandView(0, true));
    expect(shownWebView.loaded).toEqual([]);
  });

  it('opened from the order goes one step back, and its skip replaces it with the order', async () => {
    const order = orderOf(ON_DEMAND);
    const kit = setUp(order, portalToken());
    // This event already carries the token result, and its next route is the order, not the task
    // list, which is what makes the back arrow appear.
    kit.mirelo.add(new ReGetMireloPage(order, 'orderDetail', portalToken().result!));
    await settle(0);
    expect(screen.getByTestId('mirelo-back')).toBeTruthy();
    act(() => shownWebView.props?.onLoadProgress?.(10));
    await settle(45_000);
    fireEvent.press(screen.getByText('ปิดแบบสำรวจ'));
    await settle(0);
    // '7' is the rider id the page keeps from the loaded rider; the event needs it together with
    // the order's own ids.
    expect(kit.ordertrans.events).toContainEqual(
      new SkipMirelo(order.transportationId, '7', order.serviceCode),
    );
    expect(screen.getByText('รายละเอียด')).toBeTruthy();
  });

  it('its back arrow goes one step back', async () => {
    const order = orderOf(ON_DEMAND);
    const kit = setUp(order, portalToken());
    kit.mirelo.add(new ReGetMireloPage(order, 'orderDetail', portalToken().result!));
    await settle(0);
    fireEvent.press(screen.getByTestId('mirelo-back'));
    await settle(0);
    expect(screen.getByText('ก่อนหน้า')).toBeTruthy();
    // Going back is not a skip, so the order holder receives no event.
    expect(kit.ordertrans.events).toEqual([]);
  });

  it('a failed page check is recorded with the origin and path only', async () => {
    const order = orderOf(ON_DEMAND);
    const kit = setUp(order, portalToken());
    // The thrown message repeats the complete address, so the test covers the error text as well
    // as the log line.
    kit.pageChecks.mockImplementationOnce(async (url: string) => {
      throw new Error(`request to ${url} failed`);
    });
    kit.mirelo.add(new GetMireloPage(order, 'taskList'));
    await settle(0);
    const reporter = crashReporterPort.get() as MemoryCrashReporter;
    expect(reporter.logs).toContain(`[ERROR] Open webview failure  => URL :: ${PORTAL}`);
    expect(reporter.errors[0]?.fatal).toBe(true);
    // Searches everything the reporter stored, so the payload may not slip in through a message or
    // a stack either.
    expect(JSON.stringify(reporter.entries)).not.toContain('data=');
    expect(screen.getByText('ปิดแบบสำรวจ')).toBeTruthy();
  });
});
