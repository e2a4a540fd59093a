import type { BackgroundMessageHandler, Firebase, PresentationOptions } from './types';

export class MemoryFirebase implements Firebase {
  readonly calls: string[] = [];
  defaultAppExists = false;
  backgroundHandler: BackgroundMessageHandler | null = null;
  presentation: PresentationOptions | null = null;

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

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    this.calls.push('setForegroundNotificationPresentationOptions');
    this.presentation = options;
  }
}
