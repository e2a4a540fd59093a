import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { Config } from '@/data/models/config/Config';
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { Rider } from '@/data/models/response/Rider';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import type { HttpResponse } from '@/data/services/HttpClientConnection';
import { externalLinksPort } from '@/platform/links';
import type { MemoryExternalLinks } from '@/platform/links/memory';
import type { WebViewProps } from '@/platform/webView/types';
import { CashManagementWebviewBloc } from '@/presentation/blocs/cashManagement/CashManagementWebviewBloc';
import { GetWebviewCashManagement } from '@/presentation/blocs/cashManagement/CashManagementWebviewEvent';
import {
  CashManagementWebviewInitial,
  CashManagementWebviewLoaded,
} from '@/presentation/blocs/cashManagement/CashManagementWebviewState';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import type { RiderEvent } from '@/presentation/blocs/rider/RiderEvent';
import { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { TaskListReturnProvider, type TaskListReturn } from '@/presentation/pages/taskListReturn/TaskListReturn';
import { ErrorCaseServicesProvider } from '@/presentation/widgets/errorCase/ErrorCaseServices';

import { CashManagementWebView } from './CashManagementWebView';
import { TEST_METRICS, testServices } from '../../../../test/support/errorCaseTestServices';

/**
 * The mock prefix is required: Jest lifts the mock factory above the imports and lets it refer to
 * outer variables only when their names start that way.
 */
let mockWebView: WebViewProps | null = null;

jest.mock('@/platform/webView/WebView', () => {
  // React and React Native are fetched inside the factory, because the file's own imports may not
  // be used there.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      // Stored again on each render, so a test calls the callbacks of the latest render, with that
      // render's state in their closures.
      mockWebView = props;
      return createElement(View, { testID: props.testID });
    },
  };
});

/**
 * The origin of this address decides which navigations stay in the web view; the path and query
 * play no part in that.
 */
const PAGE = 'https://pos.example/cashmanagement/index.html?channel=vendellogo';
/**
 * The tests append different queries to this address, as completion is recognised by its prefix.
 */
const DONE = 'http://localhost:3000/backtoposmobile';
const UNREACHABLE = 'ไม่สามารถเชื่อมต่อหน้าใบรับฝากเงินได้';
const TIMED_OUT = 'หมดเวลาการเชื่อมต่อ\nไม่สามารถเชื่อมต่อหน้าใบรับฝากเงินได้';

const reply = (statusCode: number): HttpResponse => ({
  statusCode,
  headers: {},
  bodyBytes: new Uint8Array(),
});

/**
 * Emits its loaded state while being constructed, so the page pattern has a config at the first
 * render. The service is an empty object because no test loads a config through it.
 */
class StillConfigBloc extends LoadConfigBloc {
  constructor(config: ConfigModel) {
    super({} as ConfigService);
    this.emit(new ConfigStateLoaded(config, '1.0.0'));
  }
}

class StillRiderBloc extends RiderBloc {
  readonly events: RiderEvent[] = [];
  constructor() {
    super({} as AccountRiderService);
    this.emit(new RiderLoaded(new Rider({ firstName: 'Anan' }), [], 'active', 30));
  }
  /**
   * Events are recorded and not handled, so whatever the page asks for, the rider stays loaded and
   * no request reaches the empty service.
   */
  override add(event: RiderEvent): void {
    this.events.push(event);
  }
}

function fakeNavigator(): RootNavigator & { pop: jest.Mock; popToTop: jest.Mock } {
  return {
    isReady: () => true,
    isPushable: () => true,
    routeNamesInStack: () => ['/', 'cashManagementWebview'],
    replaceWith: jest.fn(),
    getCurrentRouteName: () => 'cashManagementWebview',
    pushNamed: jest.fn(),
    resetTo: jest.fn(),
    pop: jest.fn(),
    // Has to be true: the delayed return to the list is skipped when there is nothing to go back
    // to.
    canGoBack: () => true,
    popToTop: jest.fn(),
    stackDepth: () => 2,
    addStateListener: () => () => undefined,
  };
}

interface Setup {
  /** Answers of the page check (the holder) and the later reachability checks, in order. */
  answers?: number[];
  /**
   * Each value becomes one config entry with the same id and name, in this order, so a test can
   * show how several entries are read.
   */
  timeOutEntries?: string[];
}

