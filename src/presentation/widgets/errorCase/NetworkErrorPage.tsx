/*
 * Shows the blue layout with a fixed body text and a retry button; only the title can vary.
 */
import React from 'react';

import { ErrorCaseTexts } from './errorCaseTexts';
import { ErrorPageButton } from './ErrorPageButton';
import { errorPageColors } from './errorPageColors';
import { ErrorPageLayout } from './ErrorPageLayout';

export interface NetworkErrorPageProps {
  code: string;
  onRetry?: () => void;
  /** A blank title shows the standard one. */
  title?: string;
}

/** The blue page of a failed or refused connection. */
export function NetworkErrorPage({
  code,
  onRetry,
  title,
}: NetworkErrorPageProps): React.JSX.Element {
  // Trimming serves only the blank test: '  ' gives the standard title, while ' Offline ' is
  // passed on with its spaces.
  const shownTitle =
    title === undefined || title.trim() === '' ? ErrorCaseTexts.networkTitle : title;
  return (
    <ErrorPageLayout scheme="blue" title={shownTitle} code={code} body={ErrorCaseTexts.networkBody}>
      <ErrorPageButton
        label={ErrorCaseTexts.retry}
        color={errorPageColors.blue}
        onPress={onRetry}
      />
    </ErrorPageLayout>
  );
}
