/*
 * Runs the configuration helper against a real SQLite file and an in-memory secure store, and
 * compares what callers read with what each of the two holds. Ordinary values live in the table,
 * while a token's row holds null and its text sits in secure storage. Raw connections beside the
 * helper's own are used to inspect the file, plant rows, make an update fail or hold a lock.
 * Timing is replaced before each test and put back afterwards, so the busy retries are recorded
 * without being waited for.
 */
import { secureStorePort } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { sqlitePort } from '@/platform/sqlite';
import { MemorySqlite } from '@/platform/sqlite/memory';

import { ConfigurationHelper } from './ConfigurationHelper';
import { DatabaseErrorText } from './DatabaseErrorText';
import { DataBaseManager } from './DataBaseManager';
import {
  installBetterSqliteDriver,
  type BetterSqliteDriver,
} from '../../test/support/BetterSqliteDriver';

let driver: BetterSqliteDriver;
let secure: MemorySecureStore;
/**
 * The waits the database layer asked for, in milliseconds and in order.
 */
let sleeps: number[];

beforeEach(() => {
  driver = installBetterSqliteDriver();
  secure = secureStorePort.get() as MemorySecureStore;
  sleeps = [];
  // The 3000 ms retry wait goes to a sleep that resolves at once, so a locked file costs the test
  // little more than the short 20 ms busy timeouts.
  DataBaseManager.timing = {
    busyTimeoutMs: 20,
    busyRetryWaitMs: 3000,
    sleep: async (ms) => {
      sleeps.push(ms);
    },
  };
});

afterEach(() => {
  // The timing is static and would otherwise carry over to whatever runs next in the same process.
  DataBaseManager.resetTiming();
});

/**
 * Reads the table past the helper, its in-memory copy and secure storage, so it shows what the
 * file itself contains.
 */
async function fileRows(): Promise<Record<string, string | null>> {
  const raw = await driver.rawConnection();
  const all = raw.prepare('SELECT * FROM configuration').all() as {
    configuration_key: string;
    configuration_value: string | null;
  }[];
  raw.close();
  return Object.fromEntries(all.map((row) => [row.configuration_key, row.configuration_value]));
}