async function openPage({ answers = [200], timeOutEntries = [] }: Setup = {}) {
  // The first answer goes to the bloc's own page check and the next to the screen's reachability
  // check. Once the queue is empty the reply is 200, so tests about other things see a reachable
  // page.
  const queue = [...answers];
  const get = jest.fn(async (_url: string) => reply(queue.shift() ?? 200));
  const bloc = new CashManagementWebviewBloc(
    () => ({ get }),
    async () => ({ employeeCode: 'E1', roleId: '2' }),
  );
  const config = new ConfigModel({
    config: timeOutEntries.map(
      (value) =>
        new Config({ configId: 15, configName: 'timeout', configValue: value, configColor: '' }),
    ),
  });
  const riderBloc = new StillRiderBloc();
  const registry = new BlocRegistry()
    .register(LoadConfigBloc, () => new StillConfigBloc(config))
    .register(RiderBloc, () => riderBloc)
    .register(CashManagementWebviewBloc, () => bloc);
  const navigator = fakeNavigator();
  const taskListReturn: TaskListReturn & { toOnDemandList: jest.Mock } = {
    toOnDemandList: jest.fn(),
    toSameDayList: jest.fn(),
  };
  // Sent before rendering and awaited, so the screen starts from the result of the page check,
  // loaded or failed, and not from a loading state.
  await act(async () => {
    bloc.add(new GetWebviewCashManagement(PAGE, '01234'));
  });
  render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <ErrorCaseServicesProvider services={testServices()}>
        <BlocRegistryProvider registry={registry}>
          <RootNavigatorContext.Provider value={navigator}>
            <TaskListReturnProvider value={taskListReturn}>
              <CashManagementWebView />
            </TaskListReturnProvider>
          </RootNavigatorContext.Provider>
        </BlocRegistryProvider>
      </ErrorCaseServicesProvider>
    </SafeAreaProvider>,
  );
  // An empty asynchronous act lets promises and effects started by the render settle before the
  // test looks at anything.
  await act(async () => {});
  return { bloc, get, navigator, taskListReturn };
}

/**
 * A function rather than a constant, so the props are looked up at the moment of use, after any
 * later render.
 */
const web = () => mockWebView!;

