/*
 * Sorts raw failures into the app's exception classes by what they look like: class, name, code,
 * message and nested causes. Ready exceptions and values that are not objects leave at once; the
 * rest pass through a fixed series of tests in which the first match wins. Specific evidence, such
 * as an SQLite result or the code of a nested cause, is tried before general network messages,
 * which would otherwise hide it. The functions share only constant tables, and a failure that
 * matches nothing is returned as it came.
 */
import { AppException } from './AppException';
import { CertificateException } from './CertificateException';
import { ClientException } from './ClientException';
import { CognitoAuthException } from './CognitoAuthException';
import { CustomeNullException } from './CustomeNullException';
import { DatabaseException } from './DatabaseException';
import { FormatException } from './FormatException';
import { HandshakeException } from './HandshakeException';
import { HttpException } from './HttpException';
import { IOException } from './IOException';
import { PlatformException } from './PlatformException';
import { SocketException } from './SocketException';
import { TimeoutException } from './TimeoutException';
import { TypeErrorException } from './TypeErrorException';

/**
 * A new exception class must be listed here too, or its instances go through the tests on name,
 * code and message and may be replaced.
 */
const CLASSIFIED = [
  AppException,
  CertificateException,
  ClientException,
  CognitoAuthException,
  CustomeNullException,
  DatabaseException,
  FormatException,
  HandshakeException,
  HttpException,
  IOException,
  PlatformException,
  SocketException,
  TimeoutException,
  TypeErrorException,
];

/** What fetch stacks (React Native, browsers, undici) say when no connection could be made. */
const NETWORK_FAILURE =
  /^(Network request failed|fetch failed|Failed to fetch|Load failed|NetworkError when attempting to fetch resource\.?)$/i;
const NETWORK_TIMEOUT = /^Network request timed out$/i;

/** Node/undici codes of a connection that failed or broke. */
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'ETIMEDOUT',
  'EPIPE',
  'UND_ERR_SOCKET',
  'UND_ERR_CLOSED',
]);
/**
 * ETIMEDOUT stands among the socket codes instead, so it gives a SocketException, not a
 * TimeoutException.
 */
const TIMEOUT_CODES = new Set([
  'UND_ERR_CONNECT_TIMEOUT',
  'UND_ERR_HEADERS_TIMEOUT',
  'UND_ERR_BODY_TIMEOUT',
]);
/** Node's certificate verification codes; the phone's own stacks name them in their messages. */
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_REJECTED',
  'CERT_SIGNATURE_FAILURE',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'HOSTNAME_MISMATCH',
]);
/** Messages of the phone's TLS stacks that mean a refused certificate. */
const CERTIFICATE_MESSAGE =
  /CertPathValidatorException|Trust anchor for certification path not found|certificate verify failed|SSLHandshakeException|NSURLErrorServerCertificate/i;

/**
 * Keyed by the part after "SQLITE_", up to the next underscore.
 */
const SQLITE_PRIMARY: Record<string, number> = {
  ERROR: 1,
  INTERNAL: 2,
  PERM: 3,
  ABORT: 4,
  BUSY: 5,
  LOCKED: 6,
  NOMEM: 7,
  READONLY: 8,
  INTERRUPT: 9,
  IOERR: 10,
  CORRUPT: 11,
  NOTFOUND: 12,
  FULL: 13,
  CANTOPEN: 14,
  PROTOCOL: 15,
  EMPTY: 16,
  SCHEMA: 17,
  TOOBIG: 18,
  CONSTRAINT: 19,
  MISMATCH: 20,
  MISUSE: 21,
  NOLFS: 22,
  AUTH: 23,
  FORMAT: 24,
  RANGE: 25,
  NOTADB: 26,
  NOTICE: 27,
  WARNING: 28,
};
const SQLITE_MISUSE = 21;

/**
 * Fields are unknown because anything can be thrown; readers check each type before use.
 */
interface ErrorLike {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  cause?: unknown;
  address?: unknown;
  port?: unknown;
  errno?: unknown;
  syscall?: unknown;
  errors?: unknown;
}

