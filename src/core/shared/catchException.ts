/*
 * Turns a caught value into a coded exception and its user text, and reports both on the way.
 * `classify` picks case number, text and log line by the error's class; the entry function joins
 * them with the module into a code, unless the printed error already holds one. The resulting
 * exception is read back into a model, a crash record is written, and only then is the exception
 * raised or the model returned. A failure inside this path is caught and replaced by a fixed code,
 * so callers get a coded result in that case too.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { AppException } from '@/core/exceptions/AppException';
import { CertificateException } from '@/core/exceptions/CertificateException';
import { ClientException } from '@/core/exceptions/ClientException';
import { CustomeNullException } from '@/core/exceptions/CustomeNullException';
import { FormatException } from '@/core/exceptions/FormatException';
import { HandshakeException } from '@/core/exceptions/HandshakeException';
import { HttpException } from '@/core/exceptions/HttpException';
import { IOException } from '@/core/exceptions/IOException';
import type { OsError } from '@/core/exceptions/OsError';
import { PlatformException } from '@/core/exceptions/PlatformException';
import { SocketException } from '@/core/exceptions/SocketException';
import { TimeoutException } from '@/core/exceptions/TimeoutException';
import { toClassifiedError } from '@/core/exceptions/toClassifiedError';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';

import { CrashlyticsImplementation } from './CrashlyticsImplementation';
import { ErrorMessageModel } from './ErrorMessageModel';
import { printed } from './printed';
import { validateCatchError } from './validateCatchError';

/**
 * All settings may be left out: the record is then not fatal, has no prefix and goes through the
 * main context's wrapper.
 */
export interface CatchExceptionOptions {
  /** Marks the error record as fatal. */
  isFatalCrashlytics?: boolean;
  /** Put before the error record's text, e.g. "XBloc._load() Exception :: ". */
  prefixExceptionMsg?: string;
  /** The wrapper of another execution context; the main context's by default. */
  crashlytics?: CrashlyticsImplementation;
}

/** A coded message anywhere in the printed error: "TRL" + seven digits + ":" + some text. */
const CODED_MESSAGE = /TRL\d{7}:\s*(?=.*\S)([\s\S]+)$/;

/** Markers of a TLS failure in the messages of the phone's network stacks. */
const TLS_MARKERS = [
  'ERR_CERT_',
  'ERR_SSL_',
  'CERTIFICATE_VERIFY_FAILED',
  'SSLPeerUnverifiedException',
  'ErrorCode=11',
];

/**
 * Fixed on purpose: it does not contain the caller's module, so a failure of the mapping can be
 * told from a failure of the caller.
 */
const OWN_FAILURE_CODE = 'TRL8411111';

interface Classification {
  /**
   * Appended to "TRL" and the module. Together they must give seven digits, e.g. 200 + 1103, or
   * `CODED_MESSAGE` will not recognise the result in the next layer.
   */
  caseNo: string;
  text: string;
  /** The log line; none for unclassified failures. */
  log?: string;
}

/**
 * `details` brings its own leading " => ", as nothing is put between the two parts here.
 */
function logLine(typeWord: string, details: string): string {
  return `[ERROR] Exception type :: ${typeWord}, Exception details${details}`;
}

/**
 * Replaces only null and undefined; 0 and an empty text are printed as they are.
 */
