/*
 * Plays an announcement push through two contexts in one process: the main one, which counts
 * unread announcements and handles pushes, and the overlay, which shows the announcement and
 * acknowledges it on a service of its own. The in-memory platform ports connect them: the push
 * arrives through Firebase, the data crosses by the overlay window, and a named message port
 * carries the acknowledgement back to the main count. The popUp helper brings everything up in the
 * needed order, and the cases then press a button and look at the count, the cancelled
 * notifications and the window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistry } from '@/core/bloc';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import { firebasePort } from '@/platform/firebase';
import type { MemoryFirebase } from '@/platform/firebase/memory';
import { externalLinksPort } from '@/platform/links';
import type { MemoryExternalLinks } from '@/platform/links/memory';
import { messagePortsPort } from '@/platform/messagePort';
import type { MemoryMessagePorts } from '@/platform/messagePort/memory';
import { notificationsPort } from '@/platform/notifications';
import type { MemoryNotifications } from '@/platform/notifications/memory';
import { overlayWindowPort } from '@/platform/overlayWindow';
import type { MemoryOverlayWindow } from '@/platform/overlayWindow/memory';
import { AnnouncementDetailBloc } from '@/presentation/blocs/announcement/AnnouncementDetailBloc';
import { CountAnnouncementNotificationBloc } from '@/presentation/blocs/announcement/CountAnnouncementNotificationBloc';
import { FetchCountAnnouncementNotification } from '@/presentation/blocs/announcement/CountAnnouncementNotificationEvent';
import {
  CountAnnouncementNotificationLoaded,
  type CountAnnouncementNotificationState,
} from '@/presentation/blocs/announcement/CountAnnouncementNotificationState';
import type { ValidateDeviceService } from '@/root/accountAlerts/ValidateDeviceService';
import type { ValidateRiderService } from '@/root/accountAlerts/ValidateRiderService';
import type { ValidateRiderServiceCodeService } from '@/root/accountAlerts/ValidateRiderServiceCodeService';

import { OverlayRoot, type OverlayContext } from './OverlayRoot';
import type { AlertContext } from './push/AlertContext';
import { AnnouncementPopup } from './push/AnnouncementPopup';
import { FirebaseImplement, type FirebaseMessaging } from './push/FirebaseImplement';
import { FOREGROUND_PORT_NAME } from './push/PushKeys';
import { registryPushDispatchTargets } from './push/registryPushDispatchTargets';
import {
  pushMessage,
  recordingPushTargets,
  storeSession,
} from '../../test/support/recordingPushTargets';

const alertContext: AlertContext = {
  canGoBack: () => false,
  goBack: () => {},
  popToHome: () => {},
};
/**
 * One empty object fills three service parameters thanks to the intersection type. It has no
 * methods, so a push that needed one of these services would fail with a TypeError.
 */
const unused = {} as ValidateDeviceService & ValidateRiderService & ValidateRiderServiceCodeService;

/**
 * Lets pending work finish by waiting ten timer turns, each inside act so that React applies the
 * resulting updates. A chain of promises that needs more than ten timer turns would still be
 * unfinished when this returns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** The main context: its unread count on a service that reports `unread`, and push handling. */
function startMainContext(unread: number) {
  const registry = new BlocRegistry().register(
    CountAnnouncementNotificationBloc,
    () =>
      new CountAnnouncementNotificationBloc({
        countAnnouncementNotification: async () => ({
          statusCode: '0000',
          result: { totalUnread: unread },
        }),
      } as unknown as AccountRiderService),
  );
  const targets = registryPushDispatchTargets(() => registry, recordingPushTargets());
  const messaging = FirebaseImplement.startFirebaseMessaging(
    alertContext,
    unused,
    unused,
    unused,
    targets,
  );
  // The count bloc is taken from the same registry that the push targets read, so a push raises
  // the very count the tests look at.
  return { count: registry.get(CountAnnouncementNotificationBloc), messaging };
}

/** The overlay context: its own holder on its own service, which records acknowledgements. */
function overlayContext() {
  // Filled by the service below with pairs of rider id and announcement id, in the order of the
  // calls; an empty list proves that no acknowledgement was sent.
  const acknowledged: [number, number][] = [];
  const service = {
    acknowledgeAnnouncementNotification: async (riderId: number, id: number) => {
      acknowledged.push([riderId, id]);
      return { statusCode: '0000', statusMessage: 'success' };
    },
  } as unknown as AccountRiderService;
  const registry = new BlocRegistry().register(
    AnnouncementDetailBloc,
    () => new AnnouncementDetailBloc(service),
  );
  // OverlayRoot reads nothing but the registry from its context, which is why the cast object can
  // leave out the connection and the environment.
  return { context: { registry } as unknown as OverlayContext, acknowledged };
}

