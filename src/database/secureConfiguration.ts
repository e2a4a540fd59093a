import { secureStorePort } from '@/platform/secureStore';
import type { SecureStore } from '@/platform/secureStore/types';

/**
 * The session tokens live in Keystore-backed storage, not in the database file; the table keeps
 * only their keys (with null values) so that the key set stays the same.
 */
export const SECURE_CONFIGURATION_KEYS: readonly string[] = [
  'accessToken',
  'idToken',
  'refreshToken',
];

/**
 * The row value of a token whose removal from the key store failed: the token counts as
 * absent, and the next load of the store deletes it again. Never a secret.
 */
export const PENDING_DELETE = 'pending-delete';

/** Values a header cannot carry; such an access token could only fail every request. */
const NOT_A_HEADER_VALUE = /[\0\r\n]|[^\u0000-\u00ff]/;

export function isSecureConfigurationKey(key: string): boolean {
  return SECURE_CONFIGURATION_KEYS.includes(key);
}

/**
 * Key stores whose tokens could not be read once already. The first failure is reported; after
 * it (an error page's restart, say) the tokens read as absent, so that the start goes on signed
 * out instead of failing the same way again. A new sign-in writes over them.
 */
const unreadableStores = new WeakSet<SecureStore>();

/** The token under `key`; `undefined` when it cannot be read after an earlier failure. */
async function readToken(store: SecureStore, key: string): Promise<string | null | undefined> {
  try {
    return await store.getItem(key);
  } catch (error) {
    if (unreadableStores.has(store)) return undefined;
    unreadableStores.add(store);
    throw error;
  }
}

/** False for a text that a request header cannot carry (a line break, a NUL, non-Latin-1). */
export function isHeaderValue(value: string): boolean {
  return !NOT_A_HEADER_VALUE.test(value);
}

/** An access token that cannot be sent in a header counts as absent. */
function usable(key: string, value: string): boolean {
  return key !== 'accessToken' || isHeaderValue(value);
}

export async function readSecureConfiguration(): Promise<Map<string, string>> {
  const store = secureStorePort.get();
  const values = new Map<string, string>();
  const read = await Promise.all(SECURE_CONFIGURATION_KEYS.map((key) => readToken(store, key)));
  // the three belong together: one lost means no session
  if (read.includes(undefined)) return values;
  read.forEach((value, index) => {
    const key = SECURE_CONFIGURATION_KEYS[index];
    if (value !== null && value !== undefined && usable(key, value)) values.set(key, value);
  });
  return values;
}

export async function readSecureConfigurationValue(key: string): Promise<string | null> {
  const value = (await readToken(secureStorePort.get(), key)) ?? null;
  return value !== null && usable(key, value) ? value : null;
}

async function put(key: string, value: string | null): Promise<void> {
  const store = secureStorePort.get();
  if (value === null) await store.deleteItem(key);
  else await store.setItem(key, value);
}

const nothingToUndo = async (): Promise<void> => undefined;

/**
 * Writes one token; answers how to put the previous value back. A previous value that cannot
 * be read cannot be put back, and the write must still go ahead (a sign-in writes over a key
 * store that lost its key): its undo removes the new token instead, so that a file rolled back
 * to the old session never sits beside the new one's token.
 */
export async function writeSecureConfiguration(
  key: string,
  value: string | null,
): Promise<() => Promise<void>> {
  const previous = await secureStorePort
    .get()
    .getItem(key)
    .then(
      (read) => ({ read }),
      () => null,
    );
  await put(key, value);
  if (previous) return () => put(key, previous.read);
  return value === null ? nothingToUndo : () => put(key, null);
}

export interface SecureClearing {
  /** Puts back the tokens that were removed. */
  readonly undo: () => Promise<void>;
  /** Keys whose removal failed, with the first failure. */
  readonly failedKeys: readonly string[];
  readonly failure: unknown;
}

/**
 * Removes every token. A key whose removal fails does not stop the others: a sign-out must take
 * away whatever it can.
 */
export async function removeSecureConfiguration(
  keys: readonly string[] = SECURE_CONFIGURATION_KEYS,
): Promise<SecureClearing> {
  // A key store that cannot be read must still be cleared (a sign-out depends on it).
  const previous = await readSecureConfiguration().catch(() => null);
  const store = secureStorePort.get();
  const failedKeys: string[] = [];
  let failure: unknown = null;
  for (const key of keys) {
    try {
      await store.deleteItem(key);
    } catch (error) {
      failedKeys.push(key);
      failure ??= error;
    }
  }
  const undo = previous
    ? async () => {
        for (const [key, value] of previous) if (keys.includes(key)) await put(key, value);
      }
    : nothingToUndo;
  return { undo, failedKeys, failure };
}

/** Removes every token and fails when one could not be removed; answers how to put them back. */
export async function clearSecureConfiguration(): Promise<() => Promise<void>> {
  const clearing = await removeSecureConfiguration();
  if (clearing.failedKeys.length > 0) throw clearing.failure;
  return clearing.undo;
}