function orNull(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * The tests compare this line exactly, including the two blanks before OsErrorMessage. Without an
 * OS error both values read "null".
 */
function osDetails(message: string, osError: OsError | null): string {
  return ` => Message :: ${message}, OsErrorCode :: ${orNull(osError?.code)},  OsErrorMessage :: ${orNull(osError?.message)}`;
}

/**
 * The first matching branch wins, so a class must be tested before any class it extends. `message`
 * and `caseNo` are used only when no branch matches.
 */
function classify(error: unknown, message: string, caseNo: string): Classification {
  if (error instanceof SocketException) {
    return {
      caseNo: '1103',
      text: ErrorCaseText.noConnection,
      log: logLine(
        'SocketException',
        ` => Failure Call Other Service IP Address :: ${orNull(error.host)}, Port :: ${orNull(error.port)}`,
      ),
    };
  }
  if (error instanceof TypeErrorException) {
    return {
      caseNo: '1104',
      text: ErrorCaseText.wrongType,
      log: '[ERROR] Exception type :: TypeErrorException',
    };
  }
  if (error instanceof FormatException) {
    return {
      caseNo: '1110',
      text: ErrorCaseText.malformed,
      log: logLine('FormatException', ` => ${printed(error)}`),
    };
  }
  if (error instanceof PlatformException) {
    // An empty platform message is logged as "null", so the line never shows a blank value.
    const platformMessage = error.message === '' ? 'null' : error.message;
    return {
      caseNo: '1118',
      text: ErrorCaseText.platformChannel,
      log: logLine(
        'PlatformException',
        ` => Code :: ${error.code}, Message :: ${platformMessage}, Details :: ${orNull(error.details === null ? null : printed(error.details))}`,
      ),
    };
  }
  if (error instanceof ClientException) {
    const details = ` => Message :: ${error.message}, Uri :: ${orNull(error.uri)}`;
    // Markers are matched as parts of the message, so "ErrorCode=1102" matches "ErrorCode=11". A
    // match is logged as a CertificateException; without one the failure counts as a lost
    // connection.
    return TLS_MARKERS.some((marker) => error.message.includes(marker))
      ? {
          caseNo: '1171',
          text: ErrorCaseText.insecureConnection,
          log: logLine('CertificateException', details),
        }
      : {
          caseNo: '1103',
          text: ErrorCaseText.noConnection,
          log: logLine('clientException', details),
        };
  }
  if (error instanceof CertificateException) {
    return {
      caseNo: '1163',
      text: ErrorCaseText.certificate,
      log: logLine('CertificateException', osDetails(error.message, error.osError)),
    };
  }
  if (error instanceof HandshakeException) {
    return {
      caseNo: '1162',
      text: ErrorCaseText.handshake,
      log: logLine('HandshakeException', osDetails(error.message, error.osError)),
    };
  }
  if (error instanceof HttpException) {
    return {
      caseNo: '1164',
      text: ErrorCaseText.httpProtocol,
      log: logLine('HttpException', ` => Message :: ${error.message}, Uri :: ${orNull(error.uri)}`),
    };
  }
  if (error instanceof TimeoutException) {
    return {
      caseNo: '1108',
      text: ErrorCaseText.timeout,
      log: logLine('TimeoutException', ` => ${printed(error)}`),
    };
  }
  if (error instanceof IOException) {
    return {
      caseNo: '1167',
      text: ErrorCaseText.inputOutput,
      log: logLine('IOException', ` => Message :: ${printed(error)}`),
    };
  }
  // The thrower has already chosen case and text, so both are taken over and no log line is
  // written.
  if (error instanceof CustomeNullException) {
    return { caseNo: error.code, text: error.message };
  }
  // Empty texts stand for "not given" and select the defaults.
  return {
    caseNo: caseNo === '' ? '1111' : caseNo,
    text: message === '' ? ErrorCaseText.unknown : message,
  };
}

/**
 * Changes the given exception itself. A missing or empty stack leaves the existing one alone.
 */
function withStack(exception: Error, stack: string | undefined): Error {
  if (stack) {
    try {
      exception.stack = stack;
    } catch {
      // a frozen error keeps its own stack
    }
  }
  return exception;
}

/**
 * Turns any caught failure into an error code of `module` with its Thai text, writes the
 * classification log line and an error record, and raises the coded exception (`raise` true)
 * or returns it in an `ErrorMessageModel`. An already coded exception passes unchanged, so the
 * code names the module that coded it first. `message` and `caseNo` apply only to failures of
 * no classified kind ("" for the defaults). Never fails itself: its own failure becomes TRL8411111.
 */
export function catchException(
  message: string,
  error: unknown,
  stack: string | undefined,
  module: string,
  caseNo: string,
  raise: true,
  options?: CatchExceptionOptions,
): never;
/**
 * With a literal false the caller can use the model directly; with a literal true the compiler
 * knows that nothing follows the call.
 */
export function catchException(
  message: string,
  error: unknown,
  stack: string | undefined,
  module: string,
  caseNo: string,
  raise: false,
  options?: CatchExceptionOptions,
): ErrorMessageModel;
/**
 * For a flag known only at run time: the call may still throw, and a model comes back only when
 * the flag is false.
 */
export function catchException(
  message: string,
  error: unknown,
  stack: string | undefined,
  module: string,
  caseNo: string,
  raise: boolean,
  options?: CatchExceptionOptions,
): ErrorMessageModel;
export function catchException(
  message: string,
  error: unknown,
  stack: string | undefined,
  module: string,
  caseNo: string,
  raise: boolean,
  options: CatchExceptionOptions = {},
): ErrorMessageModel {
  const crashlytics = options.crashlytics ?? CrashlyticsImplementation.instance;
  const prefix = options.prefixExceptionMsg ?? '';
  const fatal = options.isFatalCrashlytics ?? false;
  let result: ErrorMessageModel;
  try {
    // Runs even for a failure that is already coded, so such a failure can still produce a log
    // line; its new code is then dropped below.
    const kind = classify(toClassifiedError(error), message, caseNo);
    if (kind.log !== undefined) crashlytics.writeLog(kind.log);
    const code = `TRL${module}${kind.caseNo}`;
    // Builds the form that `CODED_MESSAGE` looks for, e.g. "TRL2001103:text (TRL2001103)", so an
    // outer layer will pass this exception on.
    let exception: Error = new AppException(`${code}:${kind.text} (${code})`);
    const caught = printed(error);
    if (CODED_MESSAGE.test(caught)) {
      // The model holds an `Error` and raising needs one, so a coded value of another type is sent
      // to the catch block below.
      if (!(error instanceof Error)) {
        throw new TypeErrorException(`a coded failure must be an exception, not "${caught}"`);
      }
      exception = error;
    }
    // Code and text are read from the chosen exception, so a passed-through failure keeps its
    // first module.
    result = validateCatchError(exception, module, caseNo);
    // The field accepts one write, so `validateCatchError` must leave it unset.
    result.exceptionMessage = exception;
    // Still inside the try: if the reporter throws here, the finished result is replaced by the
    // fixed failure code.
    crashlytics.writeError(`${prefix}${result.messageError} : ${caught}`, stack, fatal);
  } catch (internal) {
    result = ownFailure(internal, prefix, crashlytics);
  }
  // Stands outside the try, otherwise the catch block would take the raised exception for a
  // failure of the mapping.
  if (raise) throw withStack(result.exceptionMessage, stack);
  return result;
}

/**
 * Builds the result without the steps that may just have failed, and keeps the caller's prefix in
 * the record.
 */
function ownFailure(
  internal: unknown,
  prefix: string,
  crashlytics: CrashlyticsImplementation,
): ErrorMessageModel {
  const text = `${ErrorCaseText.unknown} (${OWN_FAILURE_CODE})`;
  // The reporter may be the very thing that failed, so a second failure is dropped and the model
  // is still returned.
  try {
    const internalStack = internal instanceof Error ? internal.stack : undefined;
    crashlytics.writeError(`${prefix}${text} : ${printed(internal)}`, internalStack, true);
  } catch {
    // nothing more can be reported
  }
  const result = new ErrorMessageModel();
  result.codeError = OWN_FAILURE_CODE;
  result.messageError = text;
  result.exceptionMessage = new AppException(`${OWN_FAILURE_CODE}:${text}`);
  return result;
}
