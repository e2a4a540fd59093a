/*
 * Checks the classifier in two ways: against failures really raised by fetch, JSON.parse and
 * better-sqlite3, and against hand-built errors shaped like those of other network stacks. Many
 * cases go on through `catchException` and compare the final code, so a change to an exception
 * class or to a marker in its message shows up here. Others look at the classified object itself,
 * for its class, address or result code.
 */
import Database from 'better-sqlite3';
import { createServer } from 'net';

import { catchException } from '@/core/shared/catchException';

import { AppException } from './AppException';
import { ClientException } from './ClientException';
import { DatabaseException } from './DatabaseException';
import { FormatException } from './FormatException';
import { HttpException } from './HttpException';
import { PlatformException } from './PlatformException';
import { SocketException } from './SocketException';
import { TimeoutException } from './TimeoutException';
import { toClassifiedError } from './toClassifiedError';

/**
 * Port 0 lets the system pick a free port. The promise resolves only after the server has closed,
 * so nothing of this test still listens there and a connection is refused.
 */
function closedLoopbackPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Runs both stages as one. The "200" passed here appears in the result ahead of the four-digit
 * case, so case 1103 reads TRL2001103.
 */
function coded(error: unknown, url?: string): { codeError: string } {
  return catchException('', toClassifiedError(error, { url }), undefined, '200', '', false);
}

describe('toClassifiedError over real failures', () => {
  it('turns a refused fetch into a socket failure with host and port (case 1103)', async () => {
    const port = await closedLoopbackPort();
    const url = `http://127.0.0.1:${port}/transportation/detail/1`;
    // Turns the rejection into a value. Should the request succeed, `failure` is null and the
    // SocketException check fails.
    const failure = await fetch(url).then(
      () => null,
      (error: unknown) => error,
    );
    const classified = toClassifiedError(failure, { url });
    expect(classified).toBeInstanceOf(SocketException);
    expect(classified).toMatchObject({ host: '127.0.0.1', port });
    expect(coded(failure, url).codeError).toBe('TRL2001103');
  });

  it('turns a JSON.parse failure into a format failure (case 1110)', () => {
    let failure: unknown;
    try {
      // The text stops before a value, so the parser has to throw.
      JSON.parse('{"statusCode": ');
    } catch (error) {
      failure = error;
    }
    expect(toClassifiedError(failure)).toBeInstanceOf(FormatException);
    expect(coded(failure).codeError).toBe('TRL2001110');
  });

  it.each([
    ['a unique constraint', 'INSERT INTO t VALUES (1)', 19],
    ['a missing table', 'SELECT * FROM missing', 1],
  ])('keeps the primary result code of %s from better-sqlite3', (_name, statement, code) => {
    const db = new Database(':memory:');
    // Row 1 already exists, so inserting it again breaks the primary key. The driver reports an
    // extended code name, which must still reduce to 19.
    db.exec('CREATE TABLE t (k INTEGER PRIMARY KEY); INSERT INTO t VALUES (1);');
    let failure: unknown;
    try {
      db.exec(statement);
    } catch (error) {
      failure = error;
    }
    // Closed before the expectations, so a failing one does not leave the connection open.
    db.close();
    const classified = toClassifiedError(failure);
    expect(classified).toBeInstanceOf(DatabaseException);
    expect((classified as DatabaseException).resultCode).toBe(code);
  });

  it('reads a closed better-sqlite3 connection as a database failure, not a type error', () => {
    const db = new Database(':memory:');
    db.close();
    let failure: unknown;
    try {
      // The driver throws a plain TypeError here, without an SQLITE_ code, so the classifier has
      // to recognise its message.
      db.prepare('SELECT 1');
    } catch (error) {
      failure = error;
    }
    expect(toClassifiedError(failure)).toBeInstanceOf(DatabaseException);
    // An unrelated TypeError ends in TRL2001111 too, as a case further down shows, so it is the
    // class check above that tells the two apart.
    expect(coded(failure).codeError).toBe('TRL2001111');
  });
});

