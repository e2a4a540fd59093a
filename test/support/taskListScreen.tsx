/*
 * Mounts the task-list page in a small native-stack navigator over real state holders, most of
 * which have their event input cut off, so a test decides what the screen sees. `renderTaskList`
 * wraps those holders with `scripted`, registers them for the page to look up, renders, and hands
 * the same objects back. The test then pushes states, usually through `pass`, and reads what the
 * screen asked for through `eventsOf`. `recordBackKey` works on its own and has to run before
 * rendering, because it sees only listeners added after its spy is in place.
 */
import {
  NavigationContainer,
  useNavigation,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { RootNavigatorKey, type RootParamList } from '@/core/router/RootNavigatorKey';
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { Rider } from '@/data/models/response/Rider';
import { TaskListViewModel } from '@/data/models/taskList/TaskListViewModel';
import { Transportation } from '@/data/models/transportation/Transportation';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import type { FeatureConfigService } from '@/data/services/FeatureConfigService';
import type { TransportationService } from '@/data/services/TransportationService';
import { AnnouncementBloc } from '@/presentation/blocs/announcement/AnnouncementBloc';
import { CountAnnouncementNotificationBloc } from '@/presentation/blocs/announcement/CountAnnouncementNotificationBloc';
import { CashManagementWebviewBloc } from '@/presentation/blocs/cashManagement/CashManagementWebviewBloc';
import { FeatureConfigBloc } from '@/presentation/blocs/featureConfig/FeatureConfigBloc';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { SameDayDeliveryRoundBloc } from '@/presentation/blocs/sameDay/SameDayDeliveryRoundBloc';
import { SameDayMerchantBloc } from '@/presentation/blocs/sameDay/SameDayMerchantBloc';
import { SameDayOrderListBloc } from '@/presentation/blocs/sameDay/SameDayOrderListBloc';
import { SameDayStatusOrderCountBloc } from '@/presentation/blocs/sameDay/SameDayStatusOrderCountBloc';
import { ShippingTypeBloc } from '@/presentation/blocs/shippingType/ShippingTypeBloc';
import { ShippingTypeChooted } from '@/presentation/blocs/shippingType/ShippingTypeState';
import { TaskListBloc } from '@/presentation/blocs/taskList/TaskListBloc';
import { pendingOrderDetail } from '@/presentation/pages/orderDetail/orderDetailOpener';
import { TaskListPage } from '@/presentation/pages/taskList/TaskListPage';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { DialogHost } from '@/presentation/widgets/DialogHost';
import { ErrorCaseServicesProvider } from '@/presentation/widgets/errorCase/ErrorCaseServices';

import { testServices } from './errorCaseTestServices';
import { sampleOrders } from './sampleOrders';
import { loadFixture } from '../fixtures/loadFixture';

export type Scripted<B> = B & { events: object[]; push(state: object): void };

/** A real holder whose events are recorded instead of handled and whose states the test pushes. */
export function scripted<B extends object>(bloc: B): Scripted<B> {
  // One live array is shared by the replaced `add` and the returned object, so events sent later
  // show up in a reference taken earlier.
  const events: object[] = [];
  const target = bloc as unknown as { add(e: object): void; emit(s: object): void };
  // Replaced on the instance, so the class's own `add` is bypassed and no event sent through it
  // reaches a handler or the empty service behind it.
  target.add = (event) => void events.push(event);
  // `Object.assign` extends the holder itself and returns it, which keeps `instanceof` and the
  // class's methods working and lets registry and test share one object.
  return Object.assign(bloc, {
    events,
    // `act` flushes the renders that the state causes, so a test can assert on the screen straight
    // after the push.
    push: (state: object) => act(() => target.emit(state)),
  });
}

/**
 * Typed `never` so that it casts to whichever service a constructor wants. It has no service
 * methods, so a holder that called one while being constructed would throw.
 */
const none = {} as never;

/**
 * Only the `result` part of the fixture is parsed; the reply envelope around it is left out.
 */
export const sampleConfig = (): ConfigModel =>
  ConfigModel.fromJson(loadFixture<{ result: unknown }>('config/configPackage').result);

/**
 * `fields` is spread last and wins over the arguments before it: `sampleRider(1, { statusId: 3 })`
 * has status 3. The default id 7 matches the page of `TaskListOfRider7`.
 */
export function sampleRider(statusId = 1, fields: Partial<Rider> = {}): Rider {
  return new Rider({ riderId: 7, firstName: 'สมชาย', surName: 'ใจดี', statusId, ...fields });
}

/** The sample orders as list rows, each coloured by its status. */
export function sampleRows(filter: (order: Transportation) => boolean = () => true) {
  // The filter runs after parsing and before wrapping, so a predicate receives a `Transportation`,
  // not raw JSON or a row model.
  return sampleOrders()
    .map((json) => Transportation.fromJson(json))
    .filter(filter)
    .map((order) => new TaskListViewModel(order, '#03396C', order.status));
}

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator<RootParamList>();

/** The order route of these tests: the order asked for and the way back. */
function OrderRouteStub(): React.JSX.Element {
  // The request is a plain read during render, not a subscription, so it must be set before this
  // route renders. Without a request the order number is shown as empty text.
  const navigation = useNavigation();
  const request = pendingOrderDetail.request;
  return (
    <View testID="order-detail-page">
      <Text>{`${TaskListText.orderNo} ${request?.orderNo ?? ''}`}</Text>
      <Pressable testID="order-detail-back" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

/**
 * A screen component gets navigation props only, so the rider id is fixed in a wrapper. An inline
 * function in `Stack.Screen` would lose the page's state whenever `TestRoot` rendered again.
 */
function TaskListOfRider7(): React.JSX.Element {
  return <TaskListPage riderId={7} />;
}

/**
 * Leaves the prop out altogether, which is the case `withoutRider` is there to test.
 */
function TaskListWithoutRider(): React.JSX.Element {
  return <TaskListPage />;
}

/**
 * `DialogHost` sits beside the navigation container but inside the providers, so it stays mounted
 * across route changes and can still read the registry, services and root navigator key.
 */
function TestRoot({
  registry,
  riderId,
}: {
  registry: BlocRegistry;
  riderId: number | undefined;
}): React.JSX.Element {
  const container = useNavigationContainerRef<RootParamList>();
  // Memoised so that the context value keeps its identity; a new key at each render would
  // re-render every consumer.
  const key = useMemo(() => new RootNavigatorKey('test', container, ['orderDetail']), [container]);
  // The lazy initialiser builds the services once per mount, so later renders keep the same set.
  const [services] = useState(() => testServices());
  // Only whether `riderId` is defined matters here: any number selects the page of rider 7.
  const Home = riderId === undefined ? TaskListWithoutRider : TaskListOfRider7;
  return (
    <SafeAreaProvider>
      <BlocRegistryProvider registry={registry}>
        <ErrorCaseServicesProvider services={services}>
          <RootNavigatorContext.Provider value={key}>
            <NavigationContainer ref={container}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="/" component={Home} />
                <Stack.Screen name="orderDetail" component={OrderRouteStub} />
              </Stack.Navigator>
            </NavigationContainer>
            <DialogHost />
          </RootNavigatorContext.Provider>
        </ErrorCaseServicesProvider>
      </BlocRegistryProvider>
    </SafeAreaProvider>
  );
}

/** The task-list screen over recorded holders; the view switch is the real one. */
export function renderTaskList({ withoutRider = false } = {}) {
  const riderId = withoutRider ? undefined : 7;
  const holders = {
    loadConfig: scripted(new LoadConfigBloc(none as ConfigService)),
    rider: scripted(new RiderBloc(none as AccountRiderService)),
    shippingType: scripted(new ShippingTypeBloc(none as AccountRiderService)),
    taskList: scripted(new TaskListBloc(none as TransportationService)),
    merchants: scripted(new SameDayMerchantBloc(none as TransportationService)),
    rounds: scripted(new SameDayDeliveryRoundBloc(none as TransportationService)),
    orders: scripted(new SameDayOrderListBloc(none as TransportationService)),
    counts: scripted(new SameDayStatusOrderCountBloc(none as TransportationService)),
    featureConfig: scripted(new FeatureConfigBloc(none as FeatureConfigService)),
    announcementCount: scripted(new CountAnnouncementNotificationBloc(none as AccountRiderService)),
    announcements: scripted(new AnnouncementBloc(none as AccountRiderService)),
  };
  // Left unscripted so that switching views really changes state. It therefore has no `events`
  // list, and `eventsOf` cannot be used on it.
  const mainView = new MainViewTaskListBloc();
  // The factories return the instances made above, so the screen and the test work on the same
  // objects. The cash-management holder is the exception: it is made on request and not returned.
  const registry = new BlocRegistry()
    .register(LoadConfigBloc, () => holders.loadConfig)
    .register(RiderBloc, () => holders.rider)
    .register(ShippingTypeBloc, () => holders.shippingType)
    .register(MainViewTaskListBloc, () => mainView)
    .register(TaskListBloc, () => holders.taskList)
    .register(SameDayMerchantBloc, () => holders.merchants)
    .register(SameDayDeliveryRoundBloc, () => holders.rounds)
    .register(SameDayOrderListBloc, () => holders.orders)
    .register(SameDayStatusOrderCountBloc, () => holders.counts)
    .register(FeatureConfigBloc, () => holders.featureConfig)
    .register(CountAnnouncementNotificationBloc, () => holders.announcementCount)
    .register(AnnouncementBloc, () => holders.announcements)
    .register(CashManagementWebviewBloc, () => new CashManagementWebviewBloc());
  // Rendered before any state is pushed, so a test can look at the initial screen first and call
  // `pass` when it wants the views.
  render(<TestRoot registry={registry} riderId={riderId} />);
  const config = sampleConfig();
  return {
    ...holders,
    mainView,
    config,
    /** Configuration, rider and job type in place: the screen shows its views. */
    pass(rider: Rider = sampleRider(), expireStage = 'active') {
      // Each push has its own `act`, so the screen also renders with only the configuration, then
      // with the rider added, before the job type arrives. The rider state takes its statuses from
      // the same `config`.
      holders.loadConfig.push(new ConfigStateLoaded(config, '1.0.0'));
      holders.rider.push(new RiderLoaded(rider, config.riderStatus, expireStage, 0));
      holders.shippingType.push(new ShippingTypeChooted(true, undefined));
    },
  };
}

/** Events of one class that a recorded holder received. */
export function eventsOf<T>(
  bloc: { events: object[] },
  eventClass: abstract new (...a: never[]) => T,
): T[] {
  // `instanceof` also accepts subclasses of `eventClass`; the order of arrival is kept.
  return bloc.events.filter((event): event is T & object => event instanceof eventClass);
}

/**
 * A truthy result means the listener took the key; false, null or undefined passes it on.
 */
type BackListener = () => boolean | null | undefined;

/**
 * Records the back-key listeners as the screens add and remove them; `pressBack` runs them as
 * the platform does, newest first, until one takes the key.
 */
export function recordBackKey(): { pressBack(): void } {
  const listeners: BackListener[] = [];
  // Taken before the spy is installed, since afterwards the name leads to the mock and the call
  // below would recurse. The listeners thus stay registered with the platform module too.
  const original = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    const subscription = original(event, listener);
    listeners.push(listener as BackListener);
    return {
      remove: () => {
        // The newest entry goes first when one function was added twice: from [a, b, a] index 2 is
        // removed. The check matters because `splice(-1, 1)` would drop an unrelated last
        // listener.
        const index = listeners.lastIndexOf(listener as BackListener);
        if (index >= 0) listeners.splice(index, 1);
        subscription.remove();
      },
    };
  });
  return {
    pressBack: () =>
      act(() => {
        // Works on a copy, because `reverse` changes an array in place and a listener may remove
        // itself while running. With [page, dialog] the dialog is asked first, and the page only
        // if the dialog declines.
        for (const listener of [...listeners].reverse()) if (listener()) return;
      }),
  };
}
