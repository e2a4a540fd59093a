/*
 * Lists the rider's announcements by tab, with search, endless paging, pull to refresh and an
 * unread badge. Tab, search, refresh and a return from an acknowledged detail all go through
 * firstPage, while reaching the end of the list goes through nextPage; both add events to
 * AnnouncementBloc, whose state supplies the rows. A listener on that bloc ends the wait for a
 * page and triggers a new unread count. Values that callbacks must read at once live in refs, and
 * those that change the drawing live in state. The first fetch is expected from the opener, before
 * the route is shown.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, FlatList, Keyboard, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { useBloc, useBlocListener, useBlocRegistry, useBlocState } from '@/core/bloc';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import type { AnnouncementNotificationList } from '@/data/models/announcement/AnnouncementNotificationList';
import { RefreshControl } from '@/platform/refresh/RefreshControl';
import { Text, TextInput } from '@/platform/text';
import { AnnouncementBloc } from '@/presentation/blocs/announcement/AnnouncementBloc';
import { AnnouncementDetailBloc } from '@/presentation/blocs/announcement/AnnouncementDetailBloc';
import { FetchAnnouncementDetail } from '@/presentation/blocs/announcement/AnnouncementDetailEvent';
import { AcknowledgeAnnouncementSucess } from '@/presentation/blocs/announcement/AnnouncementDetailState';
import { FetchListAnnouncementNotification } from '@/presentation/blocs/announcement/AnnouncementEvent';
import {
  AnnouncementNotificationError,
  AnnouncementNotificationLoaded,
  AnnouncementNotificationLoading,
  AnnouncementNotificationPageLoading,
  type AnnouncementState,
} from '@/presentation/blocs/announcement/AnnouncementState';
import { CountAnnouncementNotificationBloc } from '@/presentation/blocs/announcement/CountAnnouncementNotificationBloc';
import { FetchCountAnnouncementNotification } from '@/presentation/blocs/announcement/CountAnnouncementNotificationEvent';
import { CountAnnouncementNotificationLoaded } from '@/presentation/blocs/announcement/CountAnnouncementNotificationState';
import { clearOrderOnDemand } from '@/presentation/blocs/mainViewTaskList/clearOrderOnDemand';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { ChangeToOnDemandTaskListView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListEvent';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { ReLoadRider } from '@/presentation/blocs/rider/RiderEvent';
import type { RiderLoaded } from '@/presentation/blocs/rider/RiderState';
import { pushAndWaitForReturn } from '@/presentation/pages/gates/pushAndWaitForReturn';
import { RiderPagePattern } from '@/presentation/pages/pagePattern/RiderPagePattern';
import { AppColors } from '@/presentation/theme/AppColors';
import { AppFonts } from '@/presentation/theme/AppFonts';
import { LoadingBox } from '@/presentation/widgets/LoadingBox';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';
import { MIN_TOUCH_DP, touchSlop } from '@/presentation/widgets/touchSlop';

import { EmailSearchPicture } from './AnnouncementPictures';
import { AnnouncementRow } from './AnnouncementRow';
import { AnnouncementTexts } from './AnnouncementTexts';
import { AnnouncementTitleBar } from './AnnouncementTitleBar';
import { UnreadBadge } from './UnreadBadge';

/**
 * Must equal the size the opener asks for, since page numbers only line up with one size: 12 rows
 * are pages of 5, 5 and 2. After a first page of another size, page 2 would skip or repeat rows.
 */
const PAGE_SIZE = 5;
type ReadFlag = 'N' | 'Y';

/**
 * The page-loading state carries the rows already held, so they stay on screen while more arrive.
 * Any other state gives an empty list, which brings up the list's empty element.
 */
function rowsOf(state: AnnouncementState): readonly AnnouncementNotificationList[] {
  if (state instanceof AnnouncementNotificationLoaded) return state.announcements;
  if (state instanceof AnnouncementNotificationPageLoading) return state.announcements;
  return [];
}

/**
 * Worked out once, as the height is constant; it has to agree with the height in the tab style.
 */
const TAB_SLOP = touchSlop({ height: 46 });

/**
 * The handle starts at 11.5 because the ring, centred on 7.5 with radius 5.5, crosses the diagonal
 * at about 11.4, so the two strokes join.
 */
