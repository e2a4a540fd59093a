/*
 * Shows a rider's driving events day by day, with counters per kind, a kind filter, endless
 * scrolling and a detail laid on top. A tap, a pull or reaching the end asks DrivingBehaviorPaging
 * for a request; send passes it to the bloc, and the resulting state comes back both to the
 * renderer and, through a listener, to the paging. Selected day, kind and page therefore live in
 * the paging object, while events and counters live in the bloc's state. Leaving the page clears
 * the bloc.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';


import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { endOfDayString, startOfDayString } from '@/core/extensions/DateTimeExtension';
import { showDialog } from '@/core/router/rootNavigation';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { now } from '@/core/utils/clock';
import { DateItemEntity } from '@/domain/entities/drivingBehavior/DateItemEntity';
import type { DrivingBehaviorEventEntity } from '@/domain/entities/drivingBehavior/DrivingBehaviorEventEntity';
import { DrivingBehaviorTypes } from '@/domain/entities/drivingBehavior/DrivingBehaviorTypes';
import { RefreshControl } from '@/platform/refresh/RefreshControl';
import { Text } from '@/platform/text';
import { DrivingBehaviorBloc } from '@/presentation/blocs/drivingBehavior/DrivingBehaviorBloc';
import {
  ClearDrivingBehaviorStateAllEvent,
  FetchDrivingBehaviorEvent,
} from '@/presentation/blocs/drivingBehavior/DrivingBehaviorEvent';
import { Picture } from '@/presentation/pictures';
import { AppColors } from '@/presentation/theme/AppColors';
import { kanit } from '@/presentation/theme/kanit';
import { BackTopBar } from '@/presentation/widgets/BackTopBar';
import { DailogDisplayErrorMessage } from '@/presentation/widgets/DailogDisplayErrorMessage';

import { BehaviorBadge } from './BehaviorBadge';
import { DrivingBehaviorDetailPage } from './DrivingBehaviorDetailPage';
import { DrivingBehaviorEventCard } from './DrivingBehaviorEventCard';
import { DrivingBehaviorPaging, type PageRequest } from './DrivingBehaviorPaging';
import { DrivingBehaviorText as T } from './DrivingBehaviorText';
import { formatSummaryValue } from './formatSummaryValue';
import { TypeFilter } from './TypeFilter';

/**
 * Taken by position, so the array must keep the order over-speed, sudden brake, sudden
 * acceleration, or the counters would show under the wrong names.
 */
const [OVER_SPEED, SUDDEN_BRAKE, SUDDEN_ACCELERATION] = DrivingBehaviorTypes;
const PLACEHOLDER_CARDS = [0, 1, 2, 3];

