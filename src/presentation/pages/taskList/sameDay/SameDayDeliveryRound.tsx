/*
 * Lists a store's delivery rounds and keeps three blocs in step as they open and close. A tap
 * tells the rounds bloc which bar to turn, the order list bloc to fetch or clear the orders, and
 * the main view bloc which round is open. When the orders arrive, their total goes back to the
 * rounds bloc, so the count on the bar can match the list under it. The storeId and storeName
 * props serve the heading alone; fetches take the store from the loaded rounds state.
 */
import { FlashList } from '@shopify/flash-list';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { SameDayDeliveryRoundModel } from '@/data/models/taskList/SameDayDeliveryRoundModel';
import { Text } from '@/platform/text';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import {
  ClearExplandDeliveryRoundSameDayView,
  SetExplandDeliveryRoundSameDayView,
} from '@/presentation/blocs/mainViewTaskList/MainViewTaskListEvent';
import { SameDayDeliveryRoundBloc } from '@/presentation/blocs/sameDay/SameDayDeliveryRoundBloc';
import {
  ExplandDeliveryRound,
  UpdateOrderCountDeliveryRound,
} from '@/presentation/blocs/sameDay/SameDayDeliveryRoundEvent';
import {
  SameDayDeliveryRoundError,
  SameDayDeliveryRoundLoaded,
} from '@/presentation/blocs/sameDay/SameDayDeliveryRoundState';
import { SameDayOrderListBloc } from '@/presentation/blocs/sameDay/SameDayOrderListBloc';
import {
  ClearSameDayOrderListData,
  FetchSameDayOrderList,
} from '@/presentation/blocs/sameDay/SameDayOrderListEvent';
import {
  SameDayOrderListLoaded,
  SameDayOrderListLoading,
} from '@/presentation/blocs/sameDay/SameDayOrderListState';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';
import { CentredMessage } from '@/presentation/pages/taskList/widgets/CentredMessage';
import { errorTitleOf } from '@/presentation/pages/taskList/widgets/errorTitleOf';
import { kanit } from '@/presentation/theme/kanit';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';

import { OpenRoundOrders } from './OpenRoundOrders';
import { RoundBar } from './RoundBar';

const HEADING_GREY = '#606060';

export interface SameDayDeliveryRoundProps {
  storeId: string;
  storeName: string;
  config: ConfigModel;
}

function StoreHeading({ storeId, storeName }: { storeId: string; storeName: string }) {
  // An empty storeId means no heading at all, not a line with a blank gap.
  if (storeId === '') return null;
  return (
    <View style={styles.heading} testID="store-heading">
      <View style={styles.headingLine} />
      <Text style={styles.headingText}>{`${storeId} ${storeName}`}</Text>
    </View>
  );
}

/** The store's delivery rounds for the tab; one round at a time opens to show its orders. */
export function SameDayDeliveryRound({
  storeId,
  storeName,
  config,
}: SameDayDeliveryRoundProps): React.JSX.Element {
  const roundsBloc = useBloc(SameDayDeliveryRoundBloc);
  const ordersBloc = useBloc(SameDayOrderListBloc);
  const mainView = useBloc(MainViewTaskListBloc);
  const state = useBlocState(roundsBloc);

  // The badge follows the order list just fetched for its round.
  useBlocListener(ordersBloc, (orders) => {
    // Loading, error and cleared states pass by and leave the count alone. A round showing 5 whose
    // fetch finds 3 sends 3 here, and a total of 0 is sent as well.
    if (orders instanceof SameDayOrderListLoaded) {
      roundsBloc.add(new UpdateOrderCountDeliveryRound(orders.deliveryRoundId, orders.totalRecord));
    }
  });

  // The early returns come after every hook above, since React needs the same hooks in the same
  // order on each draw.
  if (state instanceof SameDayDeliveryRoundError) {
    return (
      <CentredMessage
        lines={[`${errorTitleOf(state.code)}\n`, `${state.code}\n${state.message}`]}
        testID="rounds-error"
      />
    );
  }
  // Below this line the state is known to be loaded, which the list relies on for rounds and
  // riderId.
  if (!(state instanceof SameDayDeliveryRoundLoaded)) return <LoadingIndicator />;

  const toggle = (round: SameDayDeliveryRoundModel) => {
    // one round's orders at a time: a tap while they load would open a second round
    if (ordersBloc.state instanceof SameDayOrderListLoading) return;
    // Sends the wanted state, not a flip: a closed round sends true, an open one false. The test
    // below reads the tapped round again and expects the value it had before the tap, so the
    // rounds bloc must not change that object in place.
    roundsBloc.add(new ExplandDeliveryRound(round.deliveryRoundId, !round.isExpland));
    // Closing also drops the fetched orders, so the shared order list does not keep those of a
    // round no longer open.
    if (round.isExpland) {
      ordersBloc.add(new ClearSameDayOrderListData());
      mainView.add(new ClearExplandDeliveryRoundSameDayView());
    } else {
      // Read from the bloc at the time of the tap, after the event above, not from the state this
      // draw was made with. The rider, status and store of the fetch are then those the rounds
      // were loaded for. If the rounds are no longer loaded, nothing is fetched and the main view
      // is not told.
      const current = roundsBloc.state;
      if (!(current instanceof SameDayDeliveryRoundLoaded)) return;
      ordersBloc.add(
        new FetchSameDayOrderList(
          current.riderId,
          current.status,
          current.storeId,
          round.deliveryRoundId,
          config,
        ),
      );
      mainView.add(new SetExplandDeliveryRoundSameDayView(round.deliveryRoundId));
    }
  };

  // A loaded state without rounds shows a text in place of the list. Passing the state as
  // extraData has the list draw its rows again on a state change, even where the rounds array
  // itself is the same.
  return (
    <View style={styles.screen} testID="same-day-rounds">
      <StoreHeading storeId={storeId} storeName={storeName} />
      {state.rounds.length === 0 ? (
        <CentredMessage lines={[TaskListText.noRounds]} testID="no-rounds" />
      ) : (
        <FlashList
          data={state.rounds}
          keyExtractor={(round) => String(round.deliveryRoundId)}
          extraData={state}
          renderItem={({ item }) => (
            <View>
              <RoundBar round={item} onPress={() => toggle(item)} />
              {item.isExpland ? (
                <OpenRoundOrders deliveryRoundId={item.deliveryRoundId} riderId={state.riderId} />
              ) : null}
            </View>
          )}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

/**
 * The heading's dotted line is laid across the full width, and the text drawn after it hides the
 * middle with its own background. That background must match the screen behind it for the line to
 * look broken by the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 12 },
  heading: { height: 36, justifyContent: 'center', alignItems: 'center' },
  headingLine: {
    position: 'absolute',
    left: 12,
    right: 12,
    borderTopWidth: 1,
    borderStyle: 'dotted',
    borderColor: HEADING_GREY,
  },
  headingText: {
    ...kanit('400', 14),
    color: HEADING_GREY,
    backgroundColor: '#FAFAFA',
    paddingHorizontal: 8,
  },
});
