/*
 * Tests the announcement detail page as it is reached from the list, then its two helper functions
 * and the HtmlView that draws the body. Page tests script a service object, open the list through
 * the navigator, press a row and check the route, the recorded service calls and the visible text.
 * `settle` has to follow each press or scroll that starts a request, otherwise the checks run
 * before the reply is drawn. The helper and HtmlView tests mostly work without the navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { externalLinksPort } from '@/platform/links';
import type { MemoryExternalLinks } from '@/platform/links/memory';
import { AnnouncementBloc } from '@/presentation/blocs/announcement/AnnouncementBloc';
import { FetchListAnnouncementNotification } from '@/presentation/blocs/announcement/AnnouncementEvent';
import { CountAnnouncementNotificationBloc } from '@/presentation/blocs/announcement/CountAnnouncementNotificationBloc';
import { CountAnnouncementNotificationLoaded } from '@/presentation/blocs/announcement/CountAnnouncementNotificationState';
import { HtmlView } from '@/presentation/widgets/html/HtmlView';

import { imageAttachments, needsAcknowledgement } from './AnnouncementDetail';
import {
  AnnouncementServiceStandIn,
  detailOf,
  RIDER_ID,
  renderAnnouncementScreens,
  settle,
  watchBackAction,
} from '../../../../test/support/announcementTestHarness';

/**
 * Brings a test to a loaded list. The fetch event is added here, in the same `act` as the
 * navigation, and the returned screens give access to the registry and navigator.
 */
async function openList(service: AnnouncementServiceStandIn) {
  const screens = await renderAnnouncementScreens(service);
  await act(async () => {
    screens.registry
      .get(AnnouncementBloc)
      .add(new FetchListAnnouncementNotification(RIDER_ID, '', 'N', 5, 1, true));
    screens.navigator.pushNamed('announcementListPage');
  });
  await settle();
  return screens;
}

/**
 * Reports a position exactly at the end: offset 1000 plus a viewport of 800 equals the content
 * height of 1800. The list answers by asking for its next page.
 */
async function scrollToEnd(): Promise<void> {
  fireEvent.scroll(screen.getByTestId('announcement-list'), {
    nativeEvent: {
      contentOffset: { y: 1000, x: 0 },
      contentSize: { height: 1800, width: 390 },
      layoutMeasurement: { height: 800, width: 390 },
    },
  });
  await settle();
}

const typeWith = (isRequireAcknowledge: string) => ({
  announcementNotificationTypeId: 1,
  announcementNotificationTypeName: 'ประกาศ',
  announcementNotificationTypeIcon: '',
  isRequireAcknowledge,
});