/** The rider's driving statistics: the last seven days, the day's counters and its events. */
export function DrivingBehaviorPage(): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  const bloc = useBloc(DrivingBehaviorBloc);
  const state = useBlocState(bloc);
  // Built once per visit, so the day indexes held by the paging keep pointing at the same dates
  // even if midnight passes. The last of the seven, index 6, is today.
  const [days] = useState(() => DateItemEntity.genCurrentWeekday(now()));
  const [paging] = useState(() => new DrivingBehaviorPaging());
  const [, rerender] = useState(0);
  const [detail, setDetail] = useState<DrivingBehaviorEventEntity | null>(null);
  // A ref, not state, because the listener has to see the new value at once, even when two errors
  // arrive before the next render.
  const isShowErrorDialog = useRef(false);
  const listRef = useRef<FlatList<DrivingBehaviorEventEntity>>(null);
  const stripRef = useRef<ScrollView>(null);

  // Turns a page request into a bloc event and tells whether anything was sent. For today, all
  // kinds and page 1 it sends '2026-12-26 23:59:59', '2026-12-26 00:00:00', 0, 10, 1: the end of
  // the day goes before its start. It is memoised because the opening effect depends on it; a new
  // identity on each render would clear and refetch each time.
  const dispatch = useCallback(
    (request: PageRequest | null): boolean => {
      // The paging answers null when there is nothing to ask for, so callers can pass its answer
      // on unchecked.
      if (request === null) return false;
      const day = days[request.dayIndex].date;
      bloc.add(
        new FetchDrivingBehaviorEvent(
          request.isInitData,
          endOfDayString(day),
          startOfDayString(day),
          request.behaviorTypeId,
          10,
          request.pageNo,
        ),
      );
      // A fresh query starts at the top again. The list may not be mounted, as while placeholders
      // or the empty view show, hence the optional call.
      if (request.isInitData) listRef.current?.scrollToOffset({ offset: 0, animated: true });
      return true;
    },
    [bloc, days],
  );
  // the query lives in `paging`; a sent request changes what the strip and filter show
  const send = (request: PageRequest | null) => {
    if (dispatch(request)) rerender((n) => n + 1);
  };

  useEffect(() => {
    dispatch(paging.first());
    // The zero delay lets the mount finish first, then the strip scrolls to its end, where today
    // is.
    const strip = setTimeout(() => stripRef.current?.scrollToEnd({ animated: true }), 0);
    // The timer is cleared in case the page goes before it fires, and the clear event keeps this
    // visit's events from greeting the next one.
    return () => {
      clearTimeout(strip);
      bloc.add(new ClearDrivingBehaviorStateAllEvent());
    };
  }, [bloc, paging, dispatch]);

  useEffect(() => {
    // An open detail is closed first and only the next press leaves the page. The effect depends
    // on detail, since a listener from an older render would still see the old value.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (detail !== null) setDetail(null);
      else navigator.pop();
      return true;
    });
    return () => subscription.remove();
  }, [navigator, detail]);

  useBlocListener(bloc, (next) => {
    // The paging hears of each state passed here, errors included, before any dialog is
    // considered.
    paging.onState(next);
    // While one error dialog is open, further errors are dropped, so they can't pile up over the
    // page.
    if (next.error !== undefined && !isShowErrorDialog.current) {
      isShowErrorDialog.current = true;
      void showDialog(
        (close) => (
          <DailogDisplayErrorMessage
            message={next.error?.message ?? ''}
            title={T.errorTitle}
            buttonText={T.close}
            onPress={() => {
              // Reset by the button itself, before the dialog closes, so an error arriving right
              // afterwards gets its own dialog.
              isShowErrorDialog.current = false;
              close();
            }}
          />
        ),
        { barrierDismissible: false },
      ).then(() => {
        // the system back closes it as well
        isShowErrorDialog.current = false;
      });
    }
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The furthest possible offset: content of 1000 in a view of 600 gives 400.
    const max = contentSize.height - layoutMeasurement.height;
    // With that 400 the end counts as reached from 399.5, which allows for fractional offsets.
    // Content that fits the view gives 0 or less and never asks for more. The event can repeat at
    // the end, and send does nothing when the paging returns null.
    if (max > 0 && contentOffset.y >= max - 0.5) send(paging.reachEnd());
  };

  // True only for a query that starts over. Loading a further page leaves the cards and counters
  // in place.
  const firstPageLoading = state.isLoading && state.isInitData;
  // The order on screen is fixed here and doesn't depend on the events loaded.
  const counters = [
    { type: OVER_SPEED, count: state.summary.overSpeed },
    { type: SUDDEN_BRAKE, count: state.summary.suddenBrake },
    { type: SUDDEN_ACCELERATION, count: state.summary.suddenAcceleration },
  ];
  // Shared by the list and the empty view. The spinner isn't held after the pull, as a first-page
  // load shows through the placeholder cards.
  const refresh = (
    <RefreshControl
      refreshing={false}
      colors={[AppColors.brandBlue]}
      tintColor={AppColors.brandBlue}
      onRefresh={() => send(paging.refresh())}
    />
  );

  const list = (() => {
    if (firstPageLoading) {
      return (
        <View testID="driving-placeholders" pointerEvents="none">
          {PLACEHOLDER_CARDS.map((key) => (
            <View key={key} style={styles.placeholderCard} />
          ))}
        </View>
      );
    }
    // Loading keeps the list mounted even with no records yet, so the empty view appears only once
    // an answer without records is in.
    if (state.totalRecord > 0 || state.isLoading) {
      // Rows are keyed by position, as events carry no id of their own in what is used here and
      // two could hold equal values.
      return (
        <FlatList
          ref={listRef}
          data={state.events}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <DrivingBehaviorEventCard event={item} onPress={() => setDetail(item)} />
          )}
          ListFooterComponent={
            paging.page < paging.totalPage ? (
              <Text style={styles.more} testID="driving-more-row">
                …
              </Text>
            ) : null
          }
          onScroll={onScroll}
          scrollEventThrottle={16}
          alwaysBounceVertical
          refreshControl={refresh}
          testID="driving-event-list"
        />
      );
    }
    // A scroll view although nothing needs scrolling, because the pull to refresh must work on an
    // empty day too.
    return (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={refresh}
        testID="driving-empty"
      >
        <Picture name="images/icon-not-found.svg" size={100} />
        <Text style={styles.emptyText}>{T.notFound}</Text>
      </ScrollView>
    );
  })();

  // The detail comes last among the children, so it is painted over the others and the list
  // beneath keeps its scroll position.
  return (
    <View style={styles.page} testID="driving-behavior-page">
      <BackTopBar title={T.title} onBack={() => navigator.pop()} />
      <View>
        <ScrollView
          ref={stripRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          accessibilityRole="tablist"
        >
          {days.map((item, index) => {
            // Read from the paging object, which React doesn't watch; the highlight moves because
            // send forces a render after a request goes out.
            const selected = index === paging.selectedIndex;
            return (
              <Pressable
                key={index}
                style={[styles.tile, selected ? styles.tileSelected : styles.tileOther]}
                onPress={() => send(paging.selectDay(index))}
                testID={`driving-day-${index}`}
                accessibilityRole="tab"
                aria-selected={selected}
              >
                {[item.day.shortNameTh, String(item.date.getDate()), item.month.shortNameTh].map(
                  (text, line) => (
                    <Text
                      key={line}
                      style={[
                        styles.tileText,
                        { color: selected ? AppColors.brandBlue : '#868686' },
                      ]}
                    >
                      {text}
                    </Text>
                  ),
                )}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.counters}>
        {counters.map(({ type, count }) => (
          <View key={type.id} style={styles.counter} testID={`driving-counter-${type.id}`}>
            <Text style={styles.counterName}>{type.name}</Text>
            {firstPageLoading ? (
              <View style={[styles.circle, styles.placeholderCircle]} />
            ) : (
              <BadgeCount type={type} text={formatSummaryValue(count)} />
            )}
            <Text style={styles.counterName}>{T.times}</Text>
          </View>
        ))}
      </View>
      <View style={styles.filterRow}>
        <TypeFilter value={paging.behaviorTypeId} onChange={(id) => send(paging.selectType(id))} />
      </View>
      <View style={styles.list}>{list}</View>
      {detail !== null ? (
        <DrivingBehaviorDetailPage event={detail} onClose={() => setDetail(null)} />
      ) : null}
    </View>
  );
}

/**
 * Puts the formatted count under the badge of its kind.
 */
function BadgeCount({
  type,
  text,
}: {
  type: (typeof DrivingBehaviorTypes)[number];
  /**
   * Already shortened for display: 9999 arrives as '9,999' and 12345 as '12.3K'.
   */
  text: string;
}): React.JSX.Element {
  return (
    <View style={styles.badgeCount}>
      <BehaviorBadge type={type} size={56} />
      <Text style={styles.count} testID={`driving-count-${type.id}`}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The placeholder circle repeats the badge size of 56 and its vertical margin of 4, so a change to
 * one needs the other. The empty view's content has to grow to the full height, or its icon and
 * text would sit at the top instead of the centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  strip: { padding: 12, gap: 8 },
  tile: { width: 52, paddingVertical: 8, borderRadius: 10, borderWidth: 1, alignItems: 'center' },
  tileSelected: { backgroundColor: '#E8F1FB', borderColor: 'rgba(3, 57, 108, 0.3)' },
  tileOther: { backgroundColor: AppColors.white, borderColor: AppColors.lightGrey },
  tileText: { ...kanit('400', 13) },
  counters: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  counter: { alignItems: 'center' },
  counterName: { ...kanit('400', 13), color: '#94A3B8' },
  circle: { width: 56, height: 56, borderRadius: 28, marginVertical: 4 },
  placeholderCircle: { backgroundColor: AppColors.lightGrey },
  badgeCount: { alignItems: 'center', marginVertical: 4 },
  count: { ...kanit('600', 16), color: AppColors.brandBlue },
  filterRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  list: { flex: 1 },
  placeholderCard: {
    height: 96,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: '#F0F0F0',
  },
  more: { textAlign: 'center', color: AppColors.brandBlue, paddingVertical: 12 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...kanit('400', 14), color: AppColors.brandBlue },
});