/**
 * Gives null for a count that is not loaded, so an assertion cannot mistake a failed or pending
 * fetch for a count of zero.
 */
const countOf = (state: CountAnnouncementNotificationState) =>
  state instanceof CountAnnouncementNotificationLoaded ? state.count : null;

/**
 * The push carries its details as JSON text. The fields come last in the spread, so a case can
 * replace a single value, such as the announcement id, and keep the rest.
 */
const details = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    announcementNotificationId: '25',
    isRequireAcknowledge: 'N',
    createDate: '2026-12-20 09:30:00',
    announcementNotificationAttachmentList: [
      { announcementNotificationAttachment: 'https://cdn.test/one.png', attachmentTypeId: '1' },
      { announcementNotificationAttachment: 'https://cdn.test/doc.pdf', attachmentTypeId: '2' },
      { announcementNotificationAttachment: '', attachmentTypeId: '1' },
    ],
    ...fields,
  });

let messaging: FirebaseMessaging | undefined;
let unregister: () => void;
const overlay = () => overlayWindowPort.get() as MemoryOverlayWindow;
const notifications = () => notificationsPort.get() as MemoryNotifications;

beforeEach(() => {
  unregister = AnnouncementPopup.register();
});

// Messaging is optional because one case never starts it; clearing the variable keeps that case
// from stopping the messaging of an earlier one a second time.
afterEach(() => {
  messaging?.stop();
  messaging = undefined;
  unregister();
});

/** Both contexts up, the count loaded at `unread`, and one announcement push shown. */
async function popUp(unread: number, push: Record<string, string> = {}, riderId = '42') {
  // The session is stored before anything starts, since the rider id sent to the overlay comes
  // from it.
  await storeSession(riderId);
  const main = startMainContext(unread);
  messaging = main.messaging;
  main.count.add(new FetchCountAnnouncementNotification(42, '', ''));
  const side = overlayContext();
  render(<OverlayRoot context={side.context} />);
  // The count has to be loaded and the overlay mounted before the push arrives; the expected
  // totals are the loaded number plus one.
  await settle();
  (firebasePort.get() as MemoryFirebase).receiveForeground(
    pushMessage({
      type: 'announcement',
      title: 'ข่าว',
      body: '<p>วันนี้ <b>ฝนตก</b></p>',
      details: details(),
      ...push,
    }),
  );
  await settle();
  // The hash code is read from the data last shared with the overlay, and ties the window to the
  // notification that a button should cancel.
  return { ...main, ...side, hashCode: overlay().shared.at(-1)?.hashCode as number };
}

