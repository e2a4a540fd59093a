/*
 * Checks the scripted links channel against a small fake page. The start link is read from the
 * page address, goes away once the flag is cleared, and an address without a link is never
 * rewritten.
 */
import { scriptAppLinksStandIn } from './appLinksStandIn';
import { MemoryChannels } from './memory';

const RETURN_LINK =
  'tramlane://pos/tramlane/status_typePstatus_type/tramlane_idTP1tramlane_id?token=e30%3D';

function pageAt(href: string) {
  const page = {
    location: { href },
    history: {
      // Resolves the URL against the current address as a browser does, so a path without an
      // origin keeps the page's own origin.
      replaceState: (_data: unknown, _unused: string, url: string) => {
        page.location.href = new URL(url, page.location.href).href;
      },
    },
  };
  return page;
}

const call = (channels: MemoryChannels, method: string) =>
  channels.methodChannel('tramLane/appLinks').invokeMethod<unknown>(method);

describe('the preview links channel', () => {
  it('starts by the link of the page address, once: clearing the flag takes it off', async () => {
    // Encoding keeps the link's own query inside one parameter: its %3D travels as %253D, and a
    // single decoding gives %3D back. The tab parameter and the fragment are there to prove that
    // clearing removes the link alone.
    const page = pageAt(
      `http://127.0.0.1:8081/?tab=1&link=${encodeURIComponent(RETURN_LINK)}#top`,
    );
    const channels = scriptAppLinksStandIn(new MemoryChannels(), page);

    const first = await call(channels, 'getInitialAppLink');
    const cleared = await call(channels, 'clearFlagDeeplink');
    const after = await call(channels, 'getInitialAppLink');

    expect(first).toBe(RETURN_LINK);
    expect(cleared).toBe('Success');
    expect(after).toBeNull();
    expect(page.location.href).toBe('http://127.0.0.1:8081/?tab=1#top');
  });

  it('starts plainly from a page address without a link, and leaves the address alone', async () => {
    const page = pageAt('http://127.0.0.1:8081/');
    let replaced = 0;
    // Counts calls, since an unchanged address would not reveal a needless replacement.
    page.history.replaceState = () => {
      replaced += 1;
    };
    const channels = scriptAppLinksStandIn(new MemoryChannels(), page);

    expect(await call(channels, 'getInitialAppLink')).toBeNull();
    expect(await call(channels, 'clearFlagDeeplink')).toBe('Success');
    expect(await call(channels, 'createFlagDeeplink')).toBe('Success');
    expect(replaced).toBe(0);
  });
});
