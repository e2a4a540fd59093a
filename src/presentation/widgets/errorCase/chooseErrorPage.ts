import { ErrorCaseTexts as T } from './errorCaseTexts';

/**
 * What a button of the chosen page does:
 * - `close`: the screen's close action, else sign-out;
 * - `retry` / `secondary`: the screen's retry / second action, disabled when absent;
 * - `signOut`: sign-out whatever the screen gave;
 * - `forceSignOut`: delete the local database, then sign out;
 * - `restart`: rebuild the application from its root;
 * - `retryLoggedIn`: the sign-in retry (records why it cannot retry, then closes);
 * - `signInAgain`: the session time-out page's own action (back to the sign-in page).
 */
export type ErrorCaseAction =
  | 'close'
  | 'retry'
  | 'secondary'
  | 'signOut'
  | 'forceSignOut'
  | 'restart'
  | 'retryLoggedIn'
  | 'signInAgain';

export type ErrorPageChoice =
  | { page: 'CaseErrorCode'; instruction: string; log?: string; action: 'close' }
  | {
      page: 'CaseErrorRetryCode';
      title?: string;
      message: string;
      buttonLabel: string;
      action: ErrorCaseAction;
    }
  | { page: 'NetworkErrorPage'; title?: string; action: 'retry' }
  | { page: 'RequestTimeOutErrorPage'; action: 'retry' }
  | { page: 'ServerErrorResponsePage'; message: string; action: 'retry' }
  | { page: 'TimeOutRetryLoginPage'; message?: string; action: 'signInAgain' }
  | {
      page: 'MireloErrorPage';
      title: string;
      message: string;
      action: 'close';
      secondaryAction: 'secondary';
    };

export type ErrorPageName = ErrorPageChoice['page'];

const SERVER_AND_DATA_CASES = ['400', '403', '404', '500', '504', '1104', '1111', '1118'];
const SESSION_TIMEOUT_CASES = ['0401', '1132', '1133', '1135', '1136', '1134'];
const SIGN_IN_CASES_WITH_OWN_PAGE = ['1103', '1108', '401', '1171'];
const TEMPORARY_OUTAGE_CASES = ['0400', '0403', '1162', '1163', '1164', '1165', '1166', '1167'];

/** Module and case of an error code ("TRL" + module + case); a short code is all case. */
export function splitErrorCode(code: string): { module: string; caseNumber: string } {
  if (code.length >= 6) return { module: code.slice(3, 6), caseNumber: code.slice(6) };
  return { module: 'xxx', caseNumber: code };
}

function retryPage(
  message: string,
  buttonLabel: string,
  action: ErrorCaseAction,
  title?: string,
): ErrorPageChoice {
  return title === undefined
    ? { page: 'CaseErrorRetryCode', message, buttonLabel, action }
    : { page: 'CaseErrorRetryCode', title, message, buttonLabel, action };
}

/** Picks the error page, its texts and its buttons' actions from the code; the first rule wins. */
export function chooseErrorPage(
  code: string,
  message: string,
  callCenterNumber: string,
): ErrorPageChoice {
  const { module: m, caseNumber: c } = splitErrorCode(code);
  const callCenter = T.callCenterInstruction + callCenterNumber;
  const withCloseHint = message + '\n' + T.closeAndRetryHint;

  if (m === '829' || m === '710') {
    return {
      page: 'MireloErrorPage',
      title: T.mireloTitle,
      message: message === '' ? T.mireloHint : message + '\n' + T.mireloHint,
      action: 'close',
      secondaryAction: 'secondary',
    };
  }
  if (m === '800' && SESSION_TIMEOUT_CASES.includes(c)) {
    return { page: 'TimeOutRetryLoginPage', message, action: 'signInAgain' };
  }
  if ((m === '810' || m === '811') && SERVER_AND_DATA_CASES.includes(c)) {
    return {
      page: 'CaseErrorCode',
      instruction: T.employeeDataInstruction + callCenterNumber,
      log: message,
      action: 'close',
    };
  }
  if (m === '800' && (c === '1139' || c === '1140')) {
    return retryPage(message, T.retry, 'retryLoggedIn');
  }
  if (m === '800' && (c === '1145' || c === '1146')) return retryPage(message, T.retry, 'restart');
  if (m === '859') return retryPage(message, T.retry, 'retry');
  if (m === '810' || m === '811') return retryPage(message, T.close, 'close');
  if (m === '840') {
    return retryPage(withCloseHint, T.close, c === '1125' ? 'forceSignOut' : 'restart');
  }
  if (m === '800' && !SIGN_IN_CASES_WITH_OWN_PAGE.includes(c)) {
    return retryPage(message, T.close, 'signOut');
  }
  if (c === '1121') return retryPage(message, T.close, 'close');
  if (c === '4014' || c === '5005') {
    return { page: 'CaseErrorCode', instruction: message + '\n' + callCenter, action: 'close' };
  }
  if (SERVER_AND_DATA_CASES.includes(c)) {
    return { page: 'CaseErrorCode', instruction: callCenter, log: message, action: 'close' };
  }
  if (m === '831' && c !== '1171') return retryPage(message, T.retry, 'close');
  if (TEMPORARY_OUTAGE_CASES.includes(c)) {
    return retryPage(message + '\n' + T.contactStaffHint, T.close, 'close', T.temporaryOutageTitle);
  }
  if (c === '1168') return retryPage(withCloseHint, T.close, 'close', T.temporaryOutageTitle);
  if (c === '1171') {
    return { page: 'NetworkErrorPage', title: T.insecureConnectionTitle, action: 'retry' };
  }
  if (c === '1103') return { page: 'NetworkErrorPage', action: 'retry' };
  if (c === '1108') return { page: 'RequestTimeOutErrorPage', action: 'retry' };
  if (c === '0401') return { page: 'TimeOutRetryLoginPage', action: 'signInAgain' };
  if (c === '5000') return { page: 'ServerErrorResponsePage', message, action: 'retry' };
  if (c === '4001') return retryPage(withCloseHint, T.close, m === '700' ? 'signOut' : 'close');
  return retryPage(withCloseHint, T.close, 'close');
}
