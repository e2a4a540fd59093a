/*
 * Mounts the two order map pages and the map dialog and checks them mainly through the props they
 * hand to the map view. A mocked MapView keeps its latest props in mockMap, the memory ports
 * supply the position and record navigation, and renderPage wraps a page in its providers with a
 * list source that show can swap. The position arrives asynchronously, so a test renders, settles
 * and only then reads map(). mockMap and the rider's place are shared by the tests and set again
 * before each one.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { Rider } from '@/data/models/response/Rider';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import { mapNavigationPort } from '@/platform/mapNavigation';
import type { MemoryMapNavigation } from '@/platform/mapNavigation/memory';
import type { MapViewProps } from '@/platform/maps/types';
import { positionPort } from '@/platform/position';
import type { MemoryPositionService } from '@/platform/position/memory';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { TaskListReturnProvider, type TaskListReturn } from '@/presentation/pages/taskListReturn/TaskListReturn';
import { ErrorCaseServicesProvider } from '@/presentation/widgets/errorCase/ErrorCaseServices';

import { DialogMap, type DialogMapOrder } from './DialogMap';
import { OrderMapPage } from './OrderMapPage';
import { OrderMapSameDayPage } from './OrderMapSameDayPage';
import { OrderMapSourcesProvider, type MapOrderRow, type OrderMapSource } from './OrderMapSources';
import { TEST_METRICS, testServices } from '../../../../test/support/errorCaseTestServices';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory use
 * outer variables only under such names.
 */
let mockMap: MapViewProps | null = null;

jest.mock('@/platform/maps/MapView', () => {
  // Required inside the factory, because the lifted call cannot rely on this file's own imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapView: (props: MapViewProps) => {
      // Overwritten on every render, so the tests see the props of the latest one.
      mockMap = props;
      return createElement(View, { testID: props.testID });
    },
  };
});

/**
 * In the loaded state from construction, so a page has its configuration without a fetch; the
 * service is an empty object with no methods to call.
 */
class StillConfigBloc extends LoadConfigBloc {
  constructor() {
    super({} as ConfigService);
    this.emit(new ConfigStateLoaded(new ConfigModel(), '1.0.0'));
  }
}

/**
 * Likewise loaded from the start, with a rider already present.
 */
class StillRiderBloc extends RiderBloc {
  constructor() {
    super({} as AccountRiderService);
    this.emit(new RiderLoaded(new Rider({ firstName: 'Anan' }), [], 'active', 30));
  }
}

const row = (orderNo: string, lat: string, long: string): MapOrderRow => ({
  orderNo,
  customer: { lat, long },
});

/**
 * The cast gives the tests the memory service's own members, such as move, scriptFix and
 * currentRequests.
 */
const location = () => positionPort.get() as MemoryPositionService;
/**
 * Call it before rendering: the screen asks for the position once, so a later move does not start
 * a new request.
 */
const placeRider = (latitude: number, longitude: number) =>
  location().move({ latitude, longitude, speed: 0, timestamp: 0 });
const opened = () => (mapNavigationPort.get() as MemoryMapNavigation).opened;
/**
 * Only for use after a map has rendered; before that mockMap is null and reading a property of it
 * throws.
 */
const map = () => mockMap!;

interface PageSetup {
  page?: 'onDemand' | 'sameDay';
  /**
   * Becomes the route's "arguments"; left out, it stands for a page opened with none.
   */
  args?: unknown;
  source: OrderMapSource;
}

