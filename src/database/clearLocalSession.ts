import { ConfigurationStore } from './ConfigurationStore';

const CLEAR_TRIES = 3;

/**
 * Empties the store for a sign-out. A clear that fails (another context holding the file) is
 * tried again; when the table still cannot be cleared, the tokens are removed on their own, so
 * that the next start finds no session to continue. Fails only when even that failed.
 */
export async function clearLocalSession(
  store: ConfigurationStore = ConfigurationStore.instance,
): Promise<void> {
  for (let attempt = 1; attempt <= CLEAR_TRIES; attempt += 1) {
    try {
      await store.clear();
      return;
    } catch {
      // each failure was recorded where it was coded; the next try or the fallback follows
    }
  }
  await store.removeTokens();
}
