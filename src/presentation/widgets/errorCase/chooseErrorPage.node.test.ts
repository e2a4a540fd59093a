/*
 * Checks how an error code is cut into module and case, and which page, texts and button actions
 * that pair leads to. Expected values are built from the shared text constants, so rewording a
 * text needs no change here. The large table follows the chooser's rules and includes codes that
 * fit more than one of them, which pins the order in which they are tried. The last group goes
 * through two of the case lists value by value.
 */
import { chooseErrorPage, splitErrorCode, type ErrorPageChoice } from './chooseErrorPage';
import { ErrorCaseTexts as T } from './errorCaseTexts';

const PHONE = '1234';
const MSG = 'msg';
/**
 * Expected message where the rule adds the closing hint; rules that show the bare message are
 * compared with MSG instead, so mixing the two up fails a row.
 */
const withCloseHint = MSG + '\n' + T.closeAndRetryHint;
/**
 * The number is joined straight on because the instruction text already ends in a space.
 */
const callCenter = T.callCenterInstruction + PHONE;

describe('splitErrorCode', () => {
  // Six characters is the boundary: 'TRL800' still has a module and leaves an empty case, while
  // the five characters of 'ABC12' give module 'xxx' and become the case whole. Leading zeros are
  // kept, so '400' and '0400' stay different cases.
  it.each([
    ['TRL2001103', '200', '1103'],
    ['TRL810400', '810', '400'],
    ['TRL800', '800', ''],
    ['ABC12', 'xxx', 'ABC12'],
    ['', 'xxx', ''],
  ])('%p gives module %p and case %p', (code, module, caseNumber) => {
    expect(splitErrorCode(code)).toEqual({ module, caseNumber });
  });
});

