import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { BlocRegistry, BlocRegistryProvider } from '@/core/bloc';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { RootNavigatorKey } from '@/core/router/RootNavigatorKey';
import { TaskListViewModel } from '@/data/models/taskList/TaskListViewModel';
import { Transportation } from '@/data/models/transportation/Transportation';
import type { FeatureConfigService } from '@/data/services/FeatureConfigService';
import type { TransportationService } from '@/data/services/TransportationService';
import { FeatureConfigBloc } from '@/presentation/blocs/featureConfig/FeatureConfigBloc';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { SameDayMerchantBloc } from '@/presentation/blocs/sameDay/SameDayMerchantBloc';
import { TaskListBloc } from '@/presentation/blocs/taskList/TaskListBloc';
import { TaskListLoaded, TaskListLoading } from '@/presentation/blocs/taskList/TaskListState';
import { OnDemandOrderCard } from '@/presentation/pages/taskList/onDemand/OnDemandOrderCard';
import { TransactionListView } from '@/presentation/pages/taskList/onDemand/TransactionListView';

import { sampleOrders } from '../test/support/sampleOrders';
import { sampleConfig } from '../test/support/taskListScreen';


const ORDERS = 300;
const ROUNDS = 8;
const none = {} as never;
const config = sampleConfig();

function rowsFor(tab: string): TaskListViewModel[] {
  const samples = sampleOrders().filter((order) => order.serviceCode !== 'KVX006');
  return Array.from({ length: ORDERS }, (_, i) => {
    const json = {
      ...samples[i % samples.length],
      transportationId: `${tab}-${i}`,
      orderNo: `ON-${i}`,
    };
    const order = Transportation.fromJson(json);
    return new TaskListViewModel(order, '#03396C', order.status);
  });
}

/** The same cards in the bare list component, as a screen without FlashList would draw them. */
function PlainList({ rows, tab }: { rows: readonly TaskListViewModel[]; tab: string }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.transportation.transportationId}
      renderItem={({ item }) => (
        <OnDemandOrderCard row={item} tabStatus={tab} config={config} onPress={() => undefined} />
      )}
    />
  );
}

function setUp() {
  const taskList = new TaskListBloc(none as TransportationService);
  const registry = new BlocRegistry()
    .register(TaskListBloc, () => taskList)
    .register(SameDayMerchantBloc, () => new SameDayMerchantBloc(none as TransportationService))
    .register(FeatureConfigBloc, () => new FeatureConfigBloc(none as FeatureConfigService))
    .register(MainViewTaskListBloc, () => new MainViewTaskListBloc());
  const key = new RootNavigatorKey('bench');
  const wrap = (ui: React.ReactElement) => (
    <BlocRegistryProvider registry={registry}>
      <RootNavigatorContext.Provider value={key}>{ui}</RootNavigatorContext.Provider>
    </BlocRegistryProvider>
  );
  const emit = (state: object) =>
    act(() => (taskList as unknown as { emit(s: object): void }).emit(state));
  const show = (rows: readonly TaskListViewModel[]) =>
    emit(new TaskListLoaded(rows, rows.length, 0, true, [], 1, []));
  const load = () => emit(new TaskListLoading());
  return { wrap, show, load };
}

function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

type Drawing = (tab: string, rows: readonly TaskListViewModel[]) => React.ReactElement;

interface Figures {
  first: number;
  switch: number;
}

/** First cards of the waiting tab, then a switch to the processing tab, in ms. */
function round(draw: Drawing): Figures {
  const waiting = rowsFor('waiting');
  const processing = rowsFor('processing');
  const { wrap, show, load } = setUp();
  show(waiting);
  let view: ReturnType<typeof render> | undefined;
  const first = timed(() => {
    view = render(wrap(draw('waiting', waiting)));
    screen.getByTestId('order-card-waiting-0');
  });
  const shown = view!;
  const switched = timed(() => {
    // as the screen switches: the tab's fetch shows its loading view at once, the new tab
    // draws, then its orders come (orders handed to the old tab's list first would be drawn
    // twice, once in the list being left)
    load();
    shown.rerender(wrap(draw('processing', processing)));
    show(processing);
    screen.getByTestId('order-card-processing-0');
  });
  shown.unmount();
  return { first, switch: switched };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The two lists' rounds taken in turn, each round's order swapped, so that both see the same
 * load of a shared machine and neither runs on the other's warm-up alone.
 */
function measure(drawings: { flash: Drawing; plain: Drawing }) {
  const rounds: Record<'flash' | 'plain', Figures[]> = { flash: [], plain: [] };
  for (let i = 0; i < ROUNDS; i++) {
    const order = i % 2 === 0 ? (['flash', 'plain'] as const) : (['plain', 'flash'] as const);
    for (const side of order) rounds[side].push(round(drawings[side]));
  }
  const figures = (list: Figures[]): Figures => ({
    first: median(list.map((r) => r.first)),
    switch: median(list.map((r) => r.switch)),
  });
  return { flash: figures(rounds.flash), plain: figures(rounds.plain) };
}

it(`draws the first cards of ${ORDERS} orders and switches a tab, FlashList against FlatList`, () => {
  // The screen keeps one view for the three tabs and its card list across a switch (the list
  // is handed the next tab's orders when they come), so the FlashList side is drawn without a
  // key; the FlatList side is drawn anew per tab, as a screen without FlashList would draw it.
  // Both figures end at the cards on screen: the cards beyond it come later on both lists
  // (FlatList's further batches, FlashList's draw-ahead a frame on).
  const { flash, plain } = measure({
    flash: (tab) => (
      <TransactionListView storeFilter="ALL" riderId={7} tabStatus={tab} config={config} />
    ),
    plain: (tab, rows) => <PlainList key={tab} rows={rows} tab={tab} />,
  });
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  console.log(
    `taskList: ${ORDERS} orders, median of ${ROUNDS}: first cards FlashList ${flash.first.toFixed(1)} ms, ` +
      `FlatList ${plain.first.toFixed(1)} ms, ratio ${ratio(flash.first, plain.first)}; tab switch ` +
      `FlashList ${flash.switch.toFixed(1)} ms, FlatList ${plain.switch.toFixed(1)} ms, ratio ` +
      `${ratio(flash.switch, plain.switch)} (goal <= 1)`,
  );
  expect(flash.first).toBeGreaterThan(0);
});
