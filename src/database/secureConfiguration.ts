import { secureStorePort } from '../platform/secureStore';
import type { SecureStore } from '../platform/secureStore/types';

/**
 * The session tokens live in Keystore-backed storage, not in the database file; the table keeps
 * only their keys (with null values) so that the key set stays the same.
 */
export const SECURE_CONFIGURATION_KEYS: readonly string[] = [
  'accessToken',
  'idToken',
  'refreshToken',
];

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

export async function readSecureConfiguration(): Promise<Map<string, string>> {
  const store = secureStorePort.get();
  const values = new Map<string, string>();
  for (const key of SECURE_CONFIGURATION_KEYS) {
    const value = await readToken(store, key);
    // the three belong together: one lost means no session
    if (value === undefined) return new Map();
    if (value !== null) values.set(key, value);
  }
  return values;
}

export async function readSecureConfigurationValue(key: string): Promise<string | null> {
  return (await readToken(secureStorePort.get(), key)) ?? null;
}

async function put(key: string, value: string | null): Promise<void> {
  const store = secureStorePort.get();
  if (value === null) await store.deleteItem(key);
  else await store.setItem(key, value);
}

const nothingToUndo = async (): Promise<void> => undefined;

/** Writes one token; answers how to put the previous value back. */
export async function writeSecureConfiguration(
  key: string,
  value: string | null,
): Promise<() => Promise<void>> {
  // A value that cannot be read cannot be put back; the write itself must still go ahead.
  const previous = await secureStorePort
    .get()
    .getItem(key)
    .then(
      (read) => ({ read }),
      () => null,
    );
  await put(key, value);
  return previous ? () => put(key, previous.read) : nothingToUndo;
}

/** Removes every token; answers how to put them back. */
export async function clearSecureConfiguration(): Promise<() => Promise<void>> {
  // A key store that cannot be read must still be cleared (a sign-out depends on it).
  const previous = await readSecureConfiguration().catch(() => null);
  const store = secureStorePort.get();
  for (const key of SECURE_CONFIGURATION_KEYS) await store.deleteItem(key);
  if (!previous) return nothingToUndo;
  return async () => {
    for (const [key, value] of previous) await put(key, value);
  };
}
