import { secureStorePort } from '../platform/secureStore';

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

export async function readSecureConfiguration(): Promise<Map<string, string>> {
  const store = secureStorePort.get();
  const read = await Promise.all(SECURE_CONFIGURATION_KEYS.map((key) => store.getItem(key)));
  const values = new Map<string, string>();
  read.forEach((value, index) => {
    if (value !== null) values.set(SECURE_CONFIGURATION_KEYS[index], value);
  });
  return values;
}

export function readSecureConfigurationValue(key: string): Promise<string | null> {
  return secureStorePort.get().getItem(key);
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
