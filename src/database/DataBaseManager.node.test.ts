import type Database from 'better-sqlite3';
import { existsSync, mkdirSync } from 'node:fs';

import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';
import { secureStorePort } from '@/platform/secureStore';
import type { MemorySecureStore } from '@/platform/secureStore/memory';

import { ConfigurationRepository } from './ConfigurationRepository';
import { DatabaseErrorText } from './DatabaseErrorText';
import { DataBaseManager } from './DataBaseManager';
import {
  installBetterSqliteDriver,
  type BetterSqliteOptions,
} from '../../test/support/BetterSqliteDriver';

/**
 * Builds the expected message, with the code at both ends: case 1125 gives "TRL8401125:", the
 * text, then "(TRL8401125)".
 */
const coded = (caseNo: string, text: string) => `TRL840${caseNo}:${text} (TRL840${caseNo})`;

let sleeps: number[];

beforeEach(() => {
  sleeps = [];
  DataBaseManager.timing = {
    busyTimeoutMs: 20,
    busyRetryWaitMs: 3000,
    // Records the wait and returns at once; three waits of 3000 ms would otherwise cost nine
    // seconds.
    sleep: async (ms) => {
      sleeps.push(ms);
    },
  };
});

afterEach(() => {
  DataBaseManager.resetTiming();
});

function reporter(): MemoryCrashReporter {
  return crashReporterPort.get() as MemoryCrashReporter;
}

/**
 * Opens, writes and closes without a transaction, so the rows are committed and no connection of
 * its own stays open to hold a lock.
 */
async function seed(entries: [string, string | null][]): Promise<void> {
  const manager = await DataBaseManager.initialDataBaseManager();
  const repository = new ConfigurationRepository(manager);
  for (const [key, value] of entries) await repository.insertConfigurationByKey(key, value);
  await manager.closeConenction();
}

/**
 * Sorted by key, so that an expectation does not depend on the order of insertion.
 */
function rows(
  db: Database.Database,
): { configuration_key: string; configuration_value: string | null }[] {
  return db.prepare('SELECT * FROM configuration ORDER BY configuration_key').all() as {
    configuration_key: string;
    configuration_value: string | null;
  }[];
}

