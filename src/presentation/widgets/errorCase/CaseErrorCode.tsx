import React from 'react';

import { ErrorCaseTexts } from './errorCaseTexts';
import { ErrorPageButton } from './ErrorPageButton';
import { errorPageColors } from './errorPageColors';
import { ErrorPageLayout } from './ErrorPageLayout';
import { ExpandableErrorLog } from './ExpandableErrorLog';

export interface CaseErrorCodeProps {
  code: string;
  /** Shown in the expandable log; none leaves the log out. */
  message?: string;
  instruction: string;
  onClose?: () => void;
}

/** The red page of failures the rider cannot mend: what to do, the log, and "close". */
export function CaseErrorCode({
  code,
  message,
  instruction,
  onClose,
}: CaseErrorCodeProps): React.JSX.Element {
  return (
    <ErrorPageLayout
      scheme="red"
      title={ErrorCaseTexts.caseErrorTitle}
      code={code}
      body={instruction}
      below={message === undefined ? null : <ExpandableErrorLog message={message} />}
    >
      <ErrorPageButton label={ErrorCaseTexts.close} color={errorPageColors.red} onPress={onClose} />
    </ErrorPageLayout>
  );
}
