import { channelsPort } from '@/platform/channels';

/** The links channel; the native side answers under the same name. */
export const APP_LINKS_CHANNEL = 'tramLane/appLinks';

function parseLink(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The application-links client. Channel failures reach the caller. */
export class AppLinks {
  private readonly channel = channelsPort.get().methodChannel(APP_LINKS_CHANNEL);

  /** The link that started the application, or null. */
  async getInitialAppLink(): Promise<URL | null> {
    const answer = await this.channel.invokeMethod<unknown>('getInitialAppLink');
    if (typeof answer !== 'string' || answer === '') return null;
    return parseLink(answer);
  }

  async createFlagDeeplink(): Promise<boolean> {
    return (await this.channel.invokeMethod<unknown>('createFlagDeeplink')) === 'Success';
  }

  async clearFlagDeeplink(): Promise<boolean> {
    return (await this.channel.invokeMethod<unknown>('clearFlagDeeplink')) === 'Success';
  }
}
