/*
 * Pins the codes, texts, log lines and crash records that `catchException` produces, using a
 * memory reporter read through its port. The first block sends failures of many kinds through one
 * module and follows each from case number to code, text and record. Later blocks hand a coded
 * failure in again as a second layer would, make the function fail on its own input, and let it
 * raise. The last block calls `validateCatchError` alone, the step that reads code and text back
 * out of a message.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { AppException } from '@/core/exceptions/AppException';
import { CertificateException } from '@/core/exceptions/CertificateException';
import { ClientException } from '@/core/exceptions/ClientException';
import { CustomeNullException } from '@/core/exceptions/CustomeNullException';
import { DatabaseException } from '@/core/exceptions/DatabaseException';
import { FormatException } from '@/core/exceptions/FormatException';
import { HandshakeException } from '@/core/exceptions/HandshakeException';
import { HttpException } from '@/core/exceptions/HttpException';
import { IOException } from '@/core/exceptions/IOException';
import { PlatformException } from '@/core/exceptions/PlatformException';
import { SocketException } from '@/core/exceptions/SocketException';
import { TimeoutException } from '@/core/exceptions/TimeoutException';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { crashReporterPort } from '@/platform/crashReporter';
import { MemoryCrashReporter } from '@/platform/crashReporter/memory';

import { catchException } from './catchException';
import { CrashlyticsImplementation } from './CrashlyticsImplementation';
import { validateCatchError } from './validateCatchError';

/**
 * Asks the port on each call instead of keeping a reference. Expectations such as an empty log or
 * the first record hold only if the reporter has no entries left from an earlier test.
 */
const reporter = () => crashReporterPort.get() as MemoryCrashReporter;
/**
 * The wrapper `catchException` falls back to when its options name none, so values set on it here
 * show up in the records.
 */
const crashlytics = CrashlyticsImplementation.instance;
const uri = 'https://api.example.test/x';
const osError = { code: 104, message: 'Connection reset by peer' };

// The shared wrapper outlives a single test, so its identity is written again each time; the
// custom-key test reads both values back.
beforeEach(() => {
  crashlytics.userIdentifier = '1234';
  crashlytics.fcmToken = 'push-token';
});

