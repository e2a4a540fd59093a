import { DatabaseException } from '@/core/exceptions/DatabaseException';
import { toClassifiedError } from '@/core/exceptions/toClassifiedError';
import { catchException } from '@/core/shared/catchException';
import { sqlitePort } from '@/platform/sqlite';
import type { SqliteConnection, SqliteDriver, SqliteValue } from '@/platform/sqlite';

import { databaseErrorCase, isBusy } from './databaseErrorCase';
import { clearSecureConfiguration } from './secureConfiguration';

export interface DataBaseTiming {
  /** How long a statement waits for a lock (the busy_timeout pragma). */
  busyTimeoutMs: number;
  /** The pause after an open that found the file busy. */
  busyRetryWaitMs: number;
  sleep(ms: number): Promise<void>;
}

export const DEFAULT_DATABASE_TIMING: Readonly<DataBaseTiming> = Object.freeze({
  busyTimeoutMs: 3000,
  busyRetryWaitMs: 3000,
  sleep: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
});

const OPEN_TRIES = 3;
const SCHEMA_VERSION = 1;
const MODULE = '840';

export const ConfigurationSql = {
  journalMode: 'PRAGMA journal_mode=TRUNCATE',
  busyTimeout: (ms: number) => `PRAGMA busy_timeout=${ms}`,
  userVersion: 'PRAGMA user_version',
  setUserVersion: `PRAGMA user_version = ${SCHEMA_VERSION}`,
  createTable:
    'CREATE TABLE configuration (configuration_key TEXT NOT NULL PRIMARY KEY, configuration_value TEXT)',
  readAll: 'SELECT * FROM configuration',
  dataVersion: 'PRAGMA data_version',
  writeOne:
    'INSERT OR REPLACE INTO configuration (configuration_key, configuration_value) VALUES (?, ?)',
  clear: 'UPDATE configuration SET configuration_value = ?',
  begin: 'BEGIN TRANSACTION',
  commit: 'COMMIT',
  rollback: 'ROLLBACK',
} as const;

export type ConfigurationRow = Record<string, SqliteValue>;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Codes an SQLite failure of `operation` by the module's table; anything else as case 1111. */
/** Puts back what a commit task changed. */
export type Undo = () => Promise<void>;
/** A write that follows the transaction; answers how to undo it. */
export type CommitTask = () => Promise<Undo>;

async function undoAll(undo: readonly Undo[]): Promise<void> {
  for (const step of [...undo].reverse()) {
    // Best effort: the failure that made us undo is the one reported.
    await step().catch(() => undefined);
  }
}

function raise(operation: string, error: unknown): never {
  const classified = toClassifiedError(error);
  if (classified instanceof DatabaseException) {
    const { caseNo, text } = databaseErrorCase(classified);
    catchException(text, classified, stackOf(error), MODULE, caseNo, true, {
      prefixExceptionMsg: `DataBaseManager.${operation}() DatabaseException :: `,
    });
  }
  return raiseUnmapped(operation, error);
}

function raiseUnmapped(operation: string, error: unknown): never {
  catchException('', error, stackOf(error), MODULE, '1111', true, {
    prefixExceptionMsg: `DataBaseManager.${operation}() Exception :: `,
  });
}

async function closeQuietly(connection: SqliteConnection): Promise<void> {
  try {
    if (connection.isOpen) await connection.close();
  } catch {
    // the try already failed; its own error is the one reported
  }
}

/** Opens the file once: the two pragmas, then the table when the file is new. */
async function openOnce(
  driver: SqliteDriver,
  path: string,
  timing: DataBaseTiming,
): Promise<SqliteConnection> {
  const connection = await driver.open(path);
  try {
    await connection.exec(ConfigurationSql.journalMode);
    await connection.exec(ConfigurationSql.busyTimeout(timing.busyTimeoutMs));
    if ((await schemaVersion(connection)) === 0) await createSchema(connection);
    return connection;
  } catch (error) {
    await closeQuietly(connection);
    throw error;
  }
}

async function schemaVersion(connection: SqliteConnection): Promise<number> {
  const row = await connection.get<{ user_version: number }>(ConfigurationSql.userVersion);
  return Number(row?.user_version ?? 0);
}

/** Another context may create the file at the same moment: the version is read again under the lock. */
async function createSchema(connection: SqliteConnection): Promise<void> {
  await connection.exec('BEGIN IMMEDIATE');
  try {
    if ((await schemaVersion(connection)) === 0) {
      await connection.exec(ConfigurationSql.createTable);
      await connection.exec(ConfigurationSql.setUserVersion);
    }
    await connection.exec(ConfigurationSql.commit);
  } catch (error) {
    try {
      await connection.exec(ConfigurationSql.rollback);
    } catch {
      // nothing was written
    }
    throw error;
  }
}

/**
 * The local database: one connection per manager, opened with retries on a busy file. Every
 * SQLite failure becomes an error code of module 840.
 */
export class DataBaseManager {
  /** Tests shorten the waits; the phone keeps the defaults. */
  static timing: DataBaseTiming = { ...DEFAULT_DATABASE_TIMING };
  private static heldPath: string | null = null;
  /** Managers of this context whose connection may still be open; the file's removal closes them. */
  private static readonly live = new Set<DataBaseManager>();

  /** True after a successful begin, false again after commit or roll-back (also a failed one). */
  isInTransaction = false;
  /** None when the open gave up on a busy file. */
  database: SqliteConnection | null = null;
  /** The last busy failure of an open that gave up; writes report it. */
  private busyFailure: DatabaseException | null = null;
  private afterCommitTasks: CommitTask[] = [];

  private constructor() {}

