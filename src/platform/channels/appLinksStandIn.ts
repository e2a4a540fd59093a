import type { MemoryChannels } from './memory';

/** The links channel, under the name the application calls it. */
const APP_LINKS = 'tramLane/appLinks';

/** The page-address parameter that carries the link the preview starts by. */
export const START_LINK_PARAMETER = 'link';

/** What the stand-in reads and changes of the page it runs in. */
export interface PageAddress {
  readonly location: { readonly href: string };
  readonly history: { replaceState(data: unknown, unused: string, url: string): void };
}

/**
 * The links channel of the browser preview: the link the application was started by is the
 * page address's "link" parameter (so a page opened as `/?link=…` starts as a phone started
 * by that link does), and clearing the deep-link flag takes the parameter off the address, so
 * a later start is a plain one again.
 */
export function scriptAppLinksStandIn(channels: MemoryChannels, page: PageAddress): MemoryChannels {
  const startLink = () => new URL(page.location.href).searchParams.get(START_LINK_PARAMETER);
  channels.answer(APP_LINKS, 'getInitialAppLink', () => startLink());
  channels.answer(APP_LINKS, 'createFlagDeeplink', 'Success');
  channels.answer(APP_LINKS, 'clearFlagDeeplink', () => {
    const address = new URL(page.location.href);
    if (address.searchParams.has(START_LINK_PARAMETER)) {
      address.searchParams.delete(START_LINK_PARAMETER);
      page.history.replaceState(null, '', `${address.pathname}${address.search}${address.hash}`);
    }
    return 'Success';
  });
  return channels;
}
