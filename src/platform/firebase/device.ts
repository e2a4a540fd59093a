/*
 * Adapts the Firebase app and messaging modules to the port. Foreground and background messages
 * pass through one conversion, so handlers get the same shape either way. The messaging calls use
 * the default app, which must exist before they run.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type {
  BackgroundMessageHandler,
  Firebase,
  ForegroundMessageListener,
  PresentationOptions,
  RemoteMessage,
} from './types';

function toRemoteMessage(message: {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}): RemoteMessage {
  const data: Record<string, string> = {};
  // A message without data gives an empty object, so handlers can read keys without a check.
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // Strings stay as they are and other values become JSON text: the number 5 turns into "5" and
    // {a: 1} into {"a":1}.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { messageId: message.messageId, data, notification: message.notification };
}

export class DeviceFirebase implements Firebase {
  hasDefaultApp(): boolean {
    return getApps().length > 0;
  }

  async initializeDefaultApp(): Promise<void> {
    // No options: the phone's native Firebase configuration is used.
    await (initializeApp as unknown as () => Promise<unknown>)();
  }

  analytics(): unknown {
    // Analytics is collected natively; the application logs nothing itself.
    return null;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toRemoteMessage(message)));
  }

  onMessage(listener: ForegroundMessageListener): () => void {
    // The returned function ends the subscription.
    return onMessage(getMessaging(), (message) => listener(toRemoteMessage(message)));
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    // Android shows data messages through our own notifications; the options matter on iOS only.
    const messaging = getMessaging() as unknown as {
      setForegroundNotificationPresentationOptions?: (o: PresentationOptions) => Promise<void>;
    };
    // The optional call does nothing where the messaging object lacks this method.
    await messaging.setForegroundNotificationPresentationOptions?.(options);
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(getMessaging());
    // An empty token counts as none, so callers need to test for null alone.
    return token === '' ? null : token;
  }

  async deleteToken(): Promise<void> {
    await deleteToken(getMessaging());
  }
}