describe('chooseErrorPage', () => {
  // Builds an expected retry page. The parameters are plain strings and the result is cast, so a
  // mistyped action passes the compiler and shows up only when the row is compared.
  const retry = (
    message: string,
    buttonLabel: string,
    action: string,
    title?: string,
  ): ErrorPageChoice =>
    ({
      page: 'CaseErrorRetryCode',
      ...(title === undefined ? {} : { title }),
      message,
      buttonLabel,
      action,
    }) as ErrorPageChoice;

  // Rows that fit several rules guard their order. 'TRL8311111' is module 831 with case 1111: the
  // data-case rule comes before the module's own, so the call-centre page wins. 'TRL800401' has
  // case '401', not '0401', so it misses the session time-out list; it is also exempt from the
  // module's sign-out rule and falls through to the final default.
  it.each<[string, string, string, ErrorPageChoice]>([
    // partner portal
    [
      'partner portal with a message',
      'TRL8291103',
      MSG,
      {
        page: 'MireloErrorPage',
        title: T.mireloTitle,
        message: MSG + '\n' + T.mireloHint,
        action: 'close',
        secondaryAction: 'secondary',
      },
    ],
    [
      'partner portal without a message',
      'TRL7100401',
      '',
      {
        page: 'MireloErrorPage',
        title: T.mireloTitle,
        message: T.mireloHint,
        action: 'close',
        secondaryAction: 'secondary',
      },
    ],
    // session
    [
      'session 0401',
      'TRL8000401',
      MSG,
      { page: 'TimeOutRetryLoginPage', message: MSG, action: 'signInAgain' },
    ],
    [
      'session 1134',
      'TRL8001134',
      MSG,
      { page: 'TimeOutRetryLoginPage', message: MSG, action: 'signInAgain' },
    ],
    [
      'other module 0401',
      'TRL2000401',
      MSG,
      { page: 'TimeOutRetryLoginPage', action: 'signInAgain' },
    ],
    ['sign-in retry 1139', 'TRL8001139', MSG, retry(MSG, T.retry, 'retryLoggedIn')],
    ['sign-in retry 1140', 'TRL8001140', MSG, retry(MSG, T.retry, 'retryLoggedIn')],
    ['session restart 1145', 'TRL8001145', MSG, retry(MSG, T.retry, 'restart')],
    ['session restart 1146', 'TRL8001146', MSG, retry(MSG, T.retry, 'restart')],
    ['session type failure signs out', 'TRL8001104', MSG, retry(MSG, T.close, 'signOut')],
    [
      'session 401 (3 digits) is not signed out',
      'TRL800401',
      MSG,
      retry(withCloseHint, T.close, 'close'),
    ],
    ['session socket failure', 'TRL8001103', MSG, { page: 'NetworkErrorPage', action: 'retry' }],
    ['session time-out', 'TRL8001108', MSG, { page: 'RequestTimeOutErrorPage', action: 'retry' }],
    [
      'session insecure connection',
      'TRL8001171',
      MSG,
      { page: 'NetworkErrorPage', title: T.insecureConnectionTitle, action: 'retry' },
    ],
    // rider account
    [
      'rider account data failure',
      'TRL8111104',
      MSG,
      {
        page: 'CaseErrorCode',
        instruction: T.employeeDataInstruction + PHONE,
        log: MSG,
        action: 'close',
      },
    ],
    [
      'rider account 3-digit status',
      'TRL810404',
      MSG,
      {
        page: 'CaseErrorCode',
        instruction: T.employeeDataInstruction + PHONE,
        log: MSG,
        action: 'close',
      },
    ],
    ['rider account other case', 'TRL8111107', MSG, retry(MSG, T.close, 'close')],
    ['rider account socket failure', 'TRL8101103', MSG, retry(MSG, T.close, 'close')],
    // job-type check
    ['job-type check', 'TRL8591103', MSG, retry(MSG, T.retry, 'retry')],
    // local store
    ['store deletion case', 'TRL8401125', MSG, retry(withCloseHint, T.close, 'forceSignOut')],
    ['other store failure', 'TRL8401126', MSG, retry(withCloseHint, T.close, 'restart')],
    // any module
    ['case 1121', 'TRL2001121', MSG, retry(MSG, T.close, 'close')],
    [
      'case 4014',
      'TRL2004014',
      MSG,
      { page: 'CaseErrorCode', instruction: MSG + '\n' + callCenter, action: 'close' },
    ],
    [
      'case 5005',
      'TRL8305005',
      MSG,
      { page: 'CaseErrorCode', instruction: MSG + '\n' + callCenter, action: 'close' },
    ],
    [
      'case 1111',
      'TRL2001111',
      MSG,
      { page: 'CaseErrorCode', instruction: callCenter, log: MSG, action: 'close' },
    ],
    [
      '3-digit 500',
      'TRL200500',
      MSG,
      { page: 'CaseErrorCode', instruction: callCenter, log: MSG, action: 'close' },
    ],
    [
      '4-digit 0500 is not a status case',
      'TRL2000500',
      MSG,
      retry(withCloseHint, T.close, 'close'),
    ],
    [
      'sign-in page 1111 is a data case first',
      'TRL8311111',
      MSG,
      { page: 'CaseErrorCode', instruction: callCenter, log: MSG, action: 'close' },
    ],
    ['sign-in page failure', 'TRL8311152', MSG, retry(MSG, T.retry, 'close')],
    [
      'sign-in page insecure connection',
      'TRL8311171',
      MSG,
      { page: 'NetworkErrorPage', title: T.insecureConnectionTitle, action: 'retry' },
    ],
    [
      'TLS failure',
      'TRL2001162',
      MSG,
      retry(MSG + '\n' + T.contactStaffHint, T.close, 'close', T.temporaryOutageTitle),
    ],
    [
      'HTTP 403 case',
      'TRL2000403',
      MSG,
      retry(MSG + '\n' + T.contactStaffHint, T.close, 'close', T.temporaryOutageTitle),
    ],
    [
      'case 1168',
      'TRL2001168',
      MSG,
      retry(withCloseHint, T.close, 'close', T.temporaryOutageTitle),
    ],
    ['socket failure', 'TRL2001103', MSG, { page: 'NetworkErrorPage', action: 'retry' }],
    ['time-out', 'TRL2001108', MSG, { page: 'RequestTimeOutErrorPage', action: 'retry' }],
    [
      'server failure',
      'TRL2005000',
      MSG,
      { page: 'ServerErrorResponsePage', message: MSG, action: 'retry' },
    ],
    ['4001 of module 700 signs out', 'TRL7004001', MSG, retry(withCloseHint, T.close, 'signOut')],
    ['4001 elsewhere closes', 'TRL2004001', MSG, retry(withCloseHint, T.close, 'close')],
    ['anything else', 'TRL2001110', MSG, retry(withCloseHint, T.close, 'close')],
    // short codes are judged by their whole text as the case
    ['short code that is a case', '1103', MSG, { page: 'NetworkErrorPage', action: 'retry' }],
    ['empty code', '', MSG, retry(withCloseHint, T.close, 'close')],
  ])('%s (%s)', (_name, code, message, expected) => {
    // toEqual fails on an extra property that has a value, so the 'other module 0401' row also
    // proves that the message is dropped there.
    expect(chooseErrorPage(code, message, PHONE)).toEqual(expected);
  });
});

describe('chooseErrorPage for each session time-out and temporary-outage case', () => {
  // Typed out rather than imported, so a case dropped from the chooser's list fails here; one
  // added there must be added here as well to be covered.
  it.each(['0401', '1132', '1133', '1134', '1135', '1136'])(
    'session case %s asks to sign in again with the message',
    (caseNumber) => {
      // Without its place in the list, a module 800 case such as 1132 would reach that module's
      // sign-out rule and give a retry page.
      expect(chooseErrorPage(`TRL800${caseNumber}`, MSG, PHONE)).toEqual({
        page: 'TimeOutRetryLoginPage',
        message: MSG,
        action: 'signInAgain',
      });
    },
  );

  // The four digits matter: '0400' belongs here, while 'TRL200400' has case '400' and gets the
  // call-centre page.
  it.each(['0400', '0403', '1162', '1163', '1164', '1165', '1166', '1167'])(
    'case %s of any module is a temporary outage that points to the staff',
    (caseNumber) => {
      // Module 200 has no rule of its own, so the case alone decides. A module with an earlier
      // rule does not get this far: 'TRL8311162' is answered by the rule for 831.
      expect(chooseErrorPage(`TRL200${caseNumber}`, MSG, PHONE)).toEqual({
        page: 'CaseErrorRetryCode',
        title: T.temporaryOutageTitle,
        message: MSG + '\n' + T.contactStaffHint,
        buttonLabel: T.close,
        action: 'close',
      });
    },
  );
});
