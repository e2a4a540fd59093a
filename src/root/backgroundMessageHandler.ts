import type { RemoteMessage } from '@/platform/firebase';

import { BackgroundPushContext } from './push/BackgroundPushContext';
import { _firebaseMessagingBackgroundHandler } from './push/firebaseMessagingBackgroundHandler';

let backgroundContext: BackgroundPushContext | undefined;

/**
 * Push messages that arrive while the application is not in the foreground. The background
 * context's own instances are made on its first message and kept for the ones after it.
 */
export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  backgroundContext ??= new BackgroundPushContext();
  await _firebaseMessagingBackgroundHandler(message, backgroundContext);
}
