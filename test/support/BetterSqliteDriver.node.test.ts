import type Database from 'better-sqlite3';
import { createRequire } from 'node:module';

interface ErrorClassSetter {
  setErrorConstructor(errorClass: typeof Database.SqliteError): void;
}

// The same native addon object every test file of a worker gets.
const addon = createRequire(require.resolve('better-sqlite3'))(
  '../build/Release/better_sqlite3.node',
) as ErrorClassSetter;

describe('better-sqlite3 errors in a worker that ran other test files before', () => {
  it('are of the running file’s own error class, not of the file that came first', () => {
    jest.isolateModules(() => {
      // an earlier file of the same worker opened a database with its own copy of the library
      const earlier = jest.requireActual<typeof Database>('better-sqlite3');
      new earlier(':memory:').close();
      addon.setErrorConstructor(earlier.SqliteError);
    });

    jest.isolateModules(() => {
      // this file: its setup loads the driver, then it opens databases of its own
      jest.requireActual('./BetterSqliteDriver');
      const Own = jest.requireActual<typeof Database>('better-sqlite3');
      const db = new Own(':memory:');
      try {
        expect(() => db.exec('SELEC 1')).toThrow(Own.SqliteError);
      } finally {
        db.close();
      }
    });
  });
});