function renderPage({ page = 'onDemand', args, source }: PageSetup) {
  const taskListReturn = { toOnDemandList: jest.fn(), toSameDayList: jest.fn() };
  // Gets one entry per call of the hook, so its length depends on the number of renders and only
  // the last entry is worth comparing.
  const onDemandTabs: number[] = [];
  // A function of the source, so that show can render the same tree again with another one. The
  // element types stay the same, which lets React update the mounted page and keep its gathered
  // pins.
  const ui = (current: OrderMapSource) => (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <ErrorCaseServicesProvider services={testServices()}>
        <BlocRegistryProvider
          registry={new BlocRegistry()
            .register(LoadConfigBloc, () => new StillConfigBloc())
            .register(RiderBloc, () => new StillRiderBloc())}
        >
          <RootNavigatorContext.Provider value={{} as RootNavigator}>
            <TaskListReturnProvider value={taskListReturn as TaskListReturn}>
              <OrderMapSourcesProvider
                value={{
                  useOnDemandOrders: (tab) => {
                    onDemandTabs.push(tab);
                    return current;
                  },
                  useSameDayOrders: () => current,
                }}
              >
                <NavigationRouteContext.Provider
                  value={{ key: 'map-1', name: 'orderMapPage', params: { arguments: args } }}
                >
                  {page === 'onDemand' ? <OrderMapPage /> : <OrderMapSameDayPage />}
                </NavigationRouteContext.Provider>
              </OrderMapSourcesProvider>
            </TaskListReturnProvider>
          </RootNavigatorContext.Provider>
        </BlocRegistryProvider>
      </ErrorCaseServicesProvider>
    </SafeAreaProvider>
  );
  const view = render(ui(source));
  return {
    taskListReturn,
    onDemandTabs,
    // Swaps the list behind the mounted page, then lets pending updates finish before the next
    // assertion.
    show: async (next: OrderMapSource) => {
      view.rerender(ui(next));
      await act(async () => {});
    },
  };
}

/**
 * An empty async act lets the position promise resolve and its state update render; without it the
 * page would still be loading.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  mockMap = null;
  placeRider(13.7563, 100.5018);
});

describe('the order map pages', () => {
  it('wait for the position, then show one pin per customer position around the rider', async () => {
    placeRider(13.7, 100.5);
    renderPage({
      args: { index: 1 },
      source: {
        kind: 'map',
        rows: [row('A1', '13.5', '100.25'), row('A2', '13.5', '100.25'), row('A3', '14', '101')],
      },
    });
    // The list is loaded here, but the position promise has not resolved yet, so the indicator is
    // still due.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await settle();
    // Exactly one request, although the page has rendered more than once by now.
    expect(location().currentRequests).toEqual([{ accuracy: 'high' }]);
    expect(map().camera).toEqual({ latitude: 13.7, longitude: 100.5, zoom: 15 });
    // A2 has the coordinates of A1 and therefore the same identity, "LatLng(13.5, 100.25)". The
    // first order keeps the pin, which leaves #A1 and #A3.
    expect(map().pins.map((p) => [p.title, p.latitude, p.longitude])).toEqual([
      ['#A1', 13.5, 100.25],
      ['#A3', 14, 101],
    ]);
    // Follows the press from the pin through the screen's navigate to the memory port, which
    // records what was opened.
    act(() => map().pins[0].onCalloutPress?.());
    await settle();
    expect(opened()).toEqual(['google.navigation:q=13.5,100.25']);
  });

  it('keep the pins they have drawn when the list fails or changes, and skip rows with no position', async () => {
    const { show } = renderPage({
      source: { kind: 'map', rows: [row('A1', '13.5', '100.25'), row('B0', '', '')] },
    });
    await settle();
    // Null rows skip the gathering, so the pin of A1 stays. B0 never had one, because its empty
    // texts give no position.
    await show({ kind: 'map', rows: null });
    expect(map().pins.map((p) => p.title)).toEqual(['#A1']);
    // A1 is missing from the new list yet keeps its pin; A4 is added behind it.
    await show({ kind: 'map', rows: [row('A4', '15', '99')] });
    expect(map().pins.map((p) => p.title)).toEqual(['#A1', '#A4']);
  });

  it.each<[unknown, number]>([
    [undefined, 0],
    [{ index: 'x' }, 0],
    [{ index: 2 }, 2],
  ])('with arguments %j read the list of tab %i and return to it', async (args, tab) => {
    const { taskListReturn, onDemandTabs } = renderPage({
      args,
      source: { kind: 'map', rows: [] },
    });
    await settle();
    expect(onDemandTabs[onDemandTabs.length - 1]).toBe(tab);
    fireEvent.press(screen.getByTestId('order-map-back'));
    // Comparing the whole list of calls also proves that one press returns only once.
    expect(taskListReturn.toOnDemandList.mock.calls).toEqual([[tab]]);
  });

  it('the same-day page shows the loading page until its orders are loaded and returns to its round', async () => {
    const { show, taskListReturn } = renderPage({
      page: 'sameDay',
      args: { index: 1 },
      source: { kind: 'loading' },
    });
    await settle();
    // The position is known by now, so the loading page is due to the source alone.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('order-map')).toBeNull();
    await show({ kind: 'map', rows: [row('S1', '13', '100')] });
    expect(map().pins.map((p) => p.title)).toEqual(['#S1']);
    fireEvent.press(screen.getByTestId('order-map-back'));
    // The index goes only into the return; the same-day source takes no tab.
    expect(taskListReturn.toSameDayList.mock.calls).toEqual([[1]]);
  });

  it('stay on the loading page when the phone gives no position', async () => {
    // The failed request leaves the position null, so the content returns early and the back arrow
    // is not drawn either, even with a loaded list.
    location().scriptFix('high', { error: new Error('permission refused') });
    renderPage({ source: { kind: 'map', rows: [row('A1', '13.5', '100.25')] } });
    await settle();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('order-map-back')).toBeNull();
  });
});

const store = (destinationName: string, lat: string, long: string) => ({
  destinationName,
  lat,
  long,
});

/**
 * The dialog takes its order and close handler as props, so it needs none of the route, bloc or
 * source providers of the pages.
 */
