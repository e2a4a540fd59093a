import React from 'react';

import { ErrorCaseTexts } from './errorCaseTexts';
import { ErrorPageButton } from './ErrorPageButton';
import { errorPageColors } from './errorPageColors';
import { ErrorPageLayout } from './ErrorPageLayout';

export interface MireloErrorPageProps {
  code: string;
  /** Kept for callers; the page always shows its own fixed title. */
  title: string;
  message: string;
  onRetry?: () => void;
  onCloseSurvey?: () => void;
}

/** The partner-portal page: retry, or close the survey and go on. */
export function MireloErrorPage({
  code,
  message,
  onRetry,
  onCloseSurvey,
}: MireloErrorPageProps): React.JSX.Element {
  return (
    <ErrorPageLayout scheme="yellow" title={ErrorCaseTexts.mireloTitle} code={code} body={message}>
      <ErrorPageButton
        label={ErrorCaseTexts.retry}
        color={errorPageColors.yellow}
        onPress={onRetry}
      />
      <ErrorPageButton
        label={ErrorCaseTexts.mireloCloseSurvey}
        color={errorPageColors.yellow}
        onPress={onCloseSurvey}
        plain
      />
    </ErrorPageLayout>
  );
}