function SearchIcon(): React.JSX.Element {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={7.5} cy={7.5} r={5.5} stroke={AppColors.brandBlue} strokeWidth={2} fill="none" />
      <Line x1={11.5} y1={11.5} x2={16} y2={16} stroke={AppColors.brandBlue} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The rider's announcements in an unread and a read tab, five at a time. The opener sends the
 * first page; every later fetch comes from here. The page number always names the last page
 * whose rows the list holds or waits for.
 */
function AnnouncementListContent({ rider }: { rider: RiderLoaded }): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  const listBloc = useBloc(AnnouncementBloc);
  const detailBloc = useBloc(AnnouncementDetailBloc);
  const countBloc = useBloc(CountAnnouncementNotificationBloc);
  const riderBloc = useBloc(RiderBloc);
  const registry = useBlocRegistry();
  const listState = useBlocState(listBloc);
  const countState = useBlocState(countBloc);
  const riderId = rider.rider.riderId ?? 0;

  // Starts on the unread tab without fetching, so the opener's first page has to be one of unread
  // rows.
  const [readFlag, setReadFlag] = useState<ReadFlag>('N');
  // Only draws the footer; the ref of the same name is what blocks a second request.
  const [loadingMore, setLoadingMore] = useState(false);
  // Its number is never shown. It rises with each list reply so that the count effect runs again
  // even when the state's other values are unchanged.
  const [replies, setReplies] = useState(0);
  const [search, setSearch] = useState('');
  const page = useRef(1);
  // Mirrors the search text so the fetch helpers read the latest value without being rebuilt on
  // every keystroke.
  const searchRef = useRef('');
  // A ref changes at once, whereas state changes with the next render. Two scroll events before
  // that render would both pass a state check and ask for two pages.
  const loadingMoreRef = useRef(false);

  // Both numbers fall back to 0 outside the loaded state, which also turns paging off there,
  // because 0 of 0 counts as complete.
  const total = listState instanceof AnnouncementNotificationLoaded ? listState.totalRecord : 0;
  const loaded =
    listState instanceof AnnouncementNotificationLoaded ? listState.announcements.length : 0;

  // The badge follows the server: asked again on opening, after every list reply and tab switch.
  useEffect(() => {
    // The tab and the reply counter are not used in the request; they are dependencies purely as
    // triggers, and removing them would leave the badge stale.
    countBloc.add(new FetchCountAnnouncementNotification(riderId, '', ''));
  }, [countBloc, riderId, readFlag, replies]);

  useBlocListener(listBloc, (state) => {
    // An error has to release the lock too, or paging would stay blocked after the next successful
    // reload.
    if (
      state instanceof AnnouncementNotificationLoaded ||
      state instanceof AnnouncementNotificationError
    ) {
      loadingMoreRef.current = false;
      setLoadingMore(false);
      setReplies((n) => n + 1);
    }
  });

  // The default text is read when the function is called, not when it is created, so a refresh or
  // tab switch picks up the current search. Resetting the page number here makes the next scroll
  // ask for page 2.
  const firstPage = useCallback(
    (flag: ReadFlag, text = searchRef.current) => {
      page.current = 1;
      listBloc.add(new FetchListAnnouncementNotification(riderId, text, flag, PAGE_SIZE, 1, true));
    },
    [listBloc, riderId],
  );

  const nextPage = () => {
    // With 10 of 12 rows loaded the fetch goes ahead; with 12 of 12, or with a page already on its
    // way, it stops here.
    if (loaded >= total || loadingMoreRef.current) return;
    // Raised before the event is built, because the event carries this number: after page 1 it
    // asks for 2.
    page.current += 1;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    listBloc.add(
      new FetchListAnnouncementNotification(
        riderId,
        searchRef.current,
        readFlag,
        PAGE_SIZE,
        page.current,
        false,
      ),
    );
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Content 1800 high in a view of 800 can scroll 1000, so the end counts from 999 on, which
    // allows for fractional offsets. Content shorter than the view would give a negative extent;
    // the clamp makes it 0, so a list too short to move can still ask for its next page.
    const maxExtent = Math.max(
      0,
      nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
    );
    if (nativeEvent.contentOffset.y >= maxExtent - 1) nextPage();
  };

  // The flag is passed on directly because the new state is visible only after the next render;
  // reading readFlag here would fetch the old tab. Pressing the tab already chosen reloads its
  // first page.
  const chooseTab = (flag: ReadFlag) => {
    Keyboard.dismiss();
    setReadFlag(flag);
    firstPage(flag);
  };

  const openRow = async (row: AnnouncementNotificationList) => {
    Keyboard.dismiss();
    // Sent before the route is pushed, as the detail page does not fetch on its own.
    detailBloc.add(new FetchAnnouncementDetail(riderId, row.announcementNotificationId));
    // Execution resumes once the detail route is left. Unless an acknowledgement was accepted, the
    // list keeps its rows and its page number.
    await pushAndWaitForReturn(navigator, 'announcementDetailPage');
    // The detail screen closes on an accepted acknowledgement; its holder keeps that state.
    if (detailBloc.state instanceof AcknowledgeAnnouncementSucess) firstPage(readFlag);
  };

  // The title bar's way out: on-demand orders are cleared, then the rider and the on-demand view
  // are asked for anew, all before home appears. The phone's back action takes the other path and
  // does none of this.
  const goBack = () => {
    clearOrderOnDemand(registry);
    riderBloc.add(new ReLoadRider());
    registry.get(MainViewTaskListBloc).add(new ChangeToOnDemandTaskListView(0, true));
    navigator.popToTop();
  };

  // Until a count is loaded this is 0, for which the badge has no text.
  const count = countState instanceof CountAnnouncementNotificationLoaded ? countState.count : 0;

  // Passed to the list as an element, not as a component function, which would be a new type on
  // each render and would remount the search field, costing it its focus. Being part of the list,
  // it also stays above the empty and error views.
  const header = (
    <View>
      <View style={styles.search}>
        <SearchIcon />
        <TextInput
          style={styles.searchInput}
          placeholder={AnnouncementTexts.searchHint}
          accessibilityLabel={AnnouncementTexts.searchHint}
          value={search}
          onChangeText={(text) => {
            searchRef.current = text;
            setSearch(text);
          }}
          onSubmitEditing={({ nativeEvent }) => {
            // The submitted text goes both into the ref, for later pages and tabs, and into this
            // fetch directly.
            searchRef.current = nativeEvent.text;
            firstPage(readFlag, nativeEvent.text);
          }}
          returnKeyType="done"
          testID="announcement-search"
        />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {(
          [
            ['N', AnnouncementTexts.unreadTab],
            ['Y', AnnouncementTexts.readTab],
          ] as const
        ).map(([flag, label]) => {
          const selected = flag === readFlag;
          return (
            <Pressable
              key={flag}
              style={[styles.tab, selected ? styles.tabSelected : styles.tabPlain]}
              onPress={() => chooseTab(flag)}
              testID={`announcement-tab-${flag}`}
              accessibilityRole="tab"
              aria-selected={selected}
              // Drawn 46 high, 8 clear of the search field and of the list.
              hitSlop={TAB_SLOP}
            >
              <Text style={selected ? styles.tabTextSelected : styles.tabText}>{label}</Text>
              {flag === 'N' ? <UnreadBadge count={count} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // The list draws this only when it has no rows, so the loaded branch below means an empty
  // result. A state matching none of the branches draws nothing.
  let empty: React.ReactElement | null = null;
  if (listState instanceof AnnouncementNotificationLoading) {
    empty = (
      <View style={styles.area}>
        <LoadingIndicator />
      </View>
    );
  } else if (listState instanceof AnnouncementNotificationPageLoading) {
    empty = <Text style={styles.centred}>{AnnouncementTexts.noNews}</Text>;
  } else if (listState instanceof AnnouncementNotificationLoaded) {
    empty = (
      <View style={styles.area}>
        <EmailSearchPicture />
        <Text style={styles.message}>{AnnouncementTexts.noNews}</Text>
      </View>
    );
  } else if (listState instanceof AnnouncementNotificationError) {
    empty = (
      <View style={styles.area}>
        <Text style={styles.message} testID="announcement-list-error">
          {`${listState.code}\n${listState.message}`}
        </Text>
      </View>
    );
  }

  // Row keys include the index because the same announcement can turn up on two pages when the
  // server's list shifts between fetches. In the error state the data is empty, which makes the
  // error text appear in place of rows.
  return (
    <View style={styles.screen} testID="announcement-list-page">
      <AnnouncementTitleBar onBack={goBack} />
      <FlatList
        data={listState instanceof AnnouncementNotificationError ? [] : rowsOf(listState)}
        keyExtractor={(row, index) => `${row.announcementNotificationId}-${index}`}
        renderItem={({ item }) => (
          <AnnouncementRow row={item} onPress={(row) => void openRow(row)} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={loadingMore ? <LoadingBox /> : null}
        onScroll={onScroll}
        onScrollBeginDrag={(event) => {
          // The end check runs at the start of a drag as well, since a list too short to scroll
          // may not report any movement.
          Keyboard.dismiss();
          onScroll(event);
        }}
        scrollEventThrottle={16}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => firstPage(readFlag)}
            colors={[AppColors.brandBlue]}
            tintColor={AppColors.brandBlue}
          />
        }
        testID="announcement-list"
      />
    </View>
  );
}

/** The announcement list; the phone's back action returns to the home route. */
export function AnnouncementListPage(): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  // Registered outside RiderPagePattern, so the back action works whatever the pattern shows.
  // Returning true marks the press as handled, and removing the subscription on unmount keeps this
  // handler from acting on later screens.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigator.popToTop();
      return true;
    });
    return () => subscription.remove();
  }, [navigator]);
  return (
    <RiderPagePattern>{(rider) => <AnnouncementListContent rider={rider} />}</RiderPagePattern>
  );
}

/**
 * The content grows to the full height so that the centred empty views have room. The search box
 * adds 2 to the minimum touch height because its border takes 1 at the top and 1 at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingBottom: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: AppColors.brandBlue,
    borderRadius: 24,
    // The field inside the border is the touch area.
    height: MIN_TOUCH_DP + 2,
  },
  searchInput: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: 8,
    fontSize: 14,
    fontFamily: AppFonts.of('400'),
  },
  tabs: { flexDirection: 'row', marginHorizontal: 12, marginBottom: 8, marginTop: 8 },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { backgroundColor: AppColors.brandBlue },
  tabPlain: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.brandBlue },
  tabText: { color: AppColors.brandBlue, fontSize: 16, fontFamily: AppFonts.of('400') },
  tabTextSelected: { color: AppColors.white, fontSize: 16, fontFamily: AppFonts.of('400') },
  area: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  message: {
    color: AppColors.grey,
    fontSize: 20,
    textAlign: 'center',
    fontFamily: AppFonts.of('400'),
  },
  centred: { textAlign: 'center', marginTop: 24, fontFamily: AppFonts.of('400') },
});