describe('catchException classification', () => {
  // Columns are name, failure, case number, text and expected log line. The client failures fall
  // into two groups: a TLS marker in the message gives 1171, and no marker gives 1103, the same
  // case as a socket failure.
  it.each<[string, unknown, string, string, string | null]>([
    [
      'socket failure',
      new SocketException('Connection refused', { host: '10.0.0.5', port: 8443 }),
      '1103',
      ErrorCaseText.noConnection,
      '[ERROR] Exception type :: SocketException, Exception details => Failure Call Other Service IP Address :: 10.0.0.5, Port :: 8443',
    ],
    [
      'socket failure without an address',
      new SocketException('Failed host lookup'),
      '1103',
      ErrorCaseText.noConnection,
      '[ERROR] Exception type :: SocketException, Exception details => Failure Call Other Service IP Address :: null, Port :: null',
    ],
    [
      'type error',
      new TypeErrorException("type 'String' is not a subtype of type 'bool'"),
      '1104',
      ErrorCaseText.wrongType,
      '[ERROR] Exception type :: TypeErrorException',
    ],
    [
      'format failure',
      new FormatException('Unexpected end of JSON input'),
      '1110',
      ErrorCaseText.malformed,
      '[ERROR] Exception type :: FormatException, Exception details => FormatException: Unexpected end of JSON input',
    ],
    [
      'platform-channel failure',
      new PlatformException('ERR', 'native said no', { a: 1 }),
      '1118',
      ErrorCaseText.platformChannel,
      '[ERROR] Exception type :: PlatformException, Exception details => Code :: ERR, Message :: native said no, Details :: {"a":1}',
    ],
    [
      'client failure with CERTIFICATE_VERIFY_FAILED',
      new ClientException('HandshakeException: CERTIFICATE_VERIFY_FAILED: self signed', uri),
      '1171',
      ErrorCaseText.insecureConnection,
      `[ERROR] Exception type :: CertificateException, Exception details => Message :: HandshakeException: CERTIFICATE_VERIFY_FAILED: self signed, Uri :: ${uri}`,
    ],
    [
      'client failure with ErrorCode=11 and more digits',
      new ClientException('NSURLError ErrorCode=1102', uri),
      '1171',
      ErrorCaseText.insecureConnection,
      null,
    ],
    [
      'client failure with ERR_SSL_',
      new ClientException('ERR_SSL_PROTOCOL_ERROR', uri),
      '1171',
      ErrorCaseText.insecureConnection,
      null,
    ],
    [
      'client failure with SSLPeerUnverifiedException',
      new ClientException('SSLPeerUnverifiedException: x', uri),
      '1171',
      ErrorCaseText.insecureConnection,
      null,
    ],
    [
      'client failure with ERR_CERT_',
      new ClientException('ERR_CERT_DATE_INVALID'),
      '1171',
      ErrorCaseText.insecureConnection,
      null,
    ],
    [
      'client failure without a marker',
      new ClientException('Connection closed before full header was received', uri),
      '1103',
      ErrorCaseText.noConnection,
      `[ERROR] Exception type :: clientException, Exception details => Message :: Connection closed before full header was received, Uri :: ${uri}`,
    ],
    [
      'certificate failure',
      new CertificateException('bad certificate', osError),
      '1163',
      ErrorCaseText.certificate,
      '[ERROR] Exception type :: CertificateException, Exception details => Message :: bad certificate, OsErrorCode :: 104,  OsErrorMessage :: Connection reset by peer',
    ],
    [
      'handshake failure without an OS error',
      new HandshakeException('handshake failed'),
      '1162',
      ErrorCaseText.handshake,
      '[ERROR] Exception type :: HandshakeException, Exception details => Message :: handshake failed, OsErrorCode :: null,  OsErrorMessage :: null',
    ],
    [
      'HTTP protocol failure',
      new HttpException('Redirect loop detected'),
      '1164',
      ErrorCaseText.httpProtocol,
      '[ERROR] Exception type :: HttpException, Exception details => Message :: Redirect loop detected, Uri :: null',
    ],
    [
      'time-out',
      new TimeoutException('No reply within 60 s'),
      '1108',
      ErrorCaseText.timeout,
      '[ERROR] Exception type :: TimeoutException, Exception details => TimeoutException: No reply within 60 s',
    ],
    [
      'other input/output failure',
      new IOException('disk gone'),
      '1167',
      ErrorCaseText.inputOutput,
      '[ERROR] Exception type :: IOException, Exception details => Message :: IOException: disk gone',
    ],
    [
      'database failure (the store codes it itself)',
      new DatabaseException(19, 'UNIQUE constraint failed'),
      '7777',
      'ข้อความของผู้เรียก',
      '',
    ],
    ['plain error', new Error('boom'), '7777', 'ข้อความของผู้เรียก', ''],
  ])('%s', (_name, error, caseNo, text, log) => {
    // Every row passes the caller's text and case 7777, but only the last two rows come out with
    // them, because a recognised kind brings its own. For the time-out, "TRL" + 200 + 1108 gives
    // TRL2001108.
    const result = catchException('ข้อความของผู้เรียก', error, 'stack', '200', '7777', false, {
      prefixExceptionMsg: 'Svc.call() Exception :: ',
    });
    const code = `TRL200${caseNo}`;
    expect(result.codeError).toBe(code);
    expect(result.messageError).toBe(`${text.split(':')[0]} (${code})`);
    expect(result.exceptionMessage).toBeInstanceOf(AppException);
    // Code, colon, text and the code again in brackets: this is the form by which a later layer
    // recognises a failure that is already coded.
    expect(result.exceptionMessage.message).toBe(`${code}:${text} (${code})`);
    // Printing puts "Exception: " in front, so a coded message has to be found inside the printed
    // text and not only at its start.
    expect(String(result.exceptionMessage)).toBe(`Exception: ${code}:${text} (${code})`);
    // null: the line is checked by its own row above; "": no line at all
    const logs = reporter().logs;
    // The rows with null are client failures with a TLS marker; they are logged under the
    // certificate name although their class is another.
    if (log === '') expect(logs).toEqual([]);
    else if (log !== null) expect(logs).toEqual([log]);
    else expect(logs[0]).toContain('Exception type :: CertificateException');
    // Comparing the whole list also proves that one failure leaves exactly one record. Its text
    // ends with the printed original error, so the cause stays readable behind the mapped text.
    expect(reporter().errors).toEqual([
      {
        kind: 'error',
        text: `Svc.call() Exception :: ${result.messageError} : ${String(error)}`,
        stack: 'stack',
        fatal: false,
      },
    ]);
  });

  // An empty text and an empty case number ask for the defaults, here 512 + 1111.
  it('uses case 1111 and the default text for an unclassified failure without its own', () => {
    const result = catchException('', new Error('boom'), undefined, '512', '', false);
    expect(result.codeError).toBe('TRL5121111');
    expect(result.messageError).toBe(`${ErrorCaseText.unknown} (TRL5121111)`);
    expect(reporter().logs).toEqual([]);
  });

  // This exception carries its own case number, so module 513 and case 1169 join to TRL5131169
  // even though the caller passed no case.
  it('codes a CustomeNullException by its own code and text, without a log line', () => {
    const text = 'tracking channel NULL_RESPONSE';
    const result = catchException(
      '',
      new CustomeNullException('1169', text),
      undefined,
      '513',
      '',
      false,
    );
    expect(result.exceptionMessage.message).toBe(`TRL5131169:${text} (TRL5131169)`);
    expect(reporter().logs).toEqual([]);
  });

  // Code can throw undefined or reject without a reason; that must still end in a code and not in
  // a failure of the mapping.
  it('treats nothing caught at all as unclassified', () => {
    expect(catchException('', undefined, undefined, '846', '', false).codeError).toBe('TRL8461111');
  });
});