describe('ConfigurationHelper', () => {
  it('reads back what was written, nulls included, on one connection kept open', async () => {
    await ConfigurationHelper.insertConfiguration(ConfigurationHelper.keys.riderId, '42');
    await ConfigurationHelper.insertConfiguration(ConfigurationHelper.keys.calltime, null);
    await ConfigurationHelper.insertConfiguration(ConfigurationHelper.keys.riderId, '43');

    // The second write of riderId replaced 42 with 43, and calltime is present with null, not
    // missing.
    expect(await ConfigurationHelper.getConfiguration()).toEqual({ riderId: '43', calltime: null });
    expect(driver.opened).toHaveLength(1);
    expect(driver.openConnections).toBe(1);

    await ConfigurationHelper.closeStore();
    expect(driver.openConnections).toBeLessThanOrEqual(1);
  });

  it('leaves out a row whose key is empty', async () => {
    await ConfigurationHelper.insertConfiguration('riderId', '42');
    // The row is planted before the helper's first read, because once read the table is served
    // from memory and a row added from outside could go unnoticed.
    const raw = await driver.rawConnection();
    raw.prepare("INSERT INTO configuration VALUES ('', 'orphan')").run();

    expect(await ConfigurationHelper.getConfiguration()).toEqual({ riderId: '42' });
  });

  it('clears every value but keeps every key, and a later write replaces the cleared row', async () => {
    await ConfigurationHelper.insertConfiguration('riderId', '42');
    await ConfigurationHelper.insertConfiguration('isFirstLogin', 'Y');
    await ConfigurationHelper.insertConfiguration('accessToken', 'token-a');

    await ConfigurationHelper.clearAllConfiguration();
    expect(await ConfigurationHelper.getConfiguration()).toEqual({
      riderId: null,
      isFirstLogin: null,
      accessToken: null,
    });
    // The accessToken key survives as a null row in the table, but its secret must be gone from
    // secure storage.
    expect(secure.items.size).toBe(0);

    await ConfigurationHelper.insertConfiguration('isFirstLogin', 'N');
    expect(await ConfigurationHelper.getConfiguration()).toEqual({
      riderId: null,
      isFirstLogin: 'N',
      accessToken: null,
    });
  });

  it('keeps the tokens in secure storage, never in the database file', async () => {
    await ConfigurationHelper.insertConfiguration('accessToken', 'access-1');
    await ConfigurationHelper.insertConfiguration('idToken', 'id-1');
    await ConfigurationHelper.insertConfiguration('refreshToken', 'refresh-1');
    await ConfigurationHelper.insertConfiguration('riderId', '42');

    // The null rows keep the token keys listed in the table without giving away their values.
    expect(await fileRows()).toEqual({
      accessToken: null,
      idToken: null,
      refreshToken: null,
      riderId: '42',
    });
    expect(Object.fromEntries(secure.items)).toEqual({
      accessToken: 'access-1',
      idToken: 'id-1',
      refreshToken: 'refresh-1',
    });
    expect(await ConfigurationHelper.getConfiguration()).toEqual({
      accessToken: 'access-1',
      idToken: 'id-1',
      refreshToken: 'refresh-1',
      riderId: '42',
    });

    // Writing null to a token removes its item from secure storage, yet the key still reads back
    // as null.
    await ConfigurationHelper.insertConfiguration('accessToken', null);
    expect(secure.items.has('accessToken')).toBe(false);
    expect((await ConfigurationHelper.getConfiguration()).accessToken).toBeNull();
  });

  it('rolls back a failing clear: the rows and the tokens stay as they were', async () => {
    await ConfigurationHelper.insertConfiguration('riderId', '42');
    await ConfigurationHelper.insertConfiguration('accessToken', 'access-1');
    const raw = await driver.rawConnection();
    // The trigger aborts the update of the riderId row alone, so the clear fails inside the
    // database while inserts still work.
    raw.exec(
      "CREATE TRIGGER refuse AFTER UPDATE ON configuration WHEN OLD.configuration_key = 'riderId' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );

    // The code carries module 840, not the helper's own 847: an error already coded further down
    // reaches the caller unchanged.
    await expect(ConfigurationHelper.clearAllConfiguration()).rejects.toThrow(
      `TRL8401111:${DatabaseErrorText.unknown} (TRL8401111)`,
    );

    // The token must survive too, so a clear that fails in the database may not leave secure
    // storage emptied.
    expect(await ConfigurationHelper.getConfiguration()).toEqual({
      riderId: '42',
      accessToken: 'access-1',
    });
    expect(driver.openConnections).toBe(1);
  });

  describe('while another connection holds the file locked', () => {
    const busy = `TRL8401130:${DatabaseErrorText.busy} (TRL8401130)`;

    beforeEach(async () => {
      await ConfigurationHelper.insertConfiguration('riderId', '42');
      // a context that has not opened the file yet
      await ConfigurationHelper.closeStore();
      // The transaction is neither committed nor closed here, so the lock lasts through the calls
      // under test and the value 'x' stays invisible to other connections.
      const other = await driver.rawConnection();
      other.exec("BEGIN EXCLUSIVE; UPDATE configuration SET configuration_value = 'x'");
    });

    it('reads an empty map after three tries, without an error', async () => {
      expect(await ConfigurationHelper.getConfiguration()).toEqual({});
      // Three waits of 3000 ms, 9 s in real use, come before the read gives up and settles for an
      // empty map.
      expect(sleeps).toEqual([3000, 3000, 3000]);
    });

    // A read may fall back to an empty map, but a write or clear that did nothing must reject, or
    // the caller would believe the change was stored.
    it.each([
      ['a write', () => ConfigurationHelper.insertConfiguration('riderId', '43')],
      ['a clear', () => ConfigurationHelper.clearAllConfiguration()],
    ])('refuses %s with the coded busy error instead of reporting success', async (_name, call) => {
      await expect(call()).rejects.toThrow(busy);
      expect(sleeps).toEqual([3000, 3000, 3000]);
    });
  });

  it('codes a failure of secure storage as module 849 and passes it through the helper', async () => {
    await ConfigurationHelper.insertConfiguration('riderId', '42');
    // Arms one failure of the next secure-storage read; the row written before it is an ordinary
    // value, so the error can't stem from a token write.
    secure.failNext('get', new Error('keystore unavailable'));

    // Only the code at the start is matched, which leaves the wording after it free.
    await expect(ConfigurationHelper.getConfiguration()).rejects.toThrow(/^TRL8491111:/);
    expect(driver.openConnections).toBe(1);
  });

  it('works the same on the in-memory stand-in of the browser preview', async () => {
    // The swap comes before the first helper call, so this test has opened no database through the
    // file driver yet.
    sqlitePort.set(new MemorySqlite());
    await ConfigurationHelper.insertConfiguration('riderId', '42');
    await ConfigurationHelper.insertConfiguration('accessToken', 'access-1');
    expect(await ConfigurationHelper.getConfiguration()).toEqual({
      riderId: '42',
      accessToken: 'access-1',
    });

    await ConfigurationHelper.clearAllConfiguration();
    expect(await ConfigurationHelper.getConfiguration()).toEqual({
      riderId: null,
      accessToken: null,
    });
  });
});
