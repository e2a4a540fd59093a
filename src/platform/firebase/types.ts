/** A push data message as the push service hands it over. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly data: Record<string, string>;
  readonly notification?: { title?: string; body?: string };
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

export type ForegroundMessageListener = (message: RemoteMessage) => void;

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The parts of Firebase (app, messaging, analytics) that the application calls. */
export interface Firebase {
  hasDefaultApp(): boolean;
  initializeDefaultApp(): Promise<void>;
  /** Obtains the analytics instance; nothing is logged to it. */
  analytics(): unknown;
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Push messages that arrive while the application is in the foreground; returns the unsubscribe. */
  onMessage(listener: ForegroundMessageListener): () => void;
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
  /** This phone's push token (registering with the push service when needed); null when it has none. */
  getToken(): Promise<string | null>;
  /** Unregisters this phone's push token at the push service. */
  deleteToken(): Promise<void>;
}