describe('the announcement pop-up in the overlay context', () => {
  it('acknowledges on its own holder, lowers the main count through the port, cancels and closes', async () => {
    const { count, acknowledged, hashCode } = await popUp(7);
    // Seven unread are loaded and the push makes eight; the acknowledgement further down brings it
    // back to seven.
    expect(countOf(count.state)).toBe(8);
    expect(overlay().active).toBe(true);
    expect(screen.getByTestId('overlay-body')).toHaveTextContent('วันนี้ ฝนตก');
    expect(screen.getByText('20/12/2026 | 09:30')).toBeTruthy();
    // The details list three attachments, but only one.png may appear as an image.
    expect(screen.getAllByTestId('overlay-image').map((image) => image.props.source.uri)).toEqual([
      'https://cdn.test/one.png',
    ]);

    fireEvent.press(screen.getByTestId('overlay-acknowledge'));
    await settle();

    expect(acknowledged).toEqual([[42, 25]]);
    expect(countOf(count.state)).toBe(7);
    expect(notifications().cancelled).toEqual([hashCode]);
    expect(overlay().active).toBe(false);
  });

  it('still acknowledges when no main context holds the port, and closes', async () => {
    const { acknowledged, hashCode } = await popUp(3);
    const ports = messagePortsPort.get() as MemoryMessagePorts;
    // The main context keeps running but can no longer be found by name, so the acknowledgement
    // and the cancel must not depend on reaching it.
    await ports.removePortNameMapping(FOREGROUND_PORT_NAME);

    fireEvent.press(screen.getByTestId('overlay-acknowledge'));
    await settle();

    expect(acknowledged).toEqual([[42, 25]]);
    expect(notifications().cancelled).toEqual([hashCode]);
    expect(overlay().active).toBe(false);
  });

  it('reads later: cancels the notification, closes, and leaves the count as it was', async () => {
    const { count, acknowledged, hashCode } = await popUp(2);

    fireEvent.press(screen.getByTestId('overlay-read-later'));
    await settle();

    expect(acknowledged).toEqual([]);
    // Two were loaded and the push made three; reading later sends nothing, so the announcement
    // still counts as unread.
    expect(countOf(count.state)).toBe(3);
    expect(notifications().cancelled).toEqual([hashCode]);
    expect(overlay().active).toBe(false);
  });

  it.each([
    ['an unreadable stored rider id', 'x1', {}],
    ['an announcement id that is not a number', '42', { announcementNotificationId: 'abc' }],
  ])('with %s only closes the window', async (_case, riderId, fields) => {
    const { count, acknowledged } = await popUp(5, { details: details(fields) }, riderId);
    // A stored "42" reaches the overlay as a number, while "x1" cannot be read as one and the
    // fallback is shared instead.
    expect(overlay().shared.at(-1)?.riderId).toBe(riderId === '42' ? 42 : '');

    fireEvent.press(screen.getByTestId('overlay-acknowledge'));
    await settle();

    expect(acknowledged).toEqual([]);
    expect(countOf(count.state)).toBe(6);
    // Unlike reading later, this path leaves the notification in place, and the count stays at
    // five plus the one push.
    expect(notifications().cancelled).toEqual([]);
    expect(overlay().active).toBe(false);
  });

  it('before any data shows an empty body, the date "-", and both buttons only close', async () => {
    const side = overlayContext();
    render(<OverlayRoot context={side.context} />);
    await settle();
    expect(screen.getByText('-')).toBeTruthy();
    // No push has opened the window here, so it is marked active by hand; only then does a later
    // false prove that the button closed it. The same is done again before the second button.
    overlay().active = true;

    fireEvent.press(screen.getByTestId('overlay-acknowledge'));
    await settle();
    expect(overlay().active).toBe(false);
    overlay().active = true;
    fireEvent.press(screen.getByTestId('overlay-read-later'));
    await settle();

    expect(overlay().active).toBe(false);
    expect(side.acknowledged).toEqual([]);
    expect(notifications().cancelled).toEqual([]);
  });

  it('shows the second of two quick announcements in place of the first', async () => {
    const { count } = await popUp(0);
    (firebasePort.get() as MemoryFirebase).receiveForeground(
      pushMessage({
        type: 'announcement',
        title: 'ข่าว 2',
        body: '<p>ข่าวที่สอง</p>',
        details: details(),
      }),
    );
    await settle();

    expect(screen.getByTestId('overlay-body')).toHaveTextContent('ข่าวที่สอง');
    // Both pushes count although one announcement is on screen: 0 becomes 1, then 2.
    expect(countOf(count.state)).toBe(2);
    // No button is pressed in this case, so the single close comes from the handling of the two
    // announcements.
    expect(overlay().calls.filter((call) => call === 'closeOverlay')).toHaveLength(1);
  });

  it('shows a body nested 10,000 deep with its deepest text', async () => {
    // Two opening tags repeated 5,000 times give 10,000 levels, none of them closed. Code that
    // descends by plain recursion could exhaust the call stack on such a body.
    await popUp(0, { body: `${'<div><span>'.repeat(5_000)}ข่าวลึก` });

    expect(screen.getByText('ข่าวลึก')).toBeTruthy();
  });

  it('hands only http(s) links of the body to the phone', async () => {
    await popUp(0, {
      body: '<a href="intent://x#Intent;end">แอป</a> <a href="https://op.test/n">เว็บ</a>',
    });
    // Both links are pressed, and only the https address may reach the recorder; the intent link
    // must have no effect.
    fireEvent.press(screen.getByText('แอป'));
    fireEvent.press(screen.getByText('เว็บ'));
    await settle();
    expect((externalLinksPort.get() as MemoryExternalLinks).opened).toEqual(['https://op.test/n']);
  });
});