/**
 * Firing a timer may start a request whose answer arrives in a promise. The second act lets that
 * answer reach the bloc before the test reads its state.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => {});
}

// The time-out, the debounce and the return delay all run on this fake clock. Clearing the
// captured props keeps one test from using the web view of another.
beforeEach(() => {
  jest.useFakeTimers();
  mockWebView = null;
});
afterEach(() => jest.useRealTimers());

describe('opening the page', () => {
  it('shows the web view on the full address and refuses the back key', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { bloc } = await openPage();
    const loaded = bloc.state as CashManagementWebviewLoaded;
    expect(screen.getByTestId('cash-management-web-view')).toBeTruthy();
    const loadUrl = jest.fn();
    act(() => web().onCreated?.({ loadUrl, clearCache: jest.fn(), clearCookies: jest.fn() }));
    expect(loadUrl).toHaveBeenCalledWith(loaded.url);
    const back = listen.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    // Returning true tells React Native that the back press is handled, which keeps the screen
    // open. The single entry also proves that one handler was registered.
    expect(back.map(([, handler]) => handler({ type: 'hardwareBackPress', timeStamp: 0 }))).toEqual(
      [true],
    );
  });

  it('a 404 of the page check shows the error page, never the web view, and its buttons leave', async () => {
    const { navigator } = await openPage({ answers: [404] });
    expect(screen.queryByTestId('cash-management-web-view')).toBeNull();
    expect(screen.getByText('TRL8331113', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('ปิด'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('while the page loads', () => {
  // In the last row 9 is kept from before the unreadable value, and 50 is not reached because the
  // reading ends at x.
  it.each<[string, string[], number]>([
    ['no time-out entry uses 30 s', [], 30],
    ['an entry 0 uses 30 s', ['0'], 30],
    ['an entry 12 uses 12 s', ['12'], 12],
    ['the walk stops at a value that is no number', ['9', 'x', '50'], 9],
  ])('%s', async (_name, entries, seconds) => {
    const { bloc } = await openPage({ timeOutEntries: entries });
    act(() => web().onLoadProgress?.(10));
    // Stops one millisecond short to pin the exact moment: with 12 s nothing is reported at 11999
    // ms, and the error is there at 12000 ms. The reachability check at 1 s gets the default 200
    // and changes nothing.
    await advance(seconds * 1000 - 1);
    expect(bloc.state).toBeInstanceOf(CashManagementWebviewLoaded);
    await advance(1);
    expect(bloc.state).toMatchObject({ code: 'TRL8331113', message: TIMED_OUT });
  });

  it('a page that reaches 100 before the wait ends reports no time-out', async () => {
    const { bloc } = await openPage({ timeOutEntries: ['5'] });
    act(() => web().onLoadProgress?.(40));
    act(() => web().onLoadProgress?.(100));
    // The wait begun at 40 still runs out at 5 s, but it finds the page marked as loaded and
    // reports nothing.
    await advance(6000);
    expect(bloc.state).toBeInstanceOf(CashManagementWebviewLoaded);
  });

  it('checks the first address 1 s after the last report and shows a failing status', async () => {
    const { bloc, get } = await openPage({ answers: [200, 404] });
    const address = (bloc.state as CashManagementWebviewLoaded).url;
    act(() => web().onLoadProgress?.(10));
    // The second report at 500 ms restarts the delay, so the check is due at 1500 ms and not at
    // 1000 ms. At 1499 ms the one recorded call is still the bloc's page check.
    await advance(500);
    act(() => web().onLoadProgress?.(20));
    await advance(999);
    expect(get).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(get.mock.calls.map(([url]) => url)).toEqual([address, address]);
    expect(bloc.state).toMatchObject({
      code: 'TRL8331113',
      message: `StatusCode : 404\n${UNREACHABLE}`,
    });
  });

  it('a load error of the page shows its kind and description', async () => {
    const { bloc } = await openPage();
    // A negative kind and its description are joined into the first line of the message, above the
    // general text.
    act(() => web().onMainFrameError?.({ url: PAGE, kind: '-2', description: 'net::ERR_FAILED' }));
    await act(async () => {});
    expect(bloc.state).toMatchObject({
      code: 'TRL8331113',
      message: `-2 : net::ERR_FAILED\n${UNREACHABLE}`,
    });
  });

  it('keeps the page on its origin and opens other addresses outside the app', async () => {
    await openPage();
    // Another path on the same origin is allowed, so moving about within the operator's page
    // works.
    expect(web().onShouldStartLoad?.('https://pos.example/cashmanagement/receipt')).toBe(true);
    expect(web().onShouldStartLoad?.('https://elsewhere.example/')).toBe(false);
    expect((externalLinksPort.get() as MemoryExternalLinks).opened).toEqual([
      'https://elsewhere.example/',
    ]);
  });
});

describe('the completion address', () => {
  it.each<[string, () => void]>([
    ['a finished load', () => web().onPageFinished?.(`${DONE}?receipt=1`)],
    [
      'a load error',
      () => web().onMainFrameError?.({ url: `${DONE}?x=1`, kind: '-6', description: 'refused' }),
    ],
    ['a navigation', () => void web().onShouldStartLoad?.(`${DONE}?done=yes`)],
  ])('after %s returns to the list once, 1 s later', async (_name, reach) => {
    const { bloc, taskListReturn } = await openPage();
    // Each row reaches completion through a different callback; all of them must lead to the same
    // single return.
    act(reach);
    // the loopback load failure that follows is the same return
    act(() => web().onMainFrameError?.({ url: DONE, kind: '-6', description: 'refused' }));
    await act(async () => {});
    // The delay is tested from both sides, at 999 ms and at 1000 ms.
    await advance(999);
    expect(taskListReturn.toOnDemandList).not.toHaveBeenCalled();
    await advance(1);
    expect(taskListReturn.toOnDemandList.mock.calls).toEqual([[0]]);
    expect(bloc.state).toBeInstanceOf(CashManagementWebviewInitial);
    // A second return would show up within this extra time, since the repeated notice above came
    // before the first return ran.
    await advance(5000);
    expect(taskListReturn.toOnDemandList).toHaveBeenCalledTimes(1);
  });
});