/**
 * Imitates undici, which rejects with a general TypeError and puts the real reason in `cause`.
 */
function withCause(message: string, cause: object): TypeError {
  return new TypeError(message, { cause });
}

/**
 * Names no port, so the expected 443 has to come from the https scheme.
 */
const url = 'https://api.example.test/account/rider';

describe('toClassifiedError over the shapes of other stacks', () => {
  it.each<[string, unknown, string]>([
    ['React Native network failure', new TypeError('Network request failed'), 'TRL2001103'],
    ['React Native time-out', new TypeError('Network request timed out'), 'TRL2001108'],
    ['browser network failure', new TypeError('Failed to fetch'), 'TRL2001103'],
    [
      'undici reset',
      withCause(
        'fetch failed',
        Object.assign(new Error('other side closed'), { code: 'UND_ERR_SOCKET' }),
      ),
      'TRL2001103',
    ],
    [
      'undici aggregated refusal',
      withCause(
        'fetch failed',
        Object.assign(
          new AggregateError([Object.assign(new Error('x'), { code: 'ECONNREFUSED' })]),
          {
            code: 'ECONNREFUSED',
          },
        ),
      ),
      'TRL2001103',
    ],
    [
      'undici untrusted certificate',
      withCause(
        'fetch failed',
        Object.assign(new Error('self-signed certificate'), {
          code: 'DEPTH_ZERO_SELF_SIGNED_CERT',
        }),
      ),
      'TRL2001171',
    ],
    [
      'undici TLS protocol failure',
      withCause(
        'fetch failed',
        Object.assign(new Error('wrong version number'), { code: 'ERR_SSL_WRONG_VERSION_NUMBER' }),
      ),
      'TRL2001171',
    ],
    [
      'undici headers time-out',
      withCause(
        'fetch failed',
        Object.assign(new Error('Headers Timeout Error'), { code: 'UND_ERR_HEADERS_TIMEOUT' }),
      ),
      'TRL2001108',
    ],
    [
      'undici malformed reply',
      withCause(
        'fetch failed',
        Object.assign(new Error('Parse Error'), { code: 'HPE_INVALID_CONSTANT' }),
      ),
      'TRL2001164',
    ],
    [
      'Android untrusted certificate',
      new Error(
        'javax.net.ssl.SSLHandshakeException: Trust anchor for certification path not found.',
      ),
      'TRL2001171',
    ],
    [
      'abort',
      Object.assign(new Error('This operation was aborted'), { name: 'AbortError' }),
      'TRL2001108',
    ],
    [
      'an unrelated type error',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      'TRL2001111',
    ],
  ])('%s', (_name, error, code) => {
    // The table pins the order of the checks too: the outer message "fetch failed" alone would
    // mean a socket failure, yet a coded cause may turn it into a time-out, a certificate or a
    // protocol failure.
    expect(coded(error, url).codeError).toBe(code);
  });

  it('names the request host and its default port', () => {
    expect(toClassifiedError(new TypeError('Network request failed'), { url })).toMatchObject({
      host: 'api.example.test',
      port: 443,
    });
  });

  it('reads the result code of an expo-sqlite message', () => {
    const failure = new Error(
      'Calling the execAsync function has failed\n→ Caused by: Error code 5: database is locked',
    );
    // The message never mentions SQLite, so without this name the number 5 would not be read.
    failure.name = 'SQLiteErrorException';
    expect(toClassifiedError(failure)).toMatchObject({ resultCode: 5 });
  });

  it.each([
    new AppException('TRL2001103:x (TRL2001103)'),
    new PlatformException('1', 'm'),
    new ClientException('m', url),
    new HttpException('m'),
    new TimeoutException('m'),
    'a plain text',
    null,
  ])('passes %p unchanged', (value) => {
    // `toBe` compares identity for objects: the same instance must come back, not a rewrapped
    // copy.
    expect(toClassifiedError(value)).toBe(value);
  });
});