describe('opening the database', () => {
  it('creates the named file with the table at schema version 1, pragmas first', async () => {
    const driver = installBetterSqliteDriver({ applicationId: 'com.rider.delivery' });
    const manager = await DataBaseManager.initialDataBaseManager();

    expect(manager.database).not.toBeNull();
    expect(manager.isInTransaction).toBe(false);
    const path = await driver.databasePath();
    // The dots of the application id become underscores in the file name.
    expect(path.endsWith('/com_rider_delivery.db')).toBe(true);
    expect(DataBaseManager.databasePath).toBe(path);
    // The order matters as well as the content; the 20 is the busy timeout set before each test.
    expect(driver.statements.slice(0, 2)).toEqual([
      'PRAGMA journal_mode=TRUNCATE',
      'PRAGMA busy_timeout=20',
    ]);
    await manager.closeConenction();

    const raw = await driver.rawConnection();
    expect(raw.pragma('user_version', { simple: true })).toBe(1);
    expect(raw.pragma('table_info(configuration)')).toEqual([
      expect.objectContaining({ name: 'configuration_key', type: 'TEXT', notnull: 1, pk: 1 }),
      expect.objectContaining({ name: 'configuration_value', type: 'TEXT', notnull: 0, pk: 0 }),
    ]);
  });

  it('keeps the rows of an existing file and does not create the table again', async () => {
    const driver = installBetterSqliteDriver();
    await seed([['riderId', '42']]);
    // Emptied in place, so that the log covers only the second open and not the one that created
    // the table.
    driver.statements.length = 0;

    const manager = await DataBaseManager.initialDataBaseManager();
    expect(await manager.rawQuery()).toEqual([
      { configuration_key: 'riderId', configuration_value: '42' },
    ]);
    expect(driver.statements.some((sql) => sql.startsWith('CREATE TABLE'))).toBe(false);
    await manager.closeConenction();
  });

  it('retries a file locked by another connection three times, 3 s apart, then works without a database', async () => {
    const driver = installBetterSqliteDriver();
    await seed([['riderId', '42']]);
    const other = await driver.rawConnection();
    // The transaction stays open during all the tries, so each of them meets the lock.
    other.exec("BEGIN EXCLUSIVE; UPDATE configuration SET configuration_value = '7'");
    // Forgets the open made by the seed, so the count below belongs to the locked call alone.
    driver.opened.length = 0;

    const manager = await DataBaseManager.initialDataBaseManager();

    expect(driver.opened).toHaveLength(3);
    // Three opens and three waits: a wait follows the last failed try too.
    expect(sleeps).toEqual([3000, 3000, 3000]);
    expect(manager.database).toBeNull();
    // Without a database a query answers null instead of throwing, which lets callers tell it from
    // an empty table.
    expect(await manager.rawQuery()).toBeNull();
    // Each failed try must have closed its own connection; the raw one is not counted here.
    expect(driver.openConnections).toBe(0);
    other.exec('ROLLBACK');
  });

  it('goes on when the lock is released during a wait', async () => {
    const driver = installBetterSqliteDriver();
    await seed([['riderId', '42']]);
    const other = await driver.rawConnection();
    other.exec('BEGIN EXCLUSIVE');
    // Uses the wait itself as the moment at which the other connection lets go, so the test needs
    // no real timing.
    DataBaseManager.timing.sleep = async (ms) => {
      sleeps.push(ms);
      // A COMMIT without an open transaction would throw, hence the check.
      if (other.inTransaction) other.exec('COMMIT');
    };

    const manager = await DataBaseManager.initialDataBaseManager();

    // One wait only: the second try succeeds and ends the loop.
    expect(sleeps).toEqual([3000]);
    expect(await manager.rawQuery()).toHaveLength(1);
    await manager.closeConenction();
  });

  it('fails at once with case 1125 when the file cannot be opened, without retrying', async () => {
    const driver = installBetterSqliteDriver();
    // A directory at the database's path makes SQLite unable to open it as a file.
    mkdirSync(await driver.databasePath());

    await expect(DataBaseManager.initialDataBaseManager()).rejects.toThrow(
      coded('1125', DatabaseErrorText.cannotOpen),
    );
    // Unlike a busy file, this failure will not pass by waiting, so one try and no sleep are
    // expected.
    expect(driver.opened).toHaveLength(1);
    expect(sleeps).toEqual([]);
  });

  it('fails the open of a new file with case 1124 when the table creation has a syntax error', async () => {
    // The doubled comma makes the real CREATE TABLE invalid, so the failure arises inside the open
    // of a new file.
    installBetterSqliteDriver({
      rewrite: (sql) => (sql.startsWith('CREATE TABLE') ? sql.replace('KEY,', 'KEY,,') : sql),
    });

    await expect(DataBaseManager.initialDataBaseManager()).rejects.toThrow(
      coded('1124', DatabaseErrorText.cannotSave),
    );
    expect(reporter().errors[0].text).toMatch(
      /^DataBaseManager\.initialDataBaseManager\(\) DatabaseException :: /,
    );
  });
});

