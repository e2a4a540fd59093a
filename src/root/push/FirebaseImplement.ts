/*
 * Receives push messages in the foreground and turns each into a notification, a state change, an
 * account pop-up or the announcement overlay. startFirebaseMessaging opens two inputs: a message
 * port that lowers the unread count and the Firebase listener that feeds dispatch. dispatch picks
 * one branch by tag or type, and announcements go on through announce. The static `running` handle
 * holds the current listeners, so a new start can stop the old ones first.
 */
import { catchException } from '@/core/shared/catchException';
import { RequestFlow } from '@/data/models/request/RequestFlow';
import { AuthService } from '@/data/services/AuthService';
import { firebasePort, type RemoteMessage } from '@/platform/firebase';
import { messagePortsPort } from '@/platform/messagePort';
import { notificationsPort } from '@/platform/notifications';
import { overlayWindowPort } from '@/platform/overlayWindow';
import type { ValidateDeviceService } from '@/root/accountAlerts/ValidateDeviceService';
import type { ValidateRiderService } from '@/root/accountAlerts/ValidateRiderService';
import type { ValidateRiderServiceCodeService } from '@/root/accountAlerts/ValidateRiderServiceCodeService';

import type { AlertContext } from './AlertContext';
import { isCancelOrReassignText } from './isCancelOrReassignText';
import { IsolateManager } from './IsolateManager';
import { messageHashCode } from './messageHashCode';
import type { PushDispatchTargets } from './PushDispatchTargets';
import { DECREASE_COUNT_MESSAGE, PushKeys, PushTags, PushTypes } from './PushKeys';
import { PushNotificationChannels } from './PushNotificationChannels';
import { pushText } from './pushText';
import { PushTexts } from './PushTexts';
import { recordEscapedError } from './recordEscapedError';
import { showAnnouncementOverlay } from './showAnnouncementOverlay';
import { showPushNotification } from './showPushNotification';

const MODULE = '844';

/** The account pop-ups that a foreground message opens. */
export interface PushValidationServices {
  readonly device: ValidateDeviceService;
  readonly rider: ValidateRiderService;
  readonly serviceCode: ValidateRiderServiceCodeService;
}

/** A running foreground dispatch; `stop` ends its listeners. */
export interface FirebaseMessaging {
  stop(): void;
}

function report(error: unknown): void {
  // The stack is passed on for a real Error; other thrown values go without one.
  catchException(
    '',
    error,
    error instanceof Error ? error.stack : undefined,
    MODULE,
    '1111',
    false,
    {
      prefixExceptionMsg: 'FirebaseImplement.startFirebaseMessaging() Exception :: ',
    },
  );
}

/** Push messages while the application is in the foreground. */
export class FirebaseImplement {
  private static running: FirebaseMessaging | null = null;

  private constructor() {}

  /**
   * Registers "foreground_port" and listens to it, and listens to foreground push messages. A
   * later call (the home screen of a restarted application) replaces the earlier listeners, so
   * one message is dispatched once, to the current holders.
   */
  static startFirebaseMessaging(
    context: AlertContext,
    validateDeviceService: ValidateDeviceService,
    validateRiderService: ValidateRiderService,
    validateRiderServiceCodeService: ValidateRiderServiceCodeService,
    targets: PushDispatchTargets,
  ): FirebaseMessaging {
    // Comes before the new listeners are opened, or one message would be dispatched twice.
    FirebaseImplement.running?.stop();
    const services: PushValidationServices = {
      device: validateDeviceService,
      rider: validateRiderService,
      serviceCode: validateRiderServiceCodeService,
    };

    const receivePort = messagePortsPort.get().openReceivePort();
    const stopPort = receivePort.listen((message) => {
      if (message === DECREASE_COUNT_MESSAGE) targets.decreaseAnnouncementCount();
    });
    // Not awaited: push messages are handled even if the registration fails, and the failure is
    // reported.
    IsolateManager.registerPortWithName(receivePort.sendPort).catch(report);

    const stopMessages = firebasePort.get().onMessage((message) => {
      void FirebaseImplement.dispatch(message, context, services, targets);
    });

    const messaging: FirebaseMessaging = {
      stop: () => {
        stopMessages();
        stopPort();
        receivePort.close();
        // A stop called late on an old handle must not clear the newer one: after starting A and
        // then B, A.stop() leaves B as the running handle.
        if (FirebaseImplement.running === messaging) FirebaseImplement.running = null;
      },
    };
    FirebaseImplement.running = messaging;
    return messaging;
  }

  /** The first matching row acts; a failure is reported and the message dropped. */
  static async dispatch(
    message: RemoteMessage,
    context: AlertContext,
    services: PushValidationServices,
    targets: PushDispatchTargets,
  ): Promise<void> {
    try {
      const tag = pushText(message, PushKeys.tag);
      const body = pushText(message, PushKeys.body);
      // The order of the tests decides for messages that fit several. An order or a forced
      // sign-out wins over the announcement type, and the type is tested before the service code
      // tag.
      if (tag === PushTags.order) {
        FirebaseImplement.notify(message, 'order', pushText(message, PushKeys.title), body);
        if (isCancelOrReassignText(body)) targets.checkSwitchShippingType(RequestFlow.closeOrder);
      } else if (tag === PushTags.signedInElsewhere) {
        // The pop-up is not awaited, so its rejection cannot reach the catch below and gets its
        // own handler.
        services.device.foundNewDevice(context).catch(recordEscapedError);
      } else if (tag === PushTags.forceLogout) {
        services.rider.riderIsTerminated(context).catch(recordEscapedError);
      } else if (pushText(message, PushKeys.type) === PushTypes.announcement) {
        // Awaited, so that a failing session check or overlay ends in the catch below.
        await FirebaseImplement.announce(message, targets);
      } else if (tag === PushTags.serviceCodeDeleted) {
        services.serviceCode.riderServiceCodeIsDeleted(context, body).catch(recordEscapedError);
      }
    } catch (error) {
      report(error);
    }
  }

  /** Only while the session can continue: the unread count, the notification and the pop-up. */
  private static async announce(
    message: RemoteMessage,
    targets: PushDispatchTargets,
  ): Promise<void> {
    // Comes first, so a rider whose session has ended gets no count, notification or window.
    if (await AuthService.instance.checkRefreshTokenExpire()) return;
    targets.increaseAnnouncementCount();
    // The message's title becomes the notification's body under a fixed heading: "ข่าวใหม่"
    // appears below "ประกาศข่าวสาร".
    const id = FirebaseImplement.notify(
      message,
      'announcement',
      PushTexts.announcementTitle,
      pushText(message, PushKeys.title),
    );
    await showAnnouncementOverlay(overlayWindowPort.get(), message, id);
  }

  /** Started without waiting; a failure to show is reported like the dispatch's own. */
  private static notify(
    message: RemoteMessage,
    kind: 'order' | 'announcement',
    title: string,
    body: string,
  ): number {
    // Worked out from the message before showing starts, so the caller has the id at once and the
    // overlay can carry the same one.
    const id = messageHashCode(message);
    showPushNotification(
      notificationsPort.get(),
      PushNotificationChannels.style(kind, 'foreground'),
      {
        id,
        title,
        body,
      },
    ).catch(report);
    return id;
  }
}
