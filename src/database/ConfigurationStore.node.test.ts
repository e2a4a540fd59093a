/*
 * Exercises the configuration table held in memory, through ConfigurationHelper, with a
 * better-sqlite3 driver on real files and a key store in memory. Most tests write through the
 * helper, then use a raw second connection or the key store's own map to play another context or
 * to look behind the cache. Closing the store drops the memory copy, so a read after it proves
 * what was really persisted. The driver is installed anew before each test, and the store and the
 * timing are reset after it, since both outlive a single test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { secureStorePort } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';

import { ConfigurationHelper } from './ConfigurationHelper';
import { DatabaseErrorText } from './DatabaseErrorText';
import { DataBaseManager } from './DataBaseManager';
import {
  installBetterSqliteDriver,
  type BetterSqliteDriver,
} from '../../test/support/BetterSqliteDriver';

let driver: BetterSqliteDriver;
let secure: MemorySecureStore;

beforeEach(() => {
  driver = installBetterSqliteDriver();
  secure = secureStorePort.get() as MemorySecureStore;
});

afterEach(async () => {
  await ConfigurationHelper.closeStore();
  DataBaseManager.resetTiming();
});

/** Longest a parallel-write test may take: writes that collide fail instead of waiting. */
const PARALLEL_BOUND_MS = 10_000;

describe('parallel writes of one context', () => {
  it.each([10, 100])(
    'stores all %i, in the order they were asked for',
    async (count) => {
      // Writes of one context never wait on a lock of their own; if they collided, SQLite's busy
      // wait (which blocks the whole thread) would make 200 writes take minutes. A short wait
      // makes a collision fail this test by name instead.
      DataBaseManager.timing = {
        ...DataBaseManager.timing,
        busyTimeoutMs: 50,
        busyRetryWaitMs: 10,
      };
      const started = Date.now();
      // The writes are started without awaiting, so they are all pending together; with a count of
      // 100 the two lists make 200 writes.
      const writes = Array.from({ length: count }, (_, i) =>
        ConfigurationHelper.insertConfiguration(`key${i}`, String(i)),
      );
      const sameKey = Array.from({ length: count }, (_, i) =>
        ConfigurationHelper.insertConfiguration('riderId', String(i)),
      );

      await Promise.all([...writes, ...sameKey]);

      // no write waited on a lock of its own context
      expect(Date.now() - started).toBeLessThan(2000);
      const stored = await ConfigurationHelper.getConfiguration();
      for (let i = 0; i < count; i += 1) expect(stored[`key${i}`]).toBe(String(i));
      // The last write asked for must win: with a count of 10, riderId ends as "9".
      expect(stored.riderId).toBe(String(count - 1));
      // One open for all the writes shows that they shared a single connection.
      expect(driver.opened).toHaveLength(1);
    },
    PARALLEL_BOUND_MS,
  );

  it(
    'still reports busy when another context holds the file past the wait',
    async () => {
      DataBaseManager.timing = { ...DataBaseManager.timing, busyTimeoutMs: 20 };
      await ConfigurationHelper.insertConfiguration('riderId', '42');
      // Loads the table into memory. Without a loaded copy the read during the lock would have
      // nothing to fall back on.
      await ConfigurationHelper.getConfiguration();
      const other = await driver.rawConnection();
      // The exclusive lock keeps out readers as well as writers, and the "x" values stay
      // uncommitted.
      other.exec("BEGIN EXCLUSIVE; UPDATE configuration SET configuration_value = 'x'");

      // Memory is updated only after a successful commit, so the refused "43" must not show up in
      // the read that follows.
      await expect(ConfigurationHelper.insertConfiguration('riderId', '43')).rejects.toThrow(
        `TRL8401130:${DatabaseErrorText.busy} (TRL8401130)`,
      );
      // meanwhile a read answers with what this context knows
      expect(await ConfigurationHelper.getConfiguration()).toEqual({ riderId: '42' });
      other.exec('ROLLBACK');
    },
    PARALLEL_BOUND_MS,
  );
});

