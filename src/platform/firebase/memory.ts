import type {
  BackgroundMessageHandler,
  Firebase,
  ForegroundMessageListener,
  PresentationOptions,
  RemoteMessage,
} from './types';

/**
 * The push token the stand-in hands out unless a test scripts another; the preview's sample
 * rider is registered with it, so a preview sign-in is not taken for another phone's.
 */
export const STAND_IN_PUSH_TOKEN = 'fcm-token-of-preview';

export class MemoryFirebase implements Firebase {
  readonly calls: string[] = [];
  /**
   * This phone's push token; null when the push service has none. `deleteToken` clears it, and
   * the next `getToken` hands out a new one, as the push service does on a phone.
   */
  pushToken: string | null = STAND_IN_PUSH_TOKEN;
  /** When set, `getToken` fails with it. */
  getTokenFailure: unknown = null;
  /** When set, `deleteToken` fails with it. */
  deleteTokenFailure: unknown = null;
  defaultAppExists = false;
  backgroundHandler: BackgroundMessageHandler | null = null;
  presentation: PresentationOptions | null = null;
  private readonly foregroundListeners = new Set<ForegroundMessageListener>();
  private deletedTokens = 0;

  hasDefaultApp(): boolean {
    return this.defaultAppExists;
  }

  async initializeDefaultApp(): Promise<void> {
    this.calls.push('initializeDefaultApp');
    this.defaultAppExists = true;
  }

  analytics(): unknown {
    this.calls.push('analytics');
    return {};
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.calls.push('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }

  onMessage(listener: ForegroundMessageListener): () => void {
    this.calls.push('onMessage');
    this.foregroundListeners.add(listener);
    return () => {
      this.foregroundListeners.delete(listener);
    };
  }

  /** The push service hands a message to the foreground listeners, as it arrives on the phone. */
  receiveForeground(message: RemoteMessage): void {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }

  get foregroundListenerCount(): number {
    return this.foregroundListeners.size;
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    this.calls.push('setForegroundNotificationPresentationOptions');
    this.presentation = options;
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    if (this.getTokenFailure !== null) throw this.getTokenFailure;
    if (this.pushToken === null && this.deletedTokens > 0) {
      this.pushToken = `${STAND_IN_PUSH_TOKEN}-${this.deletedTokens + 1}`;
    }
    return this.pushToken;
  }

  async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    if (this.deleteTokenFailure !== null) throw this.deleteTokenFailure;
    this.deletedTokens += 1;
    this.pushToken = null;
  }
}
