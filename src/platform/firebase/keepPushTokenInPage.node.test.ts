/*
 * Checks that a push token outlasts a page load when two MemoryFirebase instances, one per load,
 * share one storage object. The first instance writes its record through the token-change hook,
 * and the second takes it up before its first getToken. Broken, refusing and absent storage are
 * covered too.
 */
import { keepPushTokenInPage } from './keepPushTokenInPage';
import { MemoryFirebase, STAND_IN_PUSH_TOKEN } from './memory';

function tabStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

/** One load of the preview page on `storage`. */
function load(storage: ReturnType<typeof tabStorage>): MemoryFirebase {
  const firebase = new MemoryFirebase();
  keepPushTokenInPage(firebase, storage);
  return firebase;
}

describe('keepPushTokenInPage', () => {
  it('keeps the token renewed after a sign-out for the next load of the tab', async () => {
    const storage = tabStorage();
    const first = load(storage);
    await first.deleteToken();
    const renewed = await first.getToken();

    const next = load(storage);

    expect(renewed).not.toBe(STAND_IN_PUSH_TOKEN);
    expect(await next.getToken()).toBe(renewed);
    // The deletion count has to come back with the token: restored as 1, it rises to 2 here and
    // gives a token ending in -3. Starting again from 0 would hand out the -2 token a second time.
    await next.deleteToken();
    expect(await next.getToken()).not.toBe(renewed);
  });

  it.each([
    ['nothing kept', {}],
    ['an unreadable record', { 'preview.pushToken': '{no' }],
    ['a record of another shape', { 'preview.pushToken': '{"token":5,"deletions":-1}' }],
  ])('starts with the stand-in token from %s', async (_name, kept) => {
    // Absent text parses as null, "{no" throws in the parser, and the numeric token fails the
    // shape check; none of them reaches restoreToken.
    expect(await load(tabStorage(kept)).getToken()).toBe(STAND_IN_PUSH_TOKEN);
  });

  it('goes on without storage, or with storage that refuses to keep anything', async () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    const firebase = new MemoryFirebase();
    keepPushTokenInPage(firebase, refusing);
    keepPushTokenInPage(new MemoryFirebase(), undefined);

    // Each token change calls the throwing setItem, which the hook has to swallow, or this
    // deletion would reject.
    await firebase.deleteToken();
    expect(await firebase.getToken()).not.toBeNull();
  });
});