describe('catchException pass-through', () => {
  it('keeps the first module through a second layer, with one log line and two records', () => {
    // The inner layer codes the failure under module 200 and the outer one passes 838. The outer
    // module must not show in the result, since the code tells where the failure was first caught.
    const socket = new SocketException('Connection refused', { host: '10.0.0.5', port: 443 });
    const first = catchException('', socket, 's1', '200', '', false);
    const second = catchException('', first.exceptionMessage, 's2', '838', '', false, {
      prefixExceptionMsg: 'SameDayOrderListBloc._fetchSameOrderList() Exception :: ',
    });
    expect(second.codeError).toBe('TRL2001103');
    expect(second.messageError).toBe(`${ErrorCaseText.noConnection} (TRL2001103)`);
    // The very same object comes back, not a copy with equal text.
    expect(second.exceptionMessage).toBe(first.exceptionMessage);
    // The second layer receives an exception of no classified kind, so it adds no classification
    // line of its own.
    expect(reporter().logs.filter((l) => l.includes('Exception type'))).toHaveLength(1);
    // Each layer does write a record: the first ends with the socket error, the second with the
    // coded exception and carries the outer layer's prefix.
    expect(reporter().errors.map((e) => e.text)).toEqual([
      `${first.messageError} : ${String(socket)}`,
      `SameDayOrderListBloc._fetchSameOrderList() Exception :: ${second.messageError} : Exception: ${first.exceptionMessage.message}`,
    ]);
  });

  // Classification runs before the coded text is looked for, so a platform failure is logged as
  // such and still keeps the code 5131169 it arrived with; neither module 514 nor case 1118 is
  // used.
  it('passes a coded platform failure through after its classification line', () => {
    const error = new PlatformException('E', 'TRL5131169:ไม่สามารถดำเนินการได้ (TRL5131169)');
    const result = catchException('', error, undefined, '514', '', false);
    expect(result.codeError).toBe('TRL5131169');
    expect(result.exceptionMessage).toBe(error);
    expect(reporter().logs[0]).toContain('Exception type :: PlatformException');
  });

  // The message is split at colons and the piece after the code becomes the text. Here "a:b" loses
  // everything from its colon on, including the code in brackets, so a text meant for display
  // should hold no colon.
  it('cuts a coded text at a colon of its own', () => {
    const error = new AppException('TRL8311149:เกิดข้อผิดพลาด msg => a:b (TRL8311149)');
    expect(catchException('', error, undefined, '832', '', false).messageError).toBe(
      'เกิดข้อผิดพลาด msg => a',
    );
  });

  // A code needs some visible text after its colon to count. With blanks alone the failure is
  // coded afresh, as module 820 with case 1111.
  it('does not pass a code followed only by blanks', () => {
    const result = catchException('', new Error('TRL2001103:   '), undefined, '820', '', false);
    expect(result.codeError).toBe('TRL8201111');
  });
});

