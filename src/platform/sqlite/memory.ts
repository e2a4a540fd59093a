/*
 * Executes a small set of SQL shapes on plain maps and arrays. The driver owns the file states,
 * the statement log and the scripted failures; a connection holds its open flag, its transaction
 * snapshot and a count of its own writes. The connection's query methods lead to one execute
 * method, which records the statement, tries the patterns in turn and throws a syntax error when
 * none fits. Writes go straight to the shared file state, so other connections to the path see
 * them before a commit.
 */
import { DatabaseException } from '@/core/exceptions/DatabaseException';

import {
  CLOSED_DATABASE,
  type SqliteConnection,
  type SqliteDriver,
  type SqliteLocation,
  type SqliteRunResult,
  type SqliteValue,
} from './types';

type Row = Record<string, SqliteValue>;

interface Table {
  columns: string[];
  notNull: Set<string>;
  /**
   * The column that INSERT OR REPLACE compares to find the row to replace; null when no column is
   * declared as the key.
   */
  primaryKey: string | null;
  rows: Row[];
}

interface FileState {
  userVersion: number;
  /** Writes by every connection, for the change counter. */
  changes: number;
  tables: Map<string, Table>;
}

export interface RecordedStatement {
  readonly path: string;
  readonly sql: string;
  readonly params: readonly SqliteValue[];
}

interface ScriptedFailure {
  match: RegExp;
  error: DatabaseException;
  /**
   * Counts down to 0; a spent entry stays in the list but no longer matches.
   */
  remaining: number;
}

function cloneFile(state: FileState): FileState {
  const tables = new Map<string, Table>();
  for (const [name, table] of state.tables) {
    // Rows are copied because UPDATE assigns into them and INSERT changes the array. The column
    // list and the NOT NULL set can be shared, since nothing alters them once the table is
    // created.
    tables.set(name, { ...table, rows: table.rows.map((row) => ({ ...row })) });
  }
  return { userVersion: state.userVersion, changes: state.changes, tables };
}

const syntaxError = (sql: string) =>
  new DatabaseException(1, `near "${sql.split(/\s+/)[0]}": syntax error`);

/**
 * An in-process stand-in for SQLite for the browser preview. It understands the few statement
 * shapes the configuration store uses (pragmas, transactions, CREATE TABLE, SELECT *, INSERT OR
 * REPLACE of listed columns, UPDATE … SET one column) and keeps each file's tables in memory.
 * Every statement is recorded; `failWhen` scripts a failure for matching statements.
 */
export class MemorySqlite implements SqliteDriver {
  readonly statements: RecordedStatement[] = [];
  readonly opened: string[] = [];
  readonly deleted: string[] = [];
  private readonly files = new Map<string, FileState>();
  private readonly failures: ScriptedFailure[] = [];

  constructor(
    private readonly where: SqliteLocation = {
      applicationId: 'com.rider.delivery',
      directory: '/memory/databases',
    },
  ) {}

  async location(): Promise<SqliteLocation> {
    return this.where;
  }

  /** The next `times` statements matching `match` fail with `error`. */
  failWhen(match: RegExp | string, error: DatabaseException, times = 1): void {
    // A string is used as the source of a case-insensitive pattern, so characters such as * or (
    // must be escaped in it.
    const pattern = typeof match === 'string' ? new RegExp(match, 'i') : match;
    this.failures.push({ match: pattern, error, remaining: times });
  }

  /** The rows of a table as they stand (for assertions). */
  rowsOf(path: string, table: string): Row[] {
    return (this.files.get(path)?.tables.get(table)?.rows ?? []).map((row) => ({ ...row }));
  }

  async open(path: string): Promise<SqliteConnection> {
    this.opened.push(path);
    // A known path keeps its state, so opening it again finds the tables written earlier.
    if (!this.files.has(path))
      this.files.set(path, { userVersion: 0, changes: 0, tables: new Map() });
    return new MemoryConnection(path, this);
  }

  async deleteFile(path: string): Promise<void> {
    this.deleted.push(path);
    this.files.delete(path);
  }

