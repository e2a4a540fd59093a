import React from 'react';

import { useErrorCaseServices } from './ErrorCaseServices';
import { ErrorCaseTexts } from './errorCaseTexts';
import { ErrorPageButton } from './ErrorPageButton';
import { errorPageColors } from './errorPageColors';
import { ErrorPageLayout } from './ErrorPageLayout';

export interface TimeOutRetryLoginPageProps {
  code?: string;
  /** None (or an empty text) shows the standard session time-out text. */
  message?: string;
}

const TITLE = 'TimeOut';

/** The page of an expired session; its button leads back to the sign-in page. */
export function TimeOutRetryLoginPage({
  code,
  message,
}: TimeOutRetryLoginPageProps): React.JSX.Element {
  const { loggedOut } = useErrorCaseServices();
  const body = message === undefined || message === '' ? ErrorCaseTexts.sessionTimedOut : message;
  return (
    <ErrorPageLayout scheme="yellow" title={TITLE} code={code ?? 'null'} body={body}>
      <ErrorPageButton
        label={ErrorCaseTexts.signIn}
        color={errorPageColors.yellow}
        onPress={loggedOut}
      />
    </ErrorPageLayout>
  );
}
