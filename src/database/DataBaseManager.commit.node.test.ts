/*
 * Checks that tokens in the key store and rows in the file change together or not at all. Each
 * test starts from an "old" session and then makes one step of a second write or of a clear fail:
 * a key store write, a key store read or the file's COMMIT. The key store is written during the
 * commit but before the file's COMMIT, so a late failure has to undo tokens that are already
 * stored. The results are read through ConfigurationHelper and, where it matters, from the key
 * store's map directly.
 */
import { secureStorePort } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';

import { ConfigurationHelper } from './ConfigurationHelper';
import { ConfigurationRepository } from './ConfigurationRepository';
import { DataBaseManager } from './DataBaseManager';
import {
  installBetterSqliteDriver,
  type BetterSqliteDriver,
} from '../../test/support/BetterSqliteDriver';

/** What a token refresh writes: the tokens beside their expiry, in one transaction. */
async function writeSession(access: string, expiry: string): Promise<void> {
  const manager = await DataBaseManager.initialDataBaseManager();
  const repository = new ConfigurationRepository(manager);
  try {
    await manager.beginTransaction();
    await repository.insertConfigurationByKey('accessToken', access);
    await repository.insertConfigurationByKey('idToken', `id-${access}`);
    await repository.insertConfigurationByKey('tokenExpiryDate', expiry);
    await manager.commit();
  } finally {
    // Covers a failure before the commit. A failed commit clears the mark itself, so no second
    // rollback is sent then.
    if (manager.isInTransaction) await manager.rollBack();
    await manager.closeConenction();
  }
}

describe('a transaction with token writes', () => {
  let secure: MemorySecureStore;
  let driver: BetterSqliteDriver;
  beforeEach(async () => {
    driver = installBetterSqliteDriver();
    secure = secureStorePort.get() as MemorySecureStore;
    await writeSession('old', '2026-12-21 10:00:00.000');
  });

  it('commits the tokens and the file together', async () => {
    await writeSession('new', '2026-12-21 11:00:00.000');
    expect(await ConfigurationHelper.getConfiguration()).toMatchObject({
      accessToken: 'new',
      idToken: 'id-new',
      tokenExpiryDate: '2026-12-21 11:00:00.000',
    });
  });

  it('keeps the old tokens and the old expiry when a token write fails', async () => {
    // The second secure write of the commit (idToken) fails after accessToken was written.
    const setItem = secure.setItem.bind(secure);
    let writes = 0;
    // Only the second call throws. Later calls go through again, so putting the old access token
    // back can succeed.
    secure.setItem = async (key, value) => {
      writes += 1;
      if (writes === 2) throw new Error('keystore refused');
      return setItem(key, value);
    };

    await expect(writeSession('new', '2026-12-21 11:00:00.000')).rejects.toThrow();

    secure.setItem = setItem;
    // The new expiry was part of the same transaction, so it must be gone along with the new
    // access token.
    expect(await ConfigurationHelper.getConfiguration()).toMatchObject({
      accessToken: 'old',
      idToken: 'id-old',
      tokenExpiryDate: '2026-12-21 10:00:00.000',
    });
  });

  /** Makes the file's COMMIT fail busy while `write` runs, the tokens already written by then. */
  async function withBusyCommit(write: () => Promise<void>): Promise<void> {
    // A reader of another connection keeps its shared lock, so the COMMIT cannot take the
    // exclusive one.
    const reader = await driver.rawConnection();
    // BEGIN alone takes no lock in SQLite; the SELECT after it takes the shared lock, which is
    // then held until this transaction ends.
    reader.exec('BEGIN');
    reader.prepare('SELECT * FROM configuration').all();
    DataBaseManager.timing = { ...DataBaseManager.timing, busyTimeoutMs: 20 };
    try {
      await expect(write()).rejects.toThrow(/TRL840/);
      expect(driver.statements).toContain('COMMIT');
    } finally {
      // Ends the reader's transaction even when an expectation above fails, so its lock does not
      // outlast the helper.
      reader.exec('COMMIT');
      DataBaseManager.resetTiming();
    }
  }

  it('puts the old tokens and the old expiry back when the file COMMIT fails busy', async () => {
    await withBusyCommit(() => writeSession('new', '2026-12-21 11:00:00.000'));

    // The key store is checked directly too, as the new token had already been stored there when
    // COMMIT failed.
    expect(secure.items.get('accessToken')).toBe('old');
    expect(await ConfigurationHelper.getConfiguration()).toMatchObject({
      accessToken: 'old',
      idToken: 'id-old',
      tokenExpiryDate: '2026-12-21 10:00:00.000',
    });
  });

  it('removes a new token whose old one could not be read when the file COMMIT fails', async () => {
    // The old access token cannot be read back, so it cannot be put back either.
    secure.failNext('get', new Error('keystore key invalidated'));

    await withBusyCommit(() => writeSession('new', '2026-12-21 11:00:00.000'));

    // Keeping the new token would pair it with the old expiry, so without a known old value it is
    // removed.
    expect(secure.items.has('accessToken')).toBe(false);
    // Only one read was made to fail; the old idToken was read normally and could be put back.
    expect(secure.items.get('idToken')).toBe('id-old');
    const stored = await ConfigurationHelper.getConfiguration();
    expect(stored.tokenExpiryDate).toBe('2026-12-21 10:00:00.000');
    // Accepts a missing key as well as a null value, since both mean that there is no token.
    expect(stored.accessToken ?? null).toBeNull();
  });
});

describe('clearing tokens from an unreadable key store', () => {
  it('still clears them', async () => {
    installBetterSqliteDriver();
    await writeSession('old', '2026-12-21 10:00:00.000');
    const secure = secureStorePort.get() as MemorySecureStore;
    secure.failNext('get', new Error('keystore key invalidated'));

    await ConfigurationHelper.clearAllConfiguration();

    // A read that fails must not stop the removal: both tokens written above are gone.
    expect([...secure.items.keys()]).toEqual([]);
  });
});