  /** @internal */
  file(path: string): FileState {
    // A connection can outlive the deletion of its file; its next statement then starts from an
    // empty state.
    let state = this.files.get(path);
    if (!state) {
      state = { userVersion: 0, changes: 0, tables: new Map() };
      this.files.set(path, state);
    }
    return state;
  }

  /** @internal */
  replaceFile(path: string, state: FileState): void {
    this.files.set(path, state);
  }

  /** @internal */
  record(path: string, sql: string, params: readonly SqliteValue[]): void {
    // Logged before the failure check, so a statement that is made to fail still appears in the
    // log.
    this.statements.push({ path, sql, params: [...params] });
    // One statement uses up one count of the first live match: with times = 2, two matching
    // statements fail and the third runs.
    const failure = this.failures.find((f) => f.remaining > 0 && f.match.test(sql));
    if (failure) {
      failure.remaining -= 1;
      throw failure.error;
    }
  }
}

class MemoryConnection implements SqliteConnection {
  private open = true;
  /**
   * The file as it stood at BEGIN; null means that no transaction is active on this connection.
   */
  private snapshot: FileState | null = null;
  private ownChanges = 0;

  constructor(
    readonly path: string,
    private readonly driver: MemorySqlite,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  async exec(sql: string): Promise<void> {
    // Splits at every semicolon, even one inside a quoted literal, so scripts must not contain
    // such literals. A failing statement stops the rest, while the earlier ones keep their effect.
    for (const statement of sql
      .split(';')
      .map((s) => s.trim())
      .filter(Boolean)) {
      this.execute(statement, []);
    }
  }

  async run(sql: string, params: readonly SqliteValue[] = []): Promise<SqliteRunResult> {
    return this.execute(sql, params).result;
  }

  async get<T>(sql: string, params: readonly SqliteValue[] = []): Promise<T | null> {
    return (this.execute(sql, params).rows[0] as T | undefined) ?? null;
  }

  async all<T>(sql: string, params: readonly SqliteValue[] = []): Promise<T[]> {
    return this.execute(sql, params).rows as T[];
  }

  async close(): Promise<void> {
    // Closing in the middle of a transaction rolls it back.
    if (this.snapshot) this.driver.replaceFile(this.path, this.snapshot);
    this.snapshot = null;
    this.open = false;
  }

  private execute(
    sqlText: string,
    params: readonly SqliteValue[],
  ): { rows: Row[]; result: SqliteRunResult } {
    if (!this.open) {
      throw new DatabaseException(CLOSED_DATABASE.resultCode, CLOSED_DATABASE.message);
    }
    const sql = sqlText.trim().replace(/;$/, '');
    // Comes before any state is touched, so a scripted failure leaves the file as it was.
    // Statements on a closed connection are not logged.
    this.driver.record(this.path, sql, params);
    // Looked up for every statement, because a rollback swaps in another state object and a kept
    // reference would go stale.
    const state = this.driver.file(this.path);
    const none = { rows: [] as Row[], result: { changes: 0, lastInsertRowId: 0 } };
    let m: RegExpExecArray | null;

    if (/^PRAGMA user_version$/i.test(sql)) {
      return { ...none, rows: [{ user_version: state.userVersion }] };
    }
    if ((m = /^PRAGMA user_version\s*=\s*(\d+)$/i.exec(sql))) {
      state.userVersion = Number(m[1]);
      return none;
    }
    // If this connection wrote twice and another once, the file counts 3: this one reads 1 + 3 - 2
    // = 2, the other 1 + 3 - 1 = 3.
    if (/^PRAGMA data_version$/i.test(sql)) {
      // moves with the writes of other connections only, as SQLite's does
      return { ...none, rows: [{ data_version: 1 + state.changes - this.ownChanges }] };
    }
    if (/^PRAGMA \w+\s*=\s*\w+$/i.test(sql)) return none;
    if (/^BEGIN( IMMEDIATE| EXCLUSIVE| DEFERRED)?( TRANSACTION)?$/i.test(sql)) {
      if (this.snapshot) {
        throw new DatabaseException(1, 'cannot start a transaction within a transaction');
      }
      this.snapshot = cloneFile(state);
      return none;
    }
    if (/^(COMMIT|END)( TRANSACTION)?$/i.test(sql)) {
      if (!this.snapshot)
        throw new DatabaseException(1, 'cannot commit - no transaction is active');
      // The writes are already in the shared state; committing only gives up the copy that could
      // undo them.
      this.snapshot = null;
      return none;
    }
    if (/^ROLLBACK( TRANSACTION)?$/i.test(sql)) {
      if (!this.snapshot) {
        throw new DatabaseException(1, 'cannot rollback - no transaction is active');
      }
      // Puts back tables, rows and user_version together, since all of them belong to the copied
      // state.
      this.driver.replaceFile(this.path, this.snapshot);
      this.snapshot = null;
      return none;
    }
    if ((m = /^CREATE TABLE (\w+)\s*\((.*)\)$/is.exec(sql))) {
      if (state.tables.has(m[1])) throw new DatabaseException(1, `table ${m[1]} already exists`);
      const table: Table = { columns: [], notNull: new Set(), primaryKey: null, rows: [] };
      // Every comma separates two columns, so a type such as DECIMAL(10,2) would be cut apart. "id
      // INTEGER PRIMARY KEY, name TEXT NOT NULL" gives the columns id and name, the key id and
      // name as NOT NULL.
      for (const definition of m[2].split(',').map((d) => d.trim())) {
        const [name] = definition.split(/\s+/);
        if (!name) throw syntaxError(sql);
        table.columns.push(name);
        if (/NOT NULL/i.test(definition)) table.notNull.add(name);
        if (/PRIMARY KEY/i.test(definition)) table.primaryKey = name;
      }
      state.tables.set(m[1], table);
      return none;
    }
    if ((m = /^SELECT \* FROM (\w+)$/i.exec(sql))) {
      return { ...none, rows: this.table(state, m[1]).rows.map((row) => ({ ...row })) };
    }
    if ((m = /^INSERT OR REPLACE INTO (\w+)\s*\(([^)]*)\)\s*VALUES\s*\(([^)]*)\)$/i.exec(sql))) {
      const table = this.table(state, m[1]);
      const columns = m[2].split(',').map((c) => c.trim());
      // Starts with null in every column, so a NOT NULL column left out of the statement is caught
      // below.
      const row: Row = Object.fromEntries(table.columns.map((c) => [c, null]));
      columns.forEach((column, index) => {
        if (!table.columns.includes(column)) {
          throw new DatabaseException(1, `table ${m?.[1]} has no column named ${column}`);
        }
        // Parameters are matched to the listed columns by position; the text inside VALUES is not
        // evaluated.
        row[column] = params[index] ?? null;
      });
      // Checked before the table changes, so a refused insert leaves its rows alone.
      for (const column of table.notNull) {
        if (row[column] === null) {
          throw new DatabaseException(19, `NOT NULL constraint failed: ${m[1]}.${column}`);
        }
      }
      const key = table.primaryKey;
      const existing = key ? table.rows.findIndex((r) => r[key] === row[key]) : -1;
      // The replaced row is removed and the new one appended, so it moves to the end of what
      // SELECT returns.
      if (existing >= 0) table.rows.splice(existing, 1);
      table.rows.push(row);
      this.wrote(state);
      return { rows: [], result: { changes: 1, lastInsertRowId: table.rows.length } };
    }
    if ((m = /^UPDATE (\w+) SET (\w+)\s*=\s*\?$/i.exec(sql))) {
      const table = this.table(state, m[1]);
      const column = m[2];
      // The accepted shape has no WHERE clause, so every row gets the value.
      for (const row of table.rows) row[column] = params[0] ?? null;
      this.wrote(state);
      return { rows: [], result: { changes: table.rows.length, lastInsertRowId: 0 } };
    }
    throw syntaxError(sql);
  }

  private wrote(state: FileState): void {
    // Both counters move together, which keeps a connection's own writes out of the data_version
    // it reads. One statement counts once, however many rows it touches.
    state.changes += 1;
    this.ownChanges += 1;
  }

  private table(state: FileState, name: string): Table {
    // Names are compared exactly as spelled in CREATE TABLE, including case.
    const table = state.tables.get(name);
    if (!table) throw new DatabaseException(1, `no such table: ${name}`);
    return table;
  }
}
