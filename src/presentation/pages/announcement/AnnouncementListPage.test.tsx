import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnnouncementNotificationList } from '@/data/models/announcement/AnnouncementNotificationList';
import { AnnouncementBloc } from '@/presentation/blocs/announcement/AnnouncementBloc';
import { FetchListAnnouncementNotification } from '@/presentation/blocs/announcement/AnnouncementEvent';
import { AnnouncementNotificationLoaded } from '@/presentation/blocs/announcement/AnnouncementState';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { OnDemandView } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListState';
import { ReLoadRider } from '@/presentation/blocs/rider/RiderEvent';
import { TaskListBloc } from '@/presentation/blocs/taskList/TaskListBloc';
import { TaskListLoading } from '@/presentation/blocs/taskList/TaskListState';

import { AnnouncementRow } from './AnnouncementRow';
import { AnnouncementTexts } from './AnnouncementTexts';
import { unreadBadgeText } from './UnreadBadge';
import {
  AnnouncementServiceStandIn,
  RIDER_ID,
  renderAnnouncementScreens,
  rowJson,
  settle,
  watchBackAction,
  type AnnouncementScreens,
} from '../../../../test/support/announcementTestHarness';

/** What the task list's announcement button does: first page, then the route. */
async function openList(service = new AnnouncementServiceStandIn()): Promise<AnnouncementScreens> {
  // A default argument is evaluated on each call, so tests that pass no service never share
  // recorded calls.
  const screens = await renderAnnouncementScreens(service);
  await act(async () => {
    // The page sends no first fetch itself, so without this event the list would stay without
    // rows. The arguments match what the page's own first-page fetch sends for the unread tab with
    // no search.
    screens.registry
      .get(AnnouncementBloc)
      .add(new FetchListAnnouncementNotification(RIDER_ID, '', 'N', 5, 1, true));
    screens.navigator.pushNamed('announcementListPage');
  });
  await settle();
  return screens;
}

/** Scrolls the list to its end, as the rider's finger would. */
async function scrollToEnd(): Promise<void> {
  // The numbers put the list exactly at its end: 1800 - 800 = 1000, and the offset is 1000. They
  // are fixed because no real layout runs here, so the same event asks for the next page however
  // many rows there are.
  fireEvent.scroll(screen.getByTestId('announcement-list'), {
    nativeEvent: {
      contentOffset: { y: 1000, x: 0 },
      contentSize: { height: 1800, width: 390 },
      layoutMeasurement: { height: 800, width: 390 },
    },
  });
  // The reply has to land before the next scroll, since the page ignores scrolls while a page is
  // still on its way.
  await settle();
}

/**
 * Finds only the rows that are mounted; a FlatList may mount fewer than it holds.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^announcement-row-/).map((row) => row.props.testID as string);

/**
 * Pages in the order they were asked, which shows repeats and gaps alike.
 */
const pagesAsked = (service: AnnouncementServiceStandIn) =>
  service.listCalls.map((call) => call.page);

