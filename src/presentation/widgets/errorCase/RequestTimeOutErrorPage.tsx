/*
 * Shows the yellow layout with fixed title and body texts, so a caller can supply only the code
 * and the retry.
 */
import React from 'react';

import { ErrorCaseTexts } from './errorCaseTexts';
import { ErrorPageButton } from './ErrorPageButton';
import { errorPageColors } from './errorPageColors';
import { ErrorPageLayout } from './ErrorPageLayout';

export interface RequestTimeOutErrorPageProps {
  code: string;
  /**
   * Passed straight to the button, which stays visible but disabled when this is missing.
   */
  onRetry?: () => void;
}

/** The page of a request that ran out of time. */
export function RequestTimeOutErrorPage({
  code,
  onRetry,
}: RequestTimeOutErrorPageProps): React.JSX.Element {
  return (
    <ErrorPageLayout
      scheme="yellow"
      title={ErrorCaseTexts.requestTimeOutTitle}
      code={code}
      body={ErrorCaseTexts.requestTimeOutBody}
    >
      <ErrorPageButton
        label={ErrorCaseTexts.retry}
        color={errorPageColors.yellow}
        onPress={onRetry}
      />
    </ErrorPageLayout>
  );
}
