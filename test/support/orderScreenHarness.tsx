import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useMemo, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { RootNavigatorKey, type RootParamList } from '@/core/router/RootNavigatorKey';
import type { RouteName } from '@/core/router/routeNames';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { SameDayDeliveryRoundBloc } from '@/presentation/blocs/sameDay/SameDayDeliveryRoundBloc';
import { SameDayMerchantBloc } from '@/presentation/blocs/sameDay/SameDayMerchantBloc';
import { SameDayOrderListBloc } from '@/presentation/blocs/sameDay/SameDayOrderListBloc';
import { SameDayStatusOrderCountBloc } from '@/presentation/blocs/sameDay/SameDayStatusOrderCountBloc';
import { CheckSwitchShippingTypeBloc } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeBloc';
import { TaskListBloc } from '@/presentation/blocs/taskList/TaskListBloc';
import { DialogHost } from '@/presentation/widgets/DialogHost';
import { ErrorCaseServicesProvider } from '@/presentation/widgets/errorCase/ErrorCaseServices';

import { testServices } from './errorCaseTestServices';
import { sampleConfig, sampleRider, scripted, type Scripted } from './taskListScreen';

const none = {} as never;
const Stack = createNativeStackNavigator<RootParamList>();

/** The phone's window of the order screens' tests, without insets. */
const WINDOW = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A route of the stack: a screen, or none for a page that shows its label only. */
export interface HarnessRoute {
  readonly name: RouteName;
  readonly component?: React.ComponentType;
  readonly label?: string;
}

export interface OrderScreenSetUp<O extends OrdertransBloc, M extends MainViewTaskListBloc> {
  /** The screen under test, on top of the routes under it. */
  readonly screen: HarnessRoute;
  /** The routes under the screen, bottom first: home ("หน้าแรก") unless given. */
  readonly below?: readonly HarnessRoute[];
  /** Routes the screen may open, not shown at first. */
  readonly beside?: readonly HarnessRoute[];
  /** The route names the navigator key opens by name. */
  readonly named?: readonly RouteName[];
  /** The order holder; a scripted one with no services unless given. */
  readonly ordertrans?: O;
  /** The task-list view holder; a scripted one unless given. */
  readonly mainView?: M;
  /** Registers the screen's further holders. */
  readonly register?: (registry: BlocRegistry) => void;
  /** Wraps the navigator in the screen's own providers. */
  readonly wrap?: (children: React.ReactNode) => React.ReactNode;
  /** Runs once the holders exist, before the first render (a list card's load). */
  readonly beforeRender?: (kit: OrderScreenHolders<O, M>) => void;
  /** false: the rider stays as it is (a test that pushes its own). */
  readonly riderLoaded?: boolean;
}

export interface OrderScreenHolders<O, M> {
  readonly registry: BlocRegistry;
  readonly ordertrans: O;
  readonly loadConfig: Scripted<LoadConfigBloc>;
  readonly rider: Scripted<RiderBloc>;
  readonly jobType: Scripted<CheckSwitchShippingTypeBloc>;
  readonly mainView: M;
  readonly taskList: Scripted<TaskListBloc>;
}

export interface OrderScreenKit<O, M> extends OrderScreenHolders<O, M> {
  /** The configuration package the screen was shown with. */
  readonly config: ConfigModel;
}

function labelled(route: HarnessRoute): React.ComponentType {
  if (route.component) return route.component;
  const Label = (): React.JSX.Element => <Text>{route.label ?? route.name}</Text>;
  Label.displayName = `${route.name}Label`;
  return Label;
}

/**
 * Shows an order screen as the app does: on a stack above home, with the holders every order
 * screen reads (the order, the configuration, the rider, the job type, the task-list views),
 * the error pages' services and the dialog host. The configuration then loads, and the rider
 * unless told otherwise.
 */
export function renderOrderScreen<
  O extends OrdertransBloc = Scripted<OrdertransBloc>,
  M extends MainViewTaskListBloc = Scripted<MainViewTaskListBloc>,
>(setUp: OrderScreenSetUp<O, M>): OrderScreenKit<O, M> {
  // the defaults are the scripted holders the type parameters name when none is given
  const ordertrans =
    setUp.ordertrans ??
    (scripted(new OrdertransBloc(none, none, none, none, none)) as unknown as O);
  const mainView = setUp.mainView ?? (scripted(new MainViewTaskListBloc()) as unknown as M);
  const loadConfig = scripted(new LoadConfigBloc(none));
  const rider = scripted(new RiderBloc(none));
  const jobType = scripted(new CheckSwitchShippingTypeBloc(none));
  const taskList = scripted(new TaskListBloc(none));
  const registry = new BlocRegistry()
    .register(SameDayDeliveryRoundBloc, () => scripted(new SameDayDeliveryRoundBloc(none)))
    .register(SameDayOrderListBloc, () => scripted(new SameDayOrderListBloc(none)))
    .register(SameDayMerchantBloc, () => scripted(new SameDayMerchantBloc(none)))
    .register(SameDayStatusOrderCountBloc, () => scripted(new SameDayStatusOrderCountBloc(none)))
    .register(TaskListBloc, () => taskList)
    .register(CheckSwitchShippingTypeBloc, () => jobType)
    .register(MainViewTaskListBloc, () => mainView)
    .register(OrdertransBloc, () => ordertrans)
    .register(LoadConfigBloc, () => loadConfig)
    .register(RiderBloc, () => rider);
  setUp.register?.(registry);
  const holders = { registry, ordertrans, loadConfig, rider, jobType, mainView, taskList };
  setUp.beforeRender?.(holders);

  const shown = [...(setUp.below ?? [{ name: '/', label: 'หน้าแรก' }]), setUp.screen];
  const routes = [...shown, ...(setUp.beside ?? [])].map((route) => ({
    name: route.name,
    component: labelled(route),
  }));
  const wrap = setUp.wrap ?? ((children: React.ReactNode) => children);

  function Root(): React.JSX.Element {
    const container = useNavigationContainerRef<RootParamList>();
    const key = useMemo(() => new RootNavigatorKey('test', container, setUp.named), [container]);
    const [services] = useState(() => testServices());
    return (
      <SafeAreaProvider initialMetrics={WINDOW}>
        <BlocRegistryProvider registry={registry}>
          <ErrorCaseServicesProvider services={services}>
            {wrap(
              <RootNavigatorContext.Provider value={key}>
                <NavigationContainer
                  ref={container}
                  initialState={{
                    index: shown.length - 1,
                    routes: shown.map((route) => ({ name: route.name })),
                  }}
                >
                  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                    {routes.map((route) => (
                      <Stack.Screen
                        key={route.name}
                        name={route.name}
                        component={route.component}
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
                <DialogHost />
              </RootNavigatorContext.Provider>,
            )}
          </ErrorCaseServicesProvider>
        </BlocRegistryProvider>
      </SafeAreaProvider>
    );
  }

  render(<Root />);
  const config = sampleConfig();
  loadConfig.push(new ConfigStateLoaded(config, '1.0.0'));
  if (setUp.riderLoaded !== false) {
    rider.push(new RiderLoaded(sampleRider(), config.riderStatus, 'active', 0));
  }
  return { ...holders, config };
}
