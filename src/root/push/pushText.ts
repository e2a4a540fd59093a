import type { RemoteMessage } from '@/platform/firebase';

/** A text value of the message's data; "" when it is absent. */
export function pushText(message: RemoteMessage, key: string): string {
  const value = message.data[key];
  return typeof value === 'string' ? value : '';
}