describe('catchException own failure and raising', () => {
  // Only an exception object can be passed through and raised again. A bare text in coded form
  // therefore breaks the mapping on purpose, and neither its own code nor module 200 survives.
  it('reports a coded plain text as its own failure, fatal, as TRL8411111', () => {
    const result = catchException(
      '',
      'TRL2001103:ข้อความ (TRL2001103)',
      undefined,
      '200',
      '',
      false,
      {
        prefixExceptionMsg: 'P :: ',
      },
    );
    expect(result.codeError).toBe('TRL8411111');
    expect(result.messageError).toBe(`${ErrorCaseText.unknown} (TRL8411111)`);
    expect(result.exceptionMessage.message).toBe(
      `TRL8411111:${ErrorCaseText.unknown} (TRL8411111)`,
    );
    // The record is fatal although the caller did not ask for it, and it still carries the
    // caller's prefix so that the place can be found.
    const [record] = reporter().errors;
    expect(record.fatal).toBe(true);
    expect(record.text.startsWith(`P :: ${ErrorCaseText.unknown} (TRL8411111) : `)).toBe(true);
  });

  it('raises the coded exception with the caller stack and still records it', () => {
    let raised: unknown;
    // The error is caught by hand because its class, message and stack are all checked afterwards.
    try {
      catchException('', new TimeoutException('late'), 'at caller (x.ts:1:1)', '700', '', true);
    } catch (error) {
      raised = error;
    }
    expect(raised).toBeInstanceOf(AppException);
    expect((raised as Error).message).toBe(`TRL7001108:${ErrorCaseText.timeout} (TRL7001108)`);
    // The coded exception is created inside the mapping; its stack is replaced by the caller's so
    // that it points to the original failure.
    expect((raised as Error).stack).toBe('at caller (x.ts:1:1)');
    // The record has to be written before the throw, or a raised failure would go unreported.
    expect(reporter().errors).toHaveLength(1);
  });

  // The raise flag holds for the fallback code too, so a caller that relies on an exception never
  // gets a model back instead.
  it('raises its own failure too', () => {
    expect(() => catchException('', 'TRL2001103:x', undefined, '200', '', true)).toThrow(
      /^TRL8411111:/,
    );
  });

  it('marks the record fatal only when asked', () => {
    catchException('', new Error('a'), undefined, '800', '', false, { isFatalCrashlytics: true });
    catchException('', new Error('b'), undefined, '800', '', false);
    expect(reporter().errors.map((e) => e.fatal)).toEqual([true, false]);
  });

  // Two failures in a row show that the keys are written again for each record and not just once,
  // so each record carries the current identity and time.
  it('sets the three custom keys before every record', () => {
    catchException('', new Error('a'), undefined, '800', '', false);
    catchException('', new Error('b'), undefined, '800', '', false);
    // Keys are listed by name and the rest by kind, which makes the order of keys and records
    // visible in one list.
    const kinds = reporter()
      .entries.filter((e) => e.kind !== 'log')
      .map((e) => (e.kind === 'key' ? e.key : e.kind));
    expect(kinds).toEqual([
      'rider_id',
      'fcm_token',
      'date_time',
      'error',
      'rider_id',
      'fcm_token',
      'date_time',
      'error',
    ]);
    expect(reporter().keysAtError(1)).toMatchObject({ rider_id: '1234', fcm_token: 'push-token' });
  });

  // The shared wrapper still holds "1234" at this point, so reading "999" proves that the given
  // wrapper wrote the record.
  it('writes to the wrapper it is given', () => {
    const background = new CrashlyticsImplementation();
    background.userIdentifier = '999';
    catchException('', new Error('a'), undefined, '844', '', false, { crashlytics: background });
    expect(reporter().keysAtError(0).rider_id).toBe('999');
  });
});

describe('validateCatchError', () => {
  // A code found in the message wins over the module and case passed in. Without one, the code is
  // built as 812 + 1111 and the whole text is kept, even when it contains a colon, as "a:b" does.
  it.each<[string, unknown, string, string]>([
    [
      'a coded message',
      new AppException('TRL4004001:ปฏิเสธ (TRL4004001)'),
      'TRL4004001',
      'ปฏิเสธ (TRL4004001)',
    ],
    ['a message without a colon', new Error('plain words'), 'TRL8121111', 'plain words'],
    ['a value without a message', 42, 'TRL8121111', '42'],
    ['a text value', 'a:b', 'TRL8121111', 'a:b'],
  ])('%s', (_name, exception, code, message) => {
    const result = validateCatchError(exception, '812', '1111');
    expect([result.codeError, result.messageError]).toEqual([code, message]);
  });
});
