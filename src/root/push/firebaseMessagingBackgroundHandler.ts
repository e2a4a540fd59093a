import { ConfigurationKey } from '@/core/helper/ConfigurationKey';
import { VoipPlugin } from '@/data/datasources/voip/VoipPlugin';
import { clearLocalSession } from '@/database/clearLocalSession';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { firebasePort, type RemoteMessage } from '@/platform/firebase';
import { notificationsPort } from '@/platform/notifications';
import { overlayWindowPort } from '@/platform/overlayWindow';

import { BackgroundPushContext } from './BackgroundPushContext';
import { isCancelOrReassignText } from './isCancelOrReassignText';
import { messageHashCode } from './messageHashCode';
import { BackgroundFlag, PushKeys, PushTags, PushTypes } from './PushKeys';
import { PushNotificationChannels } from './PushNotificationChannels';
import { pushText } from './pushText';
import { PushTexts } from './PushTexts';
import { showAnnouncementOverlay } from './showAnnouncementOverlay';
import { showPushNotification } from './showPushNotification';

/**
 * Runs one step of a sign-out pushed by the server. A failing step is recorded and the others
 * still run: the session must end on this phone whatever fails, at the latest on the next
 * start, which finds no token.
 */
function stepOfSignOut(context: BackgroundPushContext) {
  return async (step: () => Promise<unknown>): Promise<void> => {
    try {
      await step();
    } catch (error) {
      context.crashlytics.writeError(
        error,
        error instanceof Error ? error.stack : undefined,
        false,
      );
    }
  };
}

/**
 * Push messages while the application is not in the foreground. No screen can be shown here:
 * it shows notifications and the overlay, ends the session, and leaves flags in the store that
 * the home screen's resume checks read. Apart from the two sign-out messages, whose steps
 * never fail it, it has no error guard: a failure ends it and is left to the push service.
 */
export async function _firebaseMessagingBackgroundHandler(
  message: RemoteMessage,
  context: BackgroundPushContext = new BackgroundPushContext(),
): Promise<void> {
  const notifications = notificationsPort.get();
  const firebase = firebasePort.get();
  if (!firebase.hasDefaultApp()) await firebase.initializeDefaultApp();
  if (Object.keys(message.data).length === 0) return;

  const tag = pushText(message, PushKeys.tag);
  const title = pushText(message, PushKeys.title);
  const body = pushText(message, PushKeys.body);
  const style = (kind: 'order' | 'announcement') =>
    PushNotificationChannels.style(kind, 'background');

  if (tag === PushTags.order) {
    await showPushNotification(notifications, style('order'), {
      id: messageHashCode(message),
      title,
      body,
    });
    if (isCancelOrReassignText(body)) {
      await ConfigurationHelper.insertConfiguration(
        ConfigurationKey.reassignOrCancelOrderRiderOnBackgroud,
        BackgroundFlag.set,
      );
    }
  } else if (tag === PushTags.signedInElsewhere) {
    const step = stepOfSignOut(context);
    await step(() => clearLocalSession());
    context.crashlytics.clearUserIdentifierAndFcmToken();
    await step(() => VoipPlugin.endCall());
  } else if (tag === PushTags.forceLogout) {
    const step = stepOfSignOut(context);
    await step(() => clearLocalSession());
    await step(() => firebase.deleteToken());
    await step(() =>
      ConfigurationHelper.insertConfiguration(
        ConfigurationKey.riderIsTerminatedOnBackgroud,
        BackgroundFlag.set,
      ),
    );
    context.crashlytics.clearUserIdentifierAndFcmToken();
  } else if (pushText(message, PushKeys.type) === PushTypes.announcement) {
    // The token check reads this context's own map.
    context.installEnvironment();
    if (await context.authService.checkRefreshTokenExpire()) return;
    const id = messageHashCode(message);
    // Both start at once; the handler still ends only when both are done, since the push
    // service may stop this context as soon as it returns.
    const shown = showPushNotification(notifications, style('announcement'), {
      id,
      title: PushTexts.announcementTitle,
      body: title,
    });
    try {
      await showAnnouncementOverlay(overlayWindowPort.get(), message, id);
    } finally {
      await shown;
    }
  } else if (tag === PushTags.serviceCodeDeleted) {
    await ConfigurationHelper.insertConfiguration(
      ConfigurationKey.riderServiceCodeMessageIsDeletedOnBackgroud,
      body,
    );
  }
}
