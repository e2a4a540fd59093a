/*
 * Shows the yellow layout with a fixed outage title, the caller's message as its body and a retry
 * button.
 */
import React from 'react';

import { ErrorCaseTexts } from './errorCaseTexts';
import { ErrorPageButton } from './ErrorPageButton';
import { errorPageColors } from './errorPageColors';
import { ErrorPageLayout } from './ErrorPageLayout';

export interface ServerErrorResponsePageProps {
  code: string;
  /**
   * Has no fallback text: an empty message leaves the body blank between the version line and the
   * button.
   */
  message: string;
  onRetry?: () => void;
}

/** The page of a server that answered with a failure status. */
export function ServerErrorResponsePage({
  code,
  message,
  onRetry,
}: ServerErrorResponsePageProps): React.JSX.Element {
  return (
    <ErrorPageLayout
      scheme="yellow"
      title={ErrorCaseTexts.temporaryOutageTitle}
      code={code}
      body={message}
    >
      <ErrorPageButton
        label={ErrorCaseTexts.retry}
        color={errorPageColors.yellow}
        onPress={onRetry}
      />
    </ErrorPageLayout>
  );
}
