import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { readStoredRiderId } from '@/database/readStoredRiderId';
import type { RemoteMessage } from '@/platform/firebase';
import type { OverlayWindow, OverlayWindowOptions } from '@/platform/overlayWindow';
import { AnnouncementPopup } from '@/root/push/AnnouncementPopup';

import { PushKeys } from './PushKeys';
import { pushText } from './pushText';
import { PushTexts } from './PushTexts';


/** The whole screen, not draggable, with the overlay service's notification kept off the lock screen. */
export function announcementOverlayOptions(title: string): OverlayWindowOptions {
  return {
    width: 'matchParent',
    height: 'matchParent',
    alignment: 'center',
    flag: 'defaultFlag',
    enableDrag: false,
    positionGravity: 'none',
    startPosition: { x: 0, y: 0 },
    overlayTitle: PushTexts.announcementTitle,
    overlayContent: title,
    visibility: 'secret',
  };
}

/**
 * Shows an announcement in the overlay window: a window still open is closed first, so the
 * newest announcement replaces it. The overlay context gets the push's data with the
 * notification's id under "hashCode" and the stored rider id under "riderId". Nothing is opened
 * while the build has no pop-up screen to show in the window.
 */
export async function showAnnouncementOverlay(
  overlay: OverlayWindow,
  message: RemoteMessage,
  notificationId: number,
): Promise<void> {
  if (!AnnouncementPopup.registered) return;
  if (await overlay.isActive()) await overlay.closeOverlay();
  await overlay.showOverlay(announcementOverlayOptions(pushText(message, PushKeys.title)));
  const stored = await ConfigurationHelper.getConfiguration();
  await overlay.shareData({
    ...message.data,
    hashCode: notificationId,
    riderId: readStoredRiderId(stored),
  });
}
