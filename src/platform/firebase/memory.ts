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

/** What the push service keeps of this phone's token from one start of the app to the next. */
export interface PushTokenRecord {
  readonly token: string | null;
  /** How many tokens were deleted so far; each new one differs from all before it. */
  readonly deletions: number;
}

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
  /** Told of each change of the token, so that the browser preview can keep it across loads. */
  onTokenChange: ((record: PushTokenRecord) => void) | null = null;

  /** Takes up a token kept from an earlier start. */
  restoreToken(record: PushTokenRecord): void {
    this.pushToken = record.token;
    this.deletedTokens = record.deletions;
  }

  private tokenChanged(): void {
    this.onTokenChange?.({ token: this.pushToken, deletions: this.deletedTokens });
  }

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
      this.tokenChanged();
    }
    return this.pushToken;
  }

  async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    if (this.deleteTokenFailure !== null) throw this.deleteTokenFailure;
    this.deletedTokens += 1;
    this.pushToken = null;
    this.tokenChanged();
  }
}