describe('AnnouncementDetail from the list', () => {
  it('acknowledges, closes, reloads page 1 and the count drops; the next scroll asks page 2', async () => {
    const service = new AnnouncementServiceStandIn();
    service.detail = detailOf(3);
    const { navigator, registry } = await openList(service);
    // Two scrolls bring the list to page 3, so the later return to page 1 can be told apart from
    // simply staying where it was.
    await scrollToEnd();
    await scrollToEnd();
    expect(service.listCalls.map((call) => call.page)).toEqual([1, 2, 3]);

    fireEvent.press(screen.getByTestId('announcement-row-3'));
    await settle();
    expect(navigator.getCurrentRouteName()).toBe('announcementDetailPage');
    expect(service.detailCalls).toEqual([[RIDER_ID, 3]]);

    // Changed only after the list and detail are open, so a count of 3 at the end can come only
    // from a request made after the acknowledgement.
    service.unread = 3;
    fireEvent.press(screen.getByTestId('announcement-acknowledge'));
    await settle();

    expect(service.acknowledgeCalls).toEqual([[RIDER_ID, 3]]);
    expect(navigator.getCurrentRouteName()).toBe('announcementListPage');
    // The reload starts again at page 1 with the same empty search and "N" flag as before.
    expect(service.listCalls.at(-1)).toEqual({ search: '', flag: 'N', page: 1, riderId: RIDER_ID });
    expect(registry.get(CountAnnouncementNotificationBloc).state).toEqual(
      new CountAnnouncementNotificationLoaded(3),
    );

    await scrollToEnd();
    // Page 2 and not 4: the reload must also reset the page counter, or the pages in between would
    // be skipped.
    expect(service.listCalls.at(-1)?.page).toBe(2);
  });

  it('goes back without a result and without reloading the list', async () => {
    const service = new AnnouncementServiceStandIn();
    // Type "N" needs no acknowledgement, so this detail can be left with its back button.
    service.detail = detailOf(2, { announcementNotificationType: typeWith('N') });
    const { navigator } = await openList(service);
    fireEvent.press(screen.getByTestId('announcement-row-2'));
    await settle();
    // Taken before going back, so the later comparison shows whether leaving the detail caused
    // another list request.
    const asked = service.listCalls.length;

    fireEvent.press(screen.getByTestId('announcement-detail-back'));
    await settle();

    expect(navigator.getCurrentRouteName()).toBe('announcementListPage');
    expect(service.listCalls).toHaveLength(asked);
    expect(service.acknowledgeCalls).toEqual([]);
  });

  it('shows a failed detail with its code, and a pull asks again for the same announcement', async () => {
    const service = new AnnouncementServiceStandIn();
    // The first detail request fails and the next one succeeds, which lets a single test cover
    // both the error view and the recovery.
    service.detailFailures = 1;
    service.detail = detailOf(4);
    await openList(service);
    fireEvent.press(screen.getByTestId('announcement-row-4'));
    await settle();
    expect(screen.getByText('9001\nไม่พบข่าวสาร')).toBeTruthy();

    await act(async () => {
      // Calls the refresh handler straight from the props instead of imitating a pull gesture.
      screen.getByTestId('announcement-detail-error').props.refreshControl.props.onRefresh();
    });
    await settle();

    // The second request must repeat id 4, so the error view has to keep the id it was opened
    // with.
    expect(service.detailCalls).toEqual([
      [RIDER_ID, 4],
      [RIDER_ID, 4],
    ]);
    expect(screen.getByTestId('announcement-acknowledge')).toBeTruthy();
  });

  it('refuses the phone back action on the detail and on its error view', async () => {
    const pressBack = watchBackAction();
    const service = new AnnouncementServiceStandIn();
    service.detailFailures = 1;
    const { navigator } = await openList(service);
    fireEvent.press(screen.getByTestId('announcement-row-1'));
    await settle();

    expect(screen.getByTestId('announcement-detail-error')).toBeTruthy();
    // In React Native a back handler that returns true has dealt with the press, so the default
    // action does not run. The route check then confirms that the page itself did not navigate
    // either.
    expect(await pressBack()).toBe(true);
    expect(navigator.getCurrentRouteName()).toBe('announcementDetailPage');

    // Reloading replaces the error view with the detail, so the same back press can be checked on
    // both.
    await act(async () => {
      screen.getByTestId('announcement-detail-error').props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(screen.getByTestId('announcement-acknowledge')).toBeTruthy();
    expect(await pressBack()).toBe(true);
    expect(navigator.getCurrentRouteName()).toBe('announcementDetailPage');
  });

  // Of the four attachments, number 2 is left out for its type and number 3 for its empty address.
  // Numbers 1 and 4 remain, in the order of the list.
  it('shows "-" for a date that is empty, and the images of type 1 with an address in order', async () => {
    const service = new AnnouncementServiceStandIn();
    service.detail = detailOf(5, {
      createDate: '',
      announcementNotificationAttachmentList: [
        attachment(1, 'https://cdn.test/one.png', 1),
        attachment(2, 'https://cdn.test/doc.pdf', 2),
        attachment(3, '', 1),
        attachment(4, 'https://cdn.test/two.png', 1),
      ],
    });
    await openList(service);
    fireEvent.press(screen.getByTestId('announcement-row-5'));
    await settle();

    expect(screen.getByText('-')).toBeTruthy();
    expect(
      screen.getAllByTestId('announcement-image').map((image) => image.props.source.uri),
    ).toEqual(['https://cdn.test/one.png', 'https://cdn.test/two.png']);
  });
});

/**
 * Builds one attachment entry. Type id 1 is the one the page draws as an image.
 */
function attachment(id: number, address: string, typeId: number) {
  return {
    announcementNotificationAttachmentId: id,
    announcementNotificationAttachment: address,
    announcementNotificationAttachmentType: {
      announcementNotificationAttachmentTypeId: typeId,
      announcementNotificationAttachmentTypeName: typeId === 1 ? 'image' : 'file',
    },
  };
}

describe('the action button', () => {
  // The button needs both a type of "Y" and a flag of exactly "N". The last row shows that an
  // empty flag does not count as unacknowledged.
  it.each([
    ['Y', 'N', true],
    ['Y', 'Y', false],
    ['N', 'N', false],
    ['Y', '', false],
  ])('type %s, acknowledged "%s": acknowledge shown %s', (type, acknowledged, shown) => {
    const detail = detailOf(1, {
      announcementNotificationType: typeWith(type),
      isAlreadyAcknowledge: acknowledged,
    });
    expect(needsAcknowledgement(detail)).toBe(shown);
  });

  it('lists no images for attachments of other types or without address', () => {
    expect(
      imageAttachments(
        detailOf(1, { announcementNotificationAttachmentList: [attachment(1, '', 1)] }),
      ),
    ).toEqual([]);
  });
});

describe('HtmlView', () => {
  // The text of a removed link stays readable, while the script's text disappears along with its
  // tag.
  it('draws a body without its script, its event attribute or its javascript: link', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        html={
          '<p>อ่าน<script>steal()</script> <a href="javascript:steal()">ลิงก์ร้าย</a> ' +
          '<a href="https://op.test/news" onclick="steal()">ลิงก์ดี</a></p>' +
          '<img src="https://cdn.test/a.png" onerror="steal()">'
        }
        onLinkPress={onLinkPress}
        testID="body"
      />,
    );
    expect(screen.getByTestId('body')).toHaveTextContent('อ่าน ลิงก์ร้าย ลิงก์ดี');
    expect(screen.queryByText(/steal/)).toBeNull();

    fireEvent.press(screen.getByText('ลิงก์ร้าย'));
    // Pressing the text of the javascript: link must not reach the callback at all; the page is
    // not left to sort such addresses out.
    expect(onLinkPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('ลิงก์ดี'));
    expect(onLinkPress).toHaveBeenCalledWith('https://op.test/news');
  });

  // Bodies this deep could exhaust the call stack of a renderer that calls itself once per level.
  // Two of the rows also leave their tags unclosed, so the end of the input has to close them.
  it.each([
    ['10,000 nested divs', '<div>'.repeat(10_000) + 'ลึกสุด' + '</div>'.repeat(10_000)],
    ['10,000 unclosed spans', '<span>'.repeat(10_000) + 'ลึกสุด'],
    ['10,000 nested list items', '<ul><li>'.repeat(10_000) + 'ลึกสุด'],
  ])('draws a body of %s with its deepest text', (_name, html) => {
    render(<HtmlView html={html} onLinkPress={jest.fn()} testID="body" />);

    // The `$` requires the innermost text to be the last thing drawn, so a body cut off at some
    // depth would fail.
    expect(screen.getByTestId('body')).toHaveTextContent(/ลึกสุด$/);
  });

  it('opens a detail whose body is nested 10,000 deep', async () => {
    const service = new AnnouncementServiceStandIn();
    service.detail = detailOf(6, {
      announcementNotificationMessage: '<div><b>'.repeat(5_000) + 'ข่าวลึก',
    });
    await openList(service);
    // The service replies with the scripted detail whichever row is pressed, so row 1 opens
    // announcement 6 here.
    fireEvent.press(screen.getByTestId('announcement-row-1'));
    await settle();

    expect(screen.getByText('ข่าวลึก')).toBeTruthy();
  });

  it('opens a tapped https link of the detail body through the phone', async () => {
    // The in-memory port records opened addresses instead of handing them to a phone, and `opened`
    // is read once the press has settled.
    const links = externalLinksPort.get() as MemoryExternalLinks;
    const service = new AnnouncementServiceStandIn();
    service.detail = detailOf(6, {
      announcementNotificationMessage: '<p><a href="https://op.test/a">อ่านต่อ</a></p>',
    });
    await openList(service);
    fireEvent.press(screen.getByTestId('announcement-row-1'));
    await settle();
    fireEvent.press(screen.getByText('อ่านต่อ'));
    await settle();
    expect(links.opened).toEqual(['https://op.test/a']);
  });
});
