/*
 * Renders the shared layout in its yellow scheme; the caller supplies both the label and the
 * action of the button, so one page can serve different recoveries.
 */
import React from 'react';

import { ErrorCaseTexts } from './errorCaseTexts';
import { ErrorPageButton } from './ErrorPageButton';
import { errorPageColors } from './errorPageColors';
import { ErrorPageLayout } from './ErrorPageLayout';

export interface CaseErrorRetryCodeProps {
  code: string;
  message: string;
  onPress?: () => void;
  buttonLabel: string;
  /**
   * Only an undefined title falls back to the default; an empty string is shown as it is.
   */
  title?: string;
}

/** The yellow warning page with one button. */
export function CaseErrorRetryCode({
  code,
  message,
  onPress,
  buttonLabel,
  title = ErrorCaseTexts.defaultTitle,
}: CaseErrorRetryCodeProps): React.JSX.Element {
  return (
    <ErrorPageLayout scheme="yellow" title={title} code={code} body={message}>
      <ErrorPageButton label={buttonLabel} color={errorPageColors.yellow} onPress={onPress} />
    </ErrorPageLayout>
  );
}