  /** The file's path, once an open has run in this context. */
  static get databasePath(): string | null {
    return DataBaseManager.heldPath;
  }

  static resetTiming(): void {
    DataBaseManager.timing = { ...DEFAULT_DATABASE_TIMING };
  }

  static async initialDataBaseManager(): Promise<DataBaseManager> {
    const manager = new DataBaseManager();
    const timing = DataBaseManager.timing;
    try {
      const driver = sqlitePort.get();
      const path = await DataBaseManager.pathFor(driver);
      DataBaseManager.heldPath = path;
      for (let attempt = 1; attempt <= OPEN_TRIES; attempt += 1) {
        try {
          manager.database = await openOnce(driver, path, timing);
          manager.busyFailure = null;
          DataBaseManager.live.add(manager);
          break;
        } catch (error) {
          const classified = toClassifiedError(error);
          if (!isBusy(classified)) throw error;
          manager.busyFailure = classified as DatabaseException;
          await timing.sleep(timing.busyRetryWaitMs);
        }
      }
    } catch (error) {
      raise('initialDataBaseManager', error);
    }
    return manager;
  }

  /** The read-all statement; none without a database. */
  async rawQuery(args: readonly SqliteValue[] = []): Promise<ConfigurationRow[] | null> {
    if (!this.database) return null;
    try {
      return await this.database.all<ConfigurationRow>(ConfigurationSql.readAll, args);
    } catch (error) {
      return raise('rawQuery', error);
    }
  }

  /**
   * SQLite's change counter as this connection sees it: it moves when another connection
   * commits to the file, not on this connection's own writes. None without a database, and
   * none while another connection holds the file past the busy time-out.
   */
  async dataVersion(): Promise<number | null> {
    if (!this.database) return null;
    try {
      const row = await this.database.get<{ data_version: number }>(ConfigurationSql.dataVersion);
      return Number(row?.data_version ?? 0);
    } catch (error) {
      if (isBusy(toClassifiedError(error))) return null;
      return raise('dataVersion', error);
    }
  }

  /** The write-one statement with key and value; returns the row id. */
  async rawInsert(args: readonly SqliteValue[]): Promise<number | null> {
    if (!this.database) return this.refuseWrite('rawInsert');
    try {
      return (await this.database.run(ConfigurationSql.writeOne, args)).lastInsertRowId;
    } catch (error) {
      return raise('rawInsert', error);
    }
  }

  /** The clear statement with its one (null) argument; returns the rows changed. */
  async rawUpdate(args: readonly SqliteValue[]): Promise<number | null> {
    if (!this.database) return this.refuseWrite('rawUpdate');
    try {
      return (await this.database.run(ConfigurationSql.clear, args)).changes;
    } catch (error) {
      return raise('rawUpdate', error);
    }
  }

  async beginTransaction(): Promise<void> {
    if (this.database) {
      try {
        await this.database.exec(ConfigurationSql.begin);
      } catch (error) {
        raise('beginTransaction', error);
      }
    }
    this.isInTransaction = true;
    this.afterCommitTasks = [];
  }

  async commit(): Promise<void> {
    if (!this.isInTransaction) return;
    const tasks = this.afterCommitTasks;
    this.afterCommitTasks = [];
    // The writes outside the file go first and are undone if anything after them fails, so the
    // file and the secure store never disagree (a new expiry beside an old token).
    const undo: Undo[] = [];
    try {
      for (const task of tasks) undo.push(await task());
    } catch (error) {
      await undoAll(undo);
      await this.rollBack();
      raiseUnmapped('commit', error);
    }
    try {
      if (this.database) await this.database.exec(ConfigurationSql.commit);
    } catch (error) {
      await undoAll(undo);
      raise('commit', error);
    } finally {
      this.isInTransaction = false;
    }
  }

  async rollBack(): Promise<void> {
    if (!this.isInTransaction) return;
    this.afterCommitTasks = [];
    try {
      if (this.database) await this.database.exec(ConfigurationSql.rollback);
    } catch (error) {
      raise('rollBack', error);
    } finally {
      this.isInTransaction = false;
    }
  }

  /**
   * Joins a write outside the file (the secure tokens) to the current transaction: it runs at
   * the commit, just before the file commits, and its undo runs if the commit fails; a roll-back
   * drops it. Outside a transaction it runs at once.
   */
  async afterCommit(task: CommitTask): Promise<void> {
    if (this.isInTransaction) this.afterCommitTasks.push(task);
    else await task();
  }

  async closeConenction(): Promise<void> {
    DataBaseManager.live.delete(this);
    try {
      if (this.database?.isOpen) await this.database.close();
    } catch (error) {
      raiseUnmapped('closeConenction', error);
    }
  }

  /** Removes the database file and the tokens kept beside it. */
  static async deleteFileDB(): Promise<void> {
    try {
      const driver = sqlitePort.get();
      const path = DataBaseManager.heldPath ?? (await DataBaseManager.pathFor(driver));
      console.debug(`deleteFileDB in Path ${path}`);
      // A connection held open across calls would keep writing to the removed file.
      for (const manager of [...DataBaseManager.live]) await manager.closeConenction();
      await driver.deleteFile(path);
      await clearSecureConfiguration();
    } catch (error) {
      raiseUnmapped('deleteFileDB', error);
    }
  }

  private static async pathFor(driver: SqliteDriver): Promise<string> {
    const { applicationId, directory } = await driver.location();
    return `${directory}/${applicationId.split('.').join('_')}.db`;
  }

  /**
   * Without a database the open gave up on a busy file. A write then fails with that busy
   * error instead of pretending to have stored the value.
   */
  private refuseWrite(operation: string): never {
    return raise(operation, this.busyFailure ?? new DatabaseException(5, 'database is locked'));
  }
}