describe('AnnouncementListPage: paging', () => {
  it('asks pages 2 and 3 of a total of 12 (5, 5 and 2 rows), appends them, and then stops', async () => {
    const { service, registry } = await openList();
    // Reads the bloc instead of the screen, because the FlatList need not mount all 12 rows. It is
    // a function so that each call sees the current state, and it gives null outside the loaded
    // state, which fails the comparison.
    const held = () => {
      const state = registry.get(AnnouncementBloc).state;
      return state instanceof AnnouncementNotificationLoaded
        ? state.announcements.map((row) => row.announcementNotificationId)
        : null;
    };
    expect(rowIds()).toHaveLength(5);

    await scrollToEnd();
    expect(held()).toHaveLength(10);
    await scrollToEnd();
    expect(held()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // With 12 of 12 rows loaded, both extra scrolls must return before fetching, so no page 4
    // appears among the calls.
    await scrollToEnd();
    await scrollToEnd();

    expect(pagesAsked(service)).toEqual([1, 2, 3]);
    expect(rowIds().slice(0, 2)).toEqual(['announcement-row-1', 'announcement-row-2']);
  });

  it('replaces the rows on a tab switch and pages from 1 again in the new tab', async () => {
    const service = new AnnouncementServiceStandIn();
    // Seven read rows make a full page of 5 and a last page of 2.
    service.totals = { N: 12, Y: 7 };
    await openList(service);
    await scrollToEnd();
    expect(rowIds()).toHaveLength(10);

    // The unread tab has reached page 2 by now. If the switch did not reset the page number, the
    // next scroll would ask for page 3 of the read tab.
    fireEvent.press(screen.getByTestId('announcement-tab-Y'));
    await settle();
    expect(rowIds()).toHaveLength(5);
    await scrollToEnd();

    // Dropping the first two calls leaves out pages 1 and 2 of the unread tab.
    expect(service.listCalls.slice(2)).toEqual([
      { search: '', flag: 'Y', page: 1, riderId: RIDER_ID },
      { search: '', flag: 'Y', page: 2, riderId: RIDER_ID },
    ]);
    expect(rowIds()).toHaveLength(7);
  });

  it('keeps a submitted search for every later fetch, paging and tabs alike', async () => {
    const { service } = await openList();
    const field = screen.getByTestId('announcement-search');
    // Typing and submitting are separate events, and only the submit starts a fetch.
    fireEvent.changeText(field, 'ปิดปรับปรุง');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'ปิดปรับปรุง' } });
    await settle();
    await scrollToEnd();
    fireEvent.press(screen.getByTestId('announcement-tab-Y'));
    await settle();

    // The call dropped here is the opener's, made before there was a search.
    expect(service.listCalls.slice(1)).toEqual([
      { search: 'ปิดปรับปรุง', flag: 'N', page: 1, riderId: RIDER_ID },
      { search: 'ปิดปรับปรุง', flag: 'N', page: 2, riderId: RIDER_ID },
      { search: 'ปิดปรับปรุง', flag: 'Y', page: 1, riderId: RIDER_ID },
    ]);
  });

  it('shows the error of a reply in place of the list, and a refresh asks page 1 again', async () => {
    const service = new AnnouncementServiceStandIn();
    await openList(service);
    // Set after opening, so page 1 succeeds and it is page 2 that fails.
    service.listFailure = { statusCode: 'TRL7005000', statusMessage: 'ระบบขัดข้อง' };
    await scrollToEnd();
    expect(screen.getByTestId('announcement-list-error').props.children).toBe(
      'TRL7005000\nระบบขัดข้อง',
    );
    // The five rows of page 1 leave the screen too, since the page passes no data to the list in
    // the error state.
    expect(rowIds()).toHaveLength(0);

    service.listFailure = null;
    // A pull gesture can't be made in this renderer, so the handler is taken from the control's
    // props. Calling it directly is why it needs its own act.
    await act(async () => {
      screen.getByTestId('announcement-list').props.refreshControl.props.onRefresh();
    });
    await settle();
    // The last entry shows that the refresh starts over and does not retry the failed page 2.
    expect(pagesAsked(service)).toEqual([1, 2, 1]);
    expect(rowIds()).toHaveLength(5);
  });

  it('shows the picture and the no-news text for an empty loaded list', async () => {
    const service = new AnnouncementServiceStandIn();
    service.totals = { N: 0, Y: 0 };
    await openList(service);
    // The picture is what proves the loaded state, because the no-news text alone can also stand
    // there while a page loads.
    expect(screen.getByTestId('email-search-picture')).toBeTruthy();
    expect(screen.getByText(AnnouncementTexts.noNews)).toBeTruthy();
  });
});

