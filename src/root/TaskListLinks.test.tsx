/*
 * Checks what TaskListLinks supplies to the screens beneath it: the way back to the on-demand
 * list, and the orders that the map reads for a tab. A small screen uses both hooks, showing the
 * kind of its order source as text and calling the return action on a press. The blocs are built
 * outside the registry and handed to it, so a case can push a state into one or read the events
 * another received while the mounted tree uses the same instances.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { Rider } from '@/data/models/response/Rider';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { ConfigService } from '@/data/services/ConfigService';
import type { TransportationService } from '@/data/services/TransportationService';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { OnDemandView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { ReLoadRider, type RiderEvent } from '@/presentation/blocs/rider/RiderEvent';
import { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { SameDayOrderListBloc } from '@/presentation/blocs/sameDay/SameDayOrderListBloc';
import { TaskListBloc } from '@/presentation/blocs/taskList/TaskListBloc';
import { FetchTaskList, type TaskListEvent } from '@/presentation/blocs/taskList/TaskListEvent';
import { useOrderMapSources } from '@/presentation/pages/orderMap/OrderMapSources';
import { useTaskListReturn } from '@/presentation/pages/taskListReturn/TaskListReturn';

import { TaskListLinks } from './TaskListLinks';

const none = {} as never;

/**
 * Notes each event before passing it to the real bloc, so the record does not depend on how
 * handling ends against the empty service.
 */
class RecordingTaskList extends TaskListBloc {
  readonly events: TaskListEvent[] = [];
  override add(event: TaskListEvent): void {
    this.events.push(event);
    super.add(event);
  }
}

/**
 * Starts with rider 7 already loaded. Its add only records and never calls the base class, so a
 * reload request changes no state and does not touch the empty service.
 */
class LoadedRider extends RiderBloc {
  readonly events: RiderEvent[] = [];
  constructor() {
    super({} as AccountRiderService);
    this.emit(new RiderLoaded(new Rider({ riderId: 7 }), [], 'active', 0));
  }
  override add(event: RiderEvent): void {
    this.events.push(event);
  }
}

function Screen({ tab }: { tab: number }): React.JSX.Element {
  const back = useTaskListReturn();
  const source = useOrderMapSources().useOnDemandOrders(tab);
  return (
    <Pressable onPress={() => back.toOnDemandList(2)} testID="back">
      <Text>{source.kind}</Text>
    </Pressable>
  );
}

function setUp(tab: number) {
  const taskList = new RecordingTaskList({} as TransportationService);
  const rider = new LoadedRider();
  const config = new LoadConfigBloc({} as ConfigService);
  const registry = new BlocRegistry()
    .register(TaskListBloc, () => taskList)
    .register(RiderBloc, () => rider)
    .register(LoadConfigBloc, () => config)
    .register(MainViewTaskListBloc, () => new MainViewTaskListBloc())
    .register(SameDayOrderListBloc, () => new SameDayOrderListBloc(none));
  // Only popToTop exists on this navigator; a return that used another navigation method would
  // fail with a TypeError.
  const navigator = { popToTop: jest.fn() } as unknown as RootNavigator & { popToTop: jest.Mock };
  render(
    <BlocRegistryProvider registry={registry}>
      <RootNavigatorContext.Provider value={navigator}>
        <TaskListLinks>
          <Screen tab={tab} />
        </TaskListLinks>
      </RootNavigatorContext.Provider>
    </BlocRegistryProvider>,
  );
  return { registry, taskList, rider, config, navigator };
}

describe('TaskListLinks', () => {
  it('brings the rider back to the on-demand tab with the list cleared and the rider reloaded', () => {
    const { registry, rider, navigator } = setUp(0);
    fireEvent.press(screen.getByTestId('back'));
    expect(rider.events).toEqual([new ReLoadRider()]);
    // The 2 is what Screen passes to toOnDemandList, not the tab 0 it was mounted with.
    expect(registry.get(MainViewTaskListBloc).state).toEqual(new OnDemandView(2, true));
    expect(navigator.popToTop).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 'waiting'],
    [1, 'processing'],
    [2, 'finished'],
  ])('fetches a never-loaded list of tab %i for its list status "%s"', async (tab, status) => {
    const { taskList, config } = setUp(tab);
    // Without a loaded configuration the source reports loading, even though the rider is already
    // there.
    expect(screen.getByText('loading')).toBeOnTheScreen();
    await act(async () => {
      // The cast reaches emit from outside the bloc, which puts the configuration in place without
      // a service call. The async act lets the effects that follow run before the events are read.
      (config as unknown as { emit(s: unknown): void }).emit(
        new ConfigStateLoaded(new ConfigModel(), '1.0.0'),
      );
    });
    // Other task list events are left out, and comparing the whole list then requires exactly one
    // fetch. Its rider id 7 comes from LoadedRider, and its status follows the tab: tab 1, for
    // example, must ask for "processing".
    const fetches = taskList.events.filter((e) => e instanceof FetchTaskList);
    expect(fetches).toEqual([expect.objectContaining({ riderId: 7, status })]);
  });
});