describe('a batch of keys', () => {
  it('is stored in one transaction, or not at all', async () => {
    await ConfigurationHelper.insertConfiguration('riderId', '1');
    const raw = await driver.rawConnection();
    // The trigger refuses the third entry of the batch, when the first two have already been
    // accepted inside the transaction.
    raw.exec(
      "CREATE TRIGGER refuse BEFORE INSERT ON configuration WHEN NEW.configuration_key = 'jobCode' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );

    await expect(
      ConfigurationHelper.insertConfigurations([
        ['riderId', '2'],
        ['accessToken', 'access-2'],
        ['jobCode', 'J'],
      ]),
    ).rejects.toThrow(/^TRL8401111:/);

    expect(await ConfigurationHelper.getConfiguration()).toEqual({ riderId: '1' });
    // The token had been accepted before the failure, but its key store write waits for the commit
    // and so never ran.
    expect(secure.items.size).toBe(0);

    raw.exec('DROP TRIGGER refuse');
    await ConfigurationHelper.insertConfigurations([
      ['riderId', '2'],
      ['accessToken', 'access-2'],
      ['jobCode', 'J'],
    ]);
    // Closing forgets the memory copy, so the next read has to come from the file and the key
    // store.
    await ConfigurationHelper.closeStore();
    expect(await ConfigurationHelper.getConfiguration()).toEqual({
      riderId: '2',
      accessToken: 'access-2',
      jobCode: 'J',
    });
  });
});

describe('the table held in memory', () => {
  it('reads a key without touching the file or the key store once it was read', async () => {
    await ConfigurationHelper.insertConfigurations([
      ['riderId', '42'],
      ['accessToken', 'access-1'],
    ]);
    await ConfigurationHelper.getConfiguration();
    // The counts are taken after the whole table was loaded; from here on the 50 rounds must add
    // nothing to either.
    const statements = driver.statements.length;
    const keyStoreCalls = secure.calls.length;

    for (let i = 0; i < 50; i += 1) {
      expect(await ConfigurationHelper.readValue('riderId')).toBe('42');
      expect(await ConfigurationHelper.readAccessToken()).toBe('access-1');
    }

    expect(driver.statements.length).toBe(statements);
    expect(secure.calls.length).toBe(keyStoreCalls);
  });

  it('sees what another context committed at the next whole read', async () => {
    await ConfigurationHelper.insertConfiguration('riderId', '42');
    expect((await ConfigurationHelper.getConfiguration()).riderId).toBe('42');

    const other = await driver.rawConnection();
    other
      .prepare('INSERT OR REPLACE INTO configuration VALUES (?, ?)')
      .run('riderIsTerminatedOnBackgroud', 'YES');
    // This also clears the row inserted just before, which is why both keys are expected as null,
    // the new one included.
    other.prepare('UPDATE configuration SET configuration_value = NULL').run();
    secure.items.delete('accessToken');

    // The commits of the other connection moved SQLite's change counter, so the store reads the
    // table again instead of answering "42" from memory.
    expect(await ConfigurationHelper.getConfiguration()).toEqual({
      riderId: null,
      riderIsTerminatedOnBackgroud: null,
    });
  });

  it('keeps a key named like a property of every object', async () => {
    // On an ordinary object, assigning a string to "__proto__" is silently ignored, and the value
    // would be lost.
    await ConfigurationHelper.insertConfiguration('__proto__', 'x');
    await ConfigurationHelper.insertConfiguration('constructor', 'y');
    expect((await ConfigurationHelper.getConfiguration())['__proto__']).toBe('x');

    await ConfigurationHelper.closeStore();
    const stored = await ConfigurationHelper.getConfiguration();
    expect(Object.keys(stored).sort()).toEqual(['__proto__', 'constructor']);
    expect(stored['__proto__']).toBe('x');
    // With an ordinary object this lookup would find the inherited toString function instead of
    // nothing.
    expect(await ConfigurationHelper.readValue('toString')).toBeNull();
  });
});

describe('a stored access token that a header cannot carry', () => {
  // The last case uses U+0E01, which is 3585, while Latin-1 ends at 255.
  it.each([
    ['a line break', 'abc\r\nx-injected: 1'],
    ['a NUL', 'abc\u0000def'],
    ['a character past Latin-1', 'abc\u0e01'],
  ])('with %s counts as absent', async (_name, token) => {
    // The token is put straight into the key store, past the helper's own write path.
    secure.items.set('accessToken', token);
    await ConfigurationHelper.insertConfiguration('riderId', '1');

    // Undefined rather than null: the token has no row either, so the key is missing from the map
    // altogether.
    expect((await ConfigurationHelper.getConfiguration()).accessToken).toBeUndefined();
    expect(await ConfigurationHelper.readAccessToken()).toBe('');
  });
});

describe('clearing while the key store refuses one removal', () => {
  it('removes the other tokens, reports the failure and removes the last one on the next start', async () => {
    // A directory of its own lets a second driver open the same file later, which stands for a
    // restart.
    const directory = mkdtempSync(join(tmpdir(), 'rider-db-'));
    driver = installBetterSqliteDriver({ directory });
    await ConfigurationHelper.insertConfigurations([
      ['riderId', '42'],
      ['accessToken', 'access-1'],
      ['idToken', 'id-1'],
      ['refreshToken', 'refresh-1'],
    ]);
    // The original method is kept, bound to its object, before the spy replaces it; the mock
    // passes the other keys on to it.
    const deleteItem = secure.deleteItem.bind(secure);
    const refuse = jest
      .spyOn(secure, 'deleteItem')
      .mockImplementation(async (key) =>
        key === 'idToken' ? Promise.reject(new Error('keystore busy')) : deleteItem(key),
      );

    await ConfigurationHelper.clearAllConfiguration();

    expect([...secure.items.keys()]).toEqual(['idToken']);
    // This read loads the table and retries the removal, which the mock refuses again. The marker
    // stays in the row, so the token reads as null although it is still stored.
    expect((await ConfigurationHelper.getConfiguration()).idToken).toBeNull();
    const reporter = crashReporterPort.get() as MemoryCrashReporter;
    expect(JSON.stringify(reporter.entries)).toContain(
      'ConfigurationRepository.clearAllConfiguration() Exception :: ',
    );

    // the next start of the application
    refuse.mockRestore();
    await ConfigurationHelper.closeStore();
    // The new driver object is what makes the store try pending removals again; closing alone does
    // not reset its note that they were tried.
    installBetterSqliteDriver({ directory });
    expect(await ConfigurationHelper.getConfiguration()).toEqual({
      riderId: null,
      accessToken: null,
      idToken: null,
      refreshToken: null,
    });
    // The read above has now removed idToken, the one token left behind by the clear.
    expect(secure.items.size).toBe(0);
    rmSync(directory, { recursive: true, force: true });
  });
});