function asErrorLike(value: unknown): ErrorLike | null {
  return typeof value === 'object' && value !== null ? (value as ErrorLike) : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The request URL wins over the address in the failure. An explicit port is used as given; without
 * one, https gives 443, http gives 80 and other schemes give null.
 */
function addressOf(url: string | undefined, cause: ErrorLike | null) {
  if (url) {
    try {
      const parsed = new URL(url);
      // Strips the brackets of an IPv6 host: "[::1]" becomes "::1".
      const host = parsed.hostname.replace(/^\[(.*)\]$/, '$1');
      const port =
        parsed.port !== ''
          ? Number(parsed.port)
          : parsed.protocol === 'https:'
            ? 443
            : parsed.protocol === 'http:'
              ? 80
              : null;
      return { host: host === '' ? null : host, port };
    } catch {
      // not a URL: fall back to what the failure itself names
    }
  }
  return {
    host: typeof cause?.address === 'string' ? cause.address : null,
    port: typeof cause?.port === 'number' ? cause.port : null,
  };
}

/** The innermost cause that carries a code (undici nests them; happy eyeballs aggregates them). */
function codedCause(error: ErrorLike | null): ErrorLike | null {
  let current = error;
  // The limit of five levels ends the walk even if causes form a loop.
  for (let depth = 0; current && depth < 5; depth += 1) {
    // Walking inwards, the first string code wins, so a code on this level hides those nested
    // deeper.
    if (typeof current.code === 'string') return current;
    if (Array.isArray(current.errors) && current.errors.length > 0) {
      const first = asErrorLike(current.errors[0]);
      if (first && typeof first.code === 'string') return first;
    }
    current = asErrorLike(current.cause);
  }
  return null;
}

/**
 * Returns null for a code it does not know, which lets the caller go on to the message tests.
 */
function fromCode(code: string, message: string, cause: ErrorLike | null, url?: string) {
  if (SOCKET_CODES.has(code)) return new SocketException(message, addressOf(url, cause));
  if (TIMEOUT_CODES.has(code)) return new TimeoutException(message);
  // Must precede the prefix test below: ERR_TLS_CERT_ALTNAME_INVALID is a certificate code, yet it
  // also starts with "ERR_TLS_".
  if (CERTIFICATE_CODES.has(code)) {
    return new ClientException(`CERTIFICATE_VERIFY_FAILED: ${code}: ${message}`, url ?? null);
  }
  if (code.startsWith('ERR_SSL_') || code.startsWith('ERR_TLS_')) {
    // Gives both families one marker: ERR_TLS_HANDSHAKE_TIMEOUT becomes ERR_SSL_HANDSHAKE_TIMEOUT.
    // Certificate failures are ClientExceptions as well, so only the start of the message tells
    // the two apart.
    const marked = code.startsWith('ERR_SSL_') ? code : `ERR_SSL_${code.slice('ERR_TLS_'.length)}`;
    return new ClientException(`${marked}: ${message}`, url ?? null);
  }
  if (code.startsWith('HPE_') || code === 'UND_ERR_INFO')
    return new HttpException(message, url ?? null);
  return null;
}

function sqliteResultCode(error: ErrorLike, message: string): number | null {
  const code = text(error.code);
  // The match stops at the second underscore: SQLITE_CONSTRAINT_PRIMARYKEY yields CONSTRAINT,
  // hence 19. The code field is preferred to a name found in the message.
  const named = /^SQLITE_([A-Z]+)/.exec(code) ?? /\bSQLITE_([A-Z]+)/.exec(message);
  if (named) return SQLITE_PRIMARY[named[1]] ?? null;
  // expo-sqlite puts the (possibly extended) result code in its message
  if (text(error.name).includes('SQLite') || /sqlite/i.test(message)) {
    const numbered = /(?:error code|result code|code)\s*[:=]?\s*(\d+)/i.exec(message);
    // The low byte of an extended code is its primary code: 1555 is 6 × 256 + 19, so it gives 19.
    if (numbered) return Number(numbered[1]) & 0xff;
  }
  return null;
}

/**
 * Turns a raw failure of fetch, JSON.parse or SQLite into the exception class that
 * `catchException` classifies; anything already classified (or unknown) passes unchanged.
 * `context.url` names the address of the failed request, for the host and port of a socket failure.
 */
export function toClassifiedError(error: unknown, context: { url?: string } = {}): unknown {
  if (CLASSIFIED.some((type) => error instanceof type)) return error;
  const e = asErrorLike(error);
  if (!e) return error;
  const name = text(e.name);
  const message = text(e.message);

  if (name === 'AbortError' || name === 'TimeoutError') {
    return new TimeoutException(message === '' ? name : message);
  }
  // The name covers syntax errors of another realm, where `instanceof` fails. This comes before
  // the SQLite test, because a parser's message may quote its input, and a quoted SQLITE_BUSY
  // would be read as result code 5.
  if (error instanceof SyntaxError || name === 'SyntaxError') return new FormatException(message);

  const resultCode = sqliteResultCode(e, message);
  if (resultCode !== null) return new DatabaseException(resultCode, message);
  // This failure carries no result code of its own, so it is recognised by its exact text and
  // given the misuse code.
  if (message === 'The database connection is not open') {
    return new DatabaseException(SQLITE_MISUSE, message);
  }

  if (NETWORK_TIMEOUT.test(message)) return new TimeoutException(message);
  // The nested cause goes first, so its code beats one on the wrapper; the second call serves
  // errors that carry the code themselves.
  const cause = codedCause(asErrorLike(e.cause)) ?? codedCause(e);
  if (cause) {
    const causeMessage = text(cause.message) || message;
    const classified = fromCode(text(cause.code), causeMessage, cause, context.url);
    if (classified) return classified;
  }
  if (CERTIFICATE_MESSAGE.test(message)) {
    return new ClientException(`CERTIFICATE_VERIFY_FAILED: ${message}`, context.url ?? null);
  }
  // Reached when no known code was found. The direct cause's message is preferred, as the outer
  // one only says that the request failed.
  if (NETWORK_FAILURE.test(message)) {
    const causeMessage = text(asErrorLike(e.cause)?.message);
    return new SocketException(causeMessage || message, addressOf(context.url, cause));
  }
  // Matches Node system errors whose code is in none of the sets above, such as ENOENT from
  // opening a file.
  if (typeof e.errno === 'number' && typeof e.syscall === 'string') return new IOException(message);
  return error;
}
