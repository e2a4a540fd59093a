import type { RemoteMessage } from '../platform/firebase';

/** Push messages that arrive while the application is not in the foreground. */
export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  void message;
}
