/*
 * Turns an SQLite failure into a case number and a display text by walking an ordered table of
 * tests on its message and result code. `DataBaseManager` passes both to its error report, and
 * separately asks `isBusy` whether an open is worth another try.
 */
import type { DatabaseException } from '@/core/exceptions/DatabaseException';

import { DatabaseErrorText } from './DatabaseErrorText';

export interface DatabaseErrorCase {
  readonly caseNo: string;
  readonly text: string;
}

const SQLITE_BUSY = 5;
const SQLITE_READONLY = 8;
const SQLITE_FULL = 13;
const SQLITE_CANTOPEN = 14;

/** The first matching row decides, so a locked read-only file still reads as read-only. */
const ROWS: readonly [(e: DatabaseException) => boolean, DatabaseErrorCase][] = [
  [(e) => /no such table/i.test(e.message), { caseNo: '1122', text: DatabaseErrorText.cannotSave }],
  [
    (e) => /duplicate column/i.test(e.message),
    { caseNo: '1123', text: DatabaseErrorText.cannotSave },
  ],
  [(e) => /syntax error/i.test(e.message), { caseNo: '1124', text: DatabaseErrorText.cannotSave }],
  [
    (e) => e.resultCode === SQLITE_CANTOPEN || /unable to open database/i.test(e.message),
    { caseNo: '1125', text: DatabaseErrorText.cannotOpen },
  ],
  [
    (e) => e.resultCode === SQLITE_READONLY || /readonly database/i.test(e.message),
    { caseNo: '1127', text: DatabaseErrorText.cannotSave },
  ],
  [
    (e) => /database is closed|connection is not open/i.test(e.message),
    { caseNo: '1126', text: DatabaseErrorText.cannotSave },
  ],
  [
    (e) => /UNIQUE constraint failed/i.test(e.message),
    { caseNo: '1128', text: DatabaseErrorText.cannotSave },
  ],
  [
    (e) => /NOT NULL constraint failed/i.test(e.message),
    { caseNo: '1129', text: DatabaseErrorText.cannotSave },
  ],
  [(e) => e.resultCode === SQLITE_BUSY, { caseNo: '1130', text: DatabaseErrorText.busy }],
  [(e) => e.resultCode === SQLITE_FULL, { caseNo: '1130', text: DatabaseErrorText.full }],
];

/**
 * Shares its number with the case `DataBaseManager` uses for failures that are not a
 * `DatabaseException`.
 */
const OTHER: DatabaseErrorCase = { caseNo: '1111', text: DatabaseErrorText.unknown };

/** The case number and Thai text of an SQLite failure. */
export function databaseErrorCase(error: DatabaseException): DatabaseErrorCase {
  // Code 13 with a message no pattern matches falls through to the last row and gives 1130, the
  // number busy also has; only the text tells them apart.
  return ROWS.find(([matches]) => matches(error))?.[1] ?? OTHER;
}

/**
 * Looks at the code alone, never the message. The null test is needed because `typeof null` is
 * also 'object'.
 */
export function isBusy(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { resultCode?: unknown }).resultCode === SQLITE_BUSY
  );
}
