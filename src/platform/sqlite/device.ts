/*
 * Runs SQL through expo-sqlite and turns its failures into DatabaseException. The driver opens and
 * deletes files, and each connection wraps one native database with its own open flag. Their calls
 * run inside one guard, which catches a rejection and works out a SQLite result code from the
 * message text. An error whose text gives no code is passed on unchanged.
 */
import * as Application from 'expo-application';
import * as SQLite from 'expo-sqlite';

import { DatabaseException } from '@/core/exceptions/DatabaseException';

import {
  CLOSED_DATABASE,
  type SqliteConnection,
  type SqliteDriver,
  type SqliteLocation,
  type SqliteRunResult,
  type SqliteValue,
} from './types';

/** SQLite's messages for the primary result codes that the store tells apart. */
const CODE_BY_MESSAGE: readonly [RegExp, number][] = [
  [/database is locked|database is busy/i, 5],
  [/attempt to write a readonly database/i, 8],
  [/database or disk is full/i, 13],
  [/unable to open database|could not open database/i, 14],
  [/constraint failed/i, 19],
  [/no such table|syntax error|duplicate column|already exists/i, 1],
];

/**
 * expo-sqlite reports "… Error code <c>: <message>", where <c> is the result code written as a
 * single character on Android and as digits elsewhere; both forms are read.
 */
function resultCodeOf(message: string): number | null {
  const at = message.indexOf('Error code ');
  if (at >= 0) {
    const rest = message.slice(at + 'Error code '.length);
    const digits = /^(\d+):/.exec(rest);
    // The low byte of an extended code is its primary code: "Error code 2067:" gives 2067 & 0xff =
    // 19, a constraint failure.
    if (digits) return Number(digits[1]) & 0xff;
    // Here the character's own code is the number, so U+0005 before the colon gives 5.
    if (rest.length > 1 && rest[1] === ':') return rest.charCodeAt(0) & 0xff;
  }
  // Reached only when no code could be read; the first matching pattern decides, so the table's
  // order matters.
  for (const [pattern, code] of CODE_BY_MESSAGE) if (pattern.test(message)) return code;
  return null;
}

function sqliteMessage(message: string): string {
  // One to four characters may stand before the colon, which fits both forms of the code, and the
  // message may span several lines. Without a match the whole text is kept.
  const cause = /Error code .{1,4}?: ([\s\S]*)$/.exec(message);
  return (cause ? cause[1] : message).trim();
}

function toDatabaseException(error: unknown): unknown {
  if (error instanceof DatabaseException) return error;
  const message = error instanceof Error ? error.message : String(error);
  // Tested before the result codes, so a closed database is reported the same way whatever code
  // the message carries.
  if (/closed resource|database is closed|not open/i.test(message)) {
    return new DatabaseException(CLOSED_DATABASE.resultCode, CLOSED_DATABASE.message);
  }
  const code = resultCodeOf(message);
  return code === null ? error : new DatabaseException(code, sqliteMessage(message));
}

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await matters: a promise returned without it would reject outside this try block and
    // skip the translation.
    return await call();
  } catch (error) {
    throw toDatabaseException(error);
  }
}

function splitPath(path: string): { directory: string; name: string } {
  // "/data/db/app.db" gives the directory "/data/db" and the name "app.db".
  const slash = path.lastIndexOf('/');
  return { directory: path.slice(0, slash), name: path.slice(slash + 1) };
}

class ExpoConnection implements SqliteConnection {
  private open = true;

  constructor(
    readonly path: string,
    private readonly database: SQLite.SQLiteDatabase,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  private ensureOpen(): void {
    if (!this.open) {
      throw new DatabaseException(CLOSED_DATABASE.resultCode, CLOSED_DATABASE.message);
    }
  }

  exec(sql: string): Promise<void> {
    return guarded(async () => {
      this.ensureOpen();
      await this.database.execAsync(sql);
    });
  }

  run(sql: string, params: readonly SqliteValue[] = []): Promise<SqliteRunResult> {
    return guarded(async () => {
      this.ensureOpen();
      const result = await this.database.runAsync(sql, [...params]);
      return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
    });
  }

  get<T>(sql: string, params: readonly SqliteValue[] = []): Promise<T | null> {
    return guarded(async () => {
      this.ensureOpen();
      return this.database.getFirstAsync<T>(sql, [...params]);
    });
  }

  all<T>(sql: string, params: readonly SqliteValue[] = []): Promise<T[]> {
    return guarded(async () => {
      this.ensureOpen();
      return this.database.getAllAsync<T>(sql, [...params]);
    });
  }

  close(): Promise<void> {
    return guarded(async () => {
      this.ensureOpen();
      // Set before the native close is awaited, so statements issued meanwhile are refused. A
      // second close throws the closed-database error.
      this.open = false;
      await this.database.closeAsync();
    });
  }
}

/** SQLite on the phone through expo-sqlite; every open is a connection of its own. */
export class DeviceSqlite implements SqliteDriver {
  async location(): Promise<SqliteLocation> {
    // Trailing slashes are cut, so a caller can join a file name with one slash.
    const directory = String(SQLite.defaultDatabaseDirectory ?? '').replace(/\/+$/, '');
    return { applicationId: Application.applicationId ?? '', directory };
  }

  open(path: string): Promise<SqliteConnection> {
    return guarded(async () => {
      const { directory, name } = splitPath(path);
      const database = await SQLite.openDatabaseAsync(name, { useNewConnection: true }, directory);
      return new ExpoConnection(path, database);
    });
  }

  deleteFile(path: string): Promise<void> {
    return guarded(async () => {
      const { directory, name } = splitPath(path);
      try {
        await SQLite.deleteDatabaseAsync(name, directory);
      } catch (error) {
        // A file that is already gone counts as deleted; other errors go on to the guard for
        // translation.
        if (/not found/i.test(error instanceof Error ? error.message : String(error))) return;
        throw error;
      }
    });
  }
}
