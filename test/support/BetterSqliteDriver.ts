import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DatabaseException } from '@/core/exceptions/DatabaseException';
import { toClassifiedError } from '@/core/exceptions/toClassifiedError';
import { sqlitePort } from '@/platform/sqlite';
import {
  CLOSED_DATABASE,
  type SqliteConnection,
  type SqliteDriver,
  type SqliteLocation,
  type SqliteRunResult,
  type SqliteValue,
} from '@/platform/sqlite/types';

/**
 * The native addon is loaded once per worker process and shared by every test file the worker
 * runs, but it keeps the error class of the first file that opened a database. That held the
 * first file's whole module graph until the worker ended, and gave later files errors whose
 * class came from another file. Each file points the addon at its own class.
 */
interface BetterSqliteAddon {
  setErrorConstructor(errorClass: typeof Database.SqliteError): void;
}
const addon = createRequire(require.resolve('better-sqlite3'))(
  '../build/Release/better_sqlite3.node',
) as BetterSqliteAddon;
addon.setErrorConstructor(Database.SqliteError);

export interface BetterSqliteOptions {
  applicationId?: string;
  /** Defaults to a fresh temporary directory, made on first use. */
  directory?: string;
  /** Rewrites a statement before SQLite sees it (to provoke real failures). */
  rewrite?: (sql: string) => string;
  /** Runs on every new connection right after it opened. */
  afterOpen?: (db: Database.Database) => void;
}

function toDatabaseException(error: unknown, path: string): unknown {
  const message = error instanceof Error ? error.message : String(error);
  if (/directory does not exist/i.test(message)) {
    return new DatabaseException(14, `unable to open database file: ${path}`);
  }
  if (/connection is not open/i.test(message)) {
    return new DatabaseException(CLOSED_DATABASE.resultCode, CLOSED_DATABASE.message);
  }
  return toClassifiedError(error);
}

function bind(params: readonly SqliteValue[]): unknown[] {
  return params.map((value) => (value instanceof Uint8Array ? Buffer.from(value) : value));
}

class BetterConnection implements SqliteConnection {
  /** Prepared once per text, as a long-lived connection on the phone would keep them. */
  private readonly prepared = new Map<string, Database.Statement>();

  constructor(
    readonly path: string,
    private readonly db: Database.Database,
    private readonly rewrite: (sql: string) => string,
  ) {}

  private statement(sql: string): Database.Statement {
    const text = this.rewrite(sql);
    let statement = this.prepared.get(text);
    if (!statement) {
      statement = this.db.prepare(text);
      this.prepared.set(text, statement);
    }
    return statement;
  }

  get isOpen(): boolean {
    return this.db.open;
  }

  private guard<T>(call: () => T): Promise<T> {
    try {
      return Promise.resolve(call());
    } catch (error) {
      return Promise.reject(toDatabaseException(error, this.path));
    }
  }

  exec(sql: string): Promise<void> {
    return this.guard(() => {
      this.db.exec(this.rewrite(sql));
    });
  }

  run(sql: string, params: readonly SqliteValue[] = []): Promise<SqliteRunResult> {
    return this.guard(() => {
      const result = this.statement(sql).run(...bind(params));
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
    });
  }

  get<T>(sql: string, params: readonly SqliteValue[] = []): Promise<T | null> {
    return this.guard(() => (this.statement(sql).get(...bind(params)) as T) ?? null);
  }

  all<T>(sql: string, params: readonly SqliteValue[] = []): Promise<T[]> {
    return this.guard(() => this.statement(sql).all(...bind(params)) as T[]);
  }

  close(): Promise<void> {
    return this.guard(() => {
      if (!this.db.open) throw new TypeError('The database connection is not open');
      this.db.close();
    });
  }
}

/**
 * Real SQLite (better-sqlite3) under the store's driver interface, on a real file in a temporary
 * directory. Connections wait for no lock on their own (timeout 0), as on the phone, so only the
 * store's busy_timeout pragma decides.
 */
export class BetterSqliteDriver implements SqliteDriver {
  readonly opened: string[] = [];
  readonly statements: string[] = [];
  private readonly handles = new Set<Database.Database>();
  private readonly storeHandles = new Set<Database.Database>();
  private directory: string | undefined;
  private ownsDirectory = false;

  constructor(private readonly options: BetterSqliteOptions = {}) {
    this.directory = options.directory;
  }

  async location(): Promise<SqliteLocation> {
    return {
      applicationId: this.options.applicationId ?? 'com.rider.delivery',
      directory: this.dir(),
    };
  }

  /** The path the store builds for its file. */
  async databasePath(): Promise<string> {
    const { applicationId, directory } = await this.location();
    return join(directory, `${applicationId.split('.').join('_')}.db`);
  }

  async open(path: string): Promise<SqliteConnection> {
    this.opened.push(path);
    try {
      const db = new Database(path, { timeout: 0 });
      this.handles.add(db);
      this.storeHandles.add(db);
      this.options.afterOpen?.(db);
      const rewrite = (sql: string) => {
        this.statements.push(sql);
        return this.options.rewrite ? this.options.rewrite(sql) : sql;
      };
      return new BetterConnection(path, db, rewrite);
    } catch (error) {
      throw toDatabaseException(error, path);
    }
  }

  async deleteFile(path: string): Promise<void> {
    rmSync(path, { force: true });
    rmSync(`${path}-journal`, { force: true });
  }

  /** A connection of the test's own to the store's file, e.g. to hold a lock. */
  async rawConnection(): Promise<Database.Database> {
    const db = new Database(await this.databasePath(), { timeout: 0 });
    this.handles.add(db);
    return db;
  }

  /** Connections the store opened and left open. */
  get openConnections(): number {
    return [...this.storeHandles].filter((db) => db.open).length;
  }

  dispose(): void {
    for (const db of this.handles) if (db.open) db.close();
    this.handles.clear();
    this.storeHandles.clear();
    if (this.ownsDirectory && this.directory)
      rmSync(this.directory, { recursive: true, force: true });
  }

  private dir(): string {
    if (!this.directory) {
      this.directory = mkdtempSync(join(tmpdir(), 'rider-db-'));
      this.ownsDirectory = true;
    }
    return this.directory;
  }
}

const installed: BetterSqliteDriver[] = [];

/** Puts a fresh real-SQLite driver on the sqlite port (each test gets its own file). */
export function installBetterSqliteDriver(options?: BetterSqliteOptions): BetterSqliteDriver {
  const driver = new BetterSqliteDriver(options);
  installed.push(driver);
  sqlitePort.set(driver);
  return driver;
}

export function disposeBetterSqliteDrivers(): void {
  for (const driver of installed.splice(0)) driver.dispose();
}
