/** A value that can be bound to a statement parameter or read from a column. */
export type SqliteValue = string | number | null | Uint8Array;

export interface SqliteRunResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/**
 * One connection to a database file. Every failure is a `DatabaseException` carrying SQLite's
 * primary result code and message; a call on a closed connection fails with result code 21 and
 * the message "database is closed".
 */
export interface SqliteConnection {
  readonly path: string;
  readonly isOpen: boolean;
  /** Runs one or more statements without parameters. */
  exec(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqliteValue[]): Promise<SqliteRunResult>;
  /** The first row, or null. */
  get<T = Record<string, SqliteValue>>(
    sql: string,
    params?: readonly SqliteValue[],
  ): Promise<T | null>;
  all<T = Record<string, SqliteValue>>(sql: string, params?: readonly SqliteValue[]): Promise<T[]>;
  close(): Promise<void>;
}

export interface SqliteLocation {
  /** The application identifier the platform reports (the package name on Android). */
  readonly applicationId: string;
  /** The platform's directory for database files, without a trailing "/". */
  readonly directory: string;
}

export interface SqliteDriver {
  location(): Promise<SqliteLocation>;
  /** Opens (creating when missing) the file at `path`, always as a new connection of its own. */
  open(path: string): Promise<SqliteConnection>;
  /** Removes the database file at `path`; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
}

/** Result code and message of a call on a connection that has been closed. */
export const CLOSED_DATABASE = { resultCode: 21, message: 'database is closed' } as const;
