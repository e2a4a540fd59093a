/** A push data message as the push service hands it over. */
export interface RemoteMessage {
  readonly messageId?: string;
  readonly data: Record<string, string>;
  readonly notification?: { title?: string; body?: string };
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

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
  setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void>;
}