function renderDialog(order: DialogMapOrder) {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <DialogMap orderDetail={order} onClose={onClose} />
    </SafeAreaProvider>,
  );
  return { onClose };
}

describe('DialogMap', () => {
  it.each<[string, DialogMapOrder, string[]]>([
    [
      'two pick-up stores and the customer',
      {
        productListByStore: [store('Store A', '13.1', '100.1'), store('Store B', '13.2', '100.2')],
        customer: { lat: '13.3', long: '100.3' },
      },
      ['Store A', 'Store B', 'home'],
    ],
    [
      'two stores of one name',
      {
        productListByStore: [store('Store A', '13.1', '100.1'), store('Store A', '13.2', '100.2')],
        customer: { lat: '13.3', long: '100.3' },
      },
      ['Store A', 'home'],
    ],
  ])('shows %s with the small pin and no titles', async (_name, order, identities) => {
    placeRider(13, 100);
    renderDialog(order);
    await settle();
    // The dialog asks with "best" accuracy, where the pages ask with "high".
    expect(location().currentRequests).toEqual([{ accuracy: 'best' }]);
    expect(map().camera).toEqual({ latitude: 13, longitude: 100, zoom: 13 });
    // Two stores named "Store A" share one identity and give one pin; the customer's pin comes
    // last.
    expect(map().pins.map((p) => p.identity)).toEqual(identities);
    expect(map().pins.every((p) => p.smallPinImage === true && p.title === undefined)).toBe(true);
  });

  it.each<[string, DialogMapOrder]>([
    [
      'a store coordinate that is no number',
      {
        productListByStore: [store('Store A', 'x', '100.1')],
        customer: { lat: '13', long: '100' },
      },
    ],
    [
      'a customer coordinate that is no number',
      { productListByStore: [store('Store A', '13', '100.1')], customer: { lat: '', long: '' } },
    ],
  ])('stays on its loading panel with %s, and "ปิด" closes it', async (_name, order) => {
    const { onClose } = renderDialog(order);
    await settle();
    // The rider's position is set before each test, so here only the unreadable coordinate keeps
    // the map away.
    expect(screen.queryByTestId('dialog-map-view')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Closing has to work without a map, since this order would keep the dialog loading for good.
    fireEvent.press(screen.getByText('ปิด'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
