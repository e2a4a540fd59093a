import React from 'react';

import { ErrorPageButton } from './ErrorPageButton';
import { ErrorPageLayout } from './ErrorPageLayout';
import { errorPageColors } from './errorPageColors';
import { ErrorCaseTexts } from './errorCaseTexts';

export interface RequestTimeOutErrorPageProps {
  code: string;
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