describe('AnnouncementListPage: the unread count', () => {
  it('asks the count on opening, after each list reply and each tab switch, not on every render', async () => {
    const { service } = await openList();
    // Opening may ask more than once, as both mounting and a list reply trigger it, so the number
    // is kept as a baseline instead of being fixed.
    const afterOpen = service.countCalls.length;
    expect(afterOpen).toBeGreaterThanOrEqual(1);

    // Each change renders the page again without a list reply or a tab switch, so the count must
    // not be asked.
    fireEvent.changeText(screen.getByTestId('announcement-search'), 'ก');
    fireEvent.changeText(screen.getByTestId('announcement-search'), 'กข');
    await settle();
    expect(service.countCalls).toHaveLength(afterOpen);

    fireEvent.press(screen.getByTestId('announcement-tab-Y'));
    await settle();
    expect(service.countCalls.length).toBeGreaterThan(afterOpen);
    expect(service.countCalls.every((id) => id === RIDER_ID)).toBe(true);
  });

  // Zero and below draw no badge, 99 is the last number shown exactly, and 100 is the first to be
  // cut to '99+'.
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [4321, '99+'],
  ])('a count of %s shows %s', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });

  it('draws the server count on the unread tab', async () => {
    const service = new AnnouncementServiceStandIn();
    service.unread = 120;
    await openList(service);
    expect(screen.getByTestId('unread-badge')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
  });
});

describe('AnnouncementListPage: leaving', () => {
  it('reloads the rider and the on-demand list from the back button and returns to home', async () => {
    const { navigator, riderBloc, registry } = await openList();
    fireEvent.press(screen.getByTestId('announcement-back'));
    await settle();
    expect(navigator.getCurrentRouteName()).toBe('/');
    expect(riderBloc.events.some((event) => event instanceof ReLoadRider)).toBe(true);
    expect(registry.get(TaskListBloc).state).toBeInstanceOf(TaskListLoading);
    expect(registry.get(MainViewTaskListBloc).state).toEqual(new OnDemandView(0, true));
  });

  it('returns to home on the phone back action without reloading the rider', async () => {
    // Started before the page opens, because the page registers its back handler when it mounts.
    const pressBack = watchBackAction();
    const { navigator, riderBloc } = await openList();
    // True means the page consumed the press, so the system does not act on it as well.
    expect(await pressBack()).toBe(true);
    expect(navigator.getCurrentRouteName()).toBe('/');
    expect(riderBloc.events).toHaveLength(0);
  });
});

describe('AnnouncementRow', () => {
  // Builds a row with id 7, so each case names only the fields it is about.
  const rowOf = (fields: Record<string, unknown>) =>
    AnnouncementNotificationList.fromJson(rowJson(7, fields));

  it('previews the text of an HTML body without its markup or scripts', () => {
    render(
      <AnnouncementRow
        row={rowOf({
          announcementNotificationMessage:
            '<p>ร้าน <b>ปิด</b> วันนี้</p><script>alert("x")</script><img src="x" onerror="steal()">',
        })}
        onPress={() => {}}
      />,
    );
    expect(screen.getByTestId('announcement-preview')).toHaveTextContent('ร้าน ปิด วันนี้');
  });

  // Both bodies nest 10,000 levels deep, the first because its spans never close. Code that called
  // itself once per level could exhaust the stack here.
  it.each([
    ['10,000 unclosed spans', `${'<span>'.repeat(10_000)}ข่าวลึก`],
    ['10,000 nested divs', `${'<div>'.repeat(10_000)}ข่าวลึก${'</div>'.repeat(10_000)}`],
  ])('previews the text of a body of %s', (_name, message) => {
    render(
      <AnnouncementRow
        row={rowOf({ announcementNotificationMessage: message })}
        onPress={() => {}}
      />,
    );
    expect(screen.getByTestId('announcement-preview')).toHaveTextContent('ข่าวลึก');
  });

  // The empty flag is the case that separates the two rules: the dot shows for it as for 'N', yet
  // the tile has the colour of a read row.
  it.each([
    ['N', true, '#E3ECF5'],
    ['', true, '#F2F2F2'],
    ['Y', false, '#F2F2F2'],
  ])('with isAlreadyRead "%s" shows the red dot: %s, tiles in %s', (read, dot, tile) => {
    // One of the two icon addresses is empty, which is why a single tile is expected below.
    render(
      <AnnouncementRow
        row={rowOf({
          isAlreadyRead: read,
          announcementNotificationAttachmentThumbnailIcon: ['https://cdn.test/a.png', ''],
        })}
        onPress={() => {}}
      />,
    );
    expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
    const tiles = screen.getAllByTestId('thumbnail-tile');
    expect(tiles).toHaveLength(1);
    expect(tiles[0]).toHaveStyle({ backgroundColor: tile });
  });
});