describe('SQLite failures map to the module-840 cases', () => {
  type Provoke = (manager: DataBaseManager, raw: Database.Database) => Promise<unknown>;
  // Each row holds the test's name, the expected case and text, the driver options, the action
  // that provokes the failure, and the operation that the crash report must name.
  const cases: [string, string, string, BetterSqliteOptions, Provoke, string][] = [
    [
      'no such table',
      '1122',
      DatabaseErrorText.cannotSave,
      {},
      async (manager, raw) => {
        raw.exec('DROP TABLE configuration');
        return manager.rawQuery();
      },
      'rawQuery',
    ],
    [
      'duplicate column',
      '1123',
      DatabaseErrorText.cannotSave,
      {
        // Turns the manager's SELECT into an ALTER that adds a column the table already has.
        rewrite: (sql) =>
          sql.startsWith('SELECT')
            ? 'ALTER TABLE configuration ADD COLUMN configuration_value TEXT'
            : sql,
      },
      (manager) => manager.rawQuery(),
      'rawQuery',
    ],
    [
      'read-only database',
      '1127',
      DatabaseErrorText.cannotSave,
      {
        // The first open must still be able to write, as it creates the table. The version is 1
        // only from the second open on, and that one becomes read-only.
        afterOpen: (db) => {
          if (db.pragma('user_version', { simple: true }) === 1) db.pragma('query_only = 1');
        },
      },
      (manager) => manager.rawInsert(['riderId', '1']),
      'rawInsert',
    ],
    [
      'database already closed',
      '1126',
      DatabaseErrorText.cannotSave,
      {},
      async (manager) => {
        await manager.closeConenction();
        return manager.rawQuery();
      },
      'rawQuery',
    ],
    [
      'unique constraint',
      '1128',
      DatabaseErrorText.cannotSave,
      { rewrite: (sql) => sql.replace('INSERT OR REPLACE', 'INSERT') },
      async (manager) => {
        // With the REPLACE part taken out of the statement, the second insert of the same primary
        // key conflicts instead of overwriting.
        await manager.rawInsert(['riderId', '1']);
        return manager.rawInsert(['riderId', '2']);
      },
      'rawInsert',
    ],
    [
      'not-null constraint',
      '1129',
      DatabaseErrorText.cannotSave,
      {},
      (manager) => manager.rawInsert([null, 'x']),
      'rawInsert',
    ],
    [
      'busy (result code 5)',
      '1130',
      DatabaseErrorText.busy,
      {},
      async (manager, raw) => {
        // An exclusive lock blocks reading too, so a plain query gives up after the 20 ms timeout.
        raw.exec('BEGIN EXCLUSIVE');
        return manager.rawQuery();
      },
      'rawQuery',
    ],
    [
      'disk full (result code 13)',
      '1130',
      DatabaseErrorText.full,
      {
        // Caps the file at the pages it already has, so the 20,000 characters inserted below find
        // no room.
        afterOpen: (db) =>
          db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true }) as number}`),
      },
      (manager) => manager.rawInsert(['recentRequestEmergency', 'x'.repeat(20000)]),
      'rawInsert',
    ],
    [
      'any other failure',
      '1111',
      DatabaseErrorText.unknown,
      {},
      async (manager, raw) => {
        raw.exec(
          "CREATE TRIGGER refuse BEFORE UPDATE ON configuration BEGIN SELECT RAISE(ABORT, 'refused'); END",
        );
        // The trigger fires per updated row; on an empty table the update would touch nothing and
        // succeed.
        await manager.rawInsert(['riderId', '1']);
        return manager.rawUpdate([null]);
      },
      'rawUpdate',
    ],
  ];

  it.each(cases)('%s gives case %s', async (_name, caseNo, text, options, provoke, operation) => {
    const driver = installBetterSqliteDriver(options);
    // Creates the file and its table first, so that the raw connection and the manager under test
    // both meet an existing schema.
    await (await DataBaseManager.initialDataBaseManager()).closeConenction();
    const raw = await driver.rawConnection();
    const manager = await DataBaseManager.initialDataBaseManager();

    await expect(provoke(manager, raw)).rejects.toThrow(coded(caseNo, text));
    // The newest report is the one that belongs to the provoked failure.
    const record = reporter().errors.at(-1);
    expect(record?.text.startsWith(`DataBaseManager.${operation}() DatabaseException :: `)).toBe(
      true,
    );
    // The busy case leaves its exclusive transaction open on the raw connection; the other cases
    // skip this.
    if (raw.inTransaction) raw.exec('ROLLBACK');
  });
});

describe('transactions', () => {
  it('rolls back a failed write of several keys and keeps the earlier rows', async () => {
    const driver = installBetterSqliteDriver();
    await seed([['riderId', '42']]);
    const manager = await DataBaseManager.initialDataBaseManager();
    const repository = new ConfigurationRepository(manager);

    await manager.beginTransaction();
    await repository.insertConfigurationByKey('riderId', '43');
    await repository.insertConfigurationByKey('employeeCode', 'E1');
    // The refused insert ends only its own statement. The transaction and its two earlier writes
    // stay open until the explicit rollback.
    await expect(manager.rawInsert([null, 'x'])).rejects.toThrow('TRL8401129');
    await manager.rollBack();
    await manager.closeConenction();

    expect(manager.isInTransaction).toBe(false);
    // Read through another connection, so this is the committed state: riderId is "42" again and
    // employeeCode was never stored.
    expect(rows(await driver.rawConnection())).toEqual([
      { configuration_key: 'riderId', configuration_value: '42' },
    ]);
  });

  it('runs COMMIT and ROLLBACK only after a successful begin', async () => {
    const driver = installBetterSqliteDriver();
    const manager = await DataBaseManager.initialDataBaseManager();
    driver.statements.length = 0;

    // SQLite itself would reject either statement without a transaction; the manager sends
    // neither, as its mark is not set.
    await manager.commit();
    await manager.rollBack();

    expect(driver.statements).toEqual([]);
    await manager.closeConenction();
  });

  it('clears the mark when the commit fails', async () => {
    installBetterSqliteDriver();
    const manager = await DataBaseManager.initialDataBaseManager();
    await manager.beginTransaction();
    // Ends the transaction behind the manager's back. Its mark is still set, so it does send
    // COMMIT, and SQLite refuses it.
    await manager.database?.exec('ROLLBACK');

    await expect(manager.commit()).rejects.toThrow('TRL8401111');
    // A mark left standing would make a later rollBack send ROLLBACK for a transaction that no
    // longer exists.
    expect(manager.isInTransaction).toBe(false);
    await manager.closeConenction();
  });

  it('writes the tokens to secure storage only when the transaction commits', async () => {
    installBetterSqliteDriver();
    const secure = secureStorePort.get() as MemorySecureStore;
    const manager = await DataBaseManager.initialDataBaseManager();
    const repository = new ConfigurationRepository(manager);

    await manager.beginTransaction();
    await repository.insertConfigurationByKey('accessToken', 'rolled-back');
    // The rollback must also drop the token write that was waiting for the commit.
    await manager.rollBack();
    expect(secure.items.has('accessToken')).toBe(false);

    await manager.beginTransaction();
    await repository.insertConfigurationByKey('accessToken', 'kept');
    // The insert has returned, yet the token is still only waiting; the commit below stores it.
    expect(secure.items.has('accessToken')).toBe(false);
    await manager.commit();
    expect(secure.items.get('accessToken')).toBe('kept');
    await manager.closeConenction();
  });
});

describe('deleteFileDB', () => {
  it('deletes the file at the held path and the stored tokens', async () => {
    const driver = installBetterSqliteDriver();
    const secure = secureStorePort.get() as MemorySecureStore;
    await seed([
      ['riderId', '42'],
      ['refreshToken', 'r'],
    ]);
    const path = await driver.databasePath();
    // Captures the debug line for the check below and keeps it out of the test output.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);

    await DataBaseManager.deleteFileDB();

    expect(debug).toHaveBeenCalledWith(`deleteFileDB in Path ${path}`);
    expect(existsSync(path)).toBe(false);
    // The refresh token lives outside the file, so deleting the file alone would leave it behind.
    expect(secure.items.size).toBe(0);
    debug.mockRestore();
  });
});
