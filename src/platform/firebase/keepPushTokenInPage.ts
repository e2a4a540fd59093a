import type { MemoryFirebase, PushTokenRecord } from './memory';

const KEY = 'preview.pushToken';

type PageStorage = Pick<Storage, 'getItem' | 'setItem'>;

function isRecord(value: unknown): value is PushTokenRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { token, deletions } = value as Record<string, unknown>;
  return (
    (token === null || typeof token === 'string') &&
    typeof deletions === 'number' &&
    Number.isInteger(deletions) &&
    deletions >= 0
  );
}

/**
 * A phone keeps its push token from one start of the app to the next; the browser preview
 * keeps it in the tab's storage, so a reload is the same phone again, not another one.
 * Storage that is missing or refused leaves a token for this load only.
 */
export function keepPushTokenInPage(firebase: MemoryFirebase, storage: PageStorage | undefined): void {
  if (storage === undefined) return;
  try {
    const kept: unknown = JSON.parse(storage.getItem(KEY) ?? 'null');
    if (isRecord(kept)) firebase.restoreToken(kept);
  } catch {
    // an unreadable record is an empty one
  }
  firebase.onTokenChange = (record) => {
    try {
      storage.setItem(KEY, JSON.stringify(record));
    } catch {
      // a full or refused storage keeps the token for this load only
    }
  };
}
