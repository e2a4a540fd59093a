/*
 * Turns an error code into a page in two steps: chooseErrorPage settles the page, its texts and
 * its actions, and errorCaseAction turns each action into a button handler from the screen's
 * callbacks and the shared services. The switch only maps that choice to props, so rules about
 * particular codes belong in those two modules. An ErrorCaseServicesProvider must be above, or
 * rendering throws.
 */
import React from 'react';

import { CaseErrorCode } from './CaseErrorCode';
import { CaseErrorRetryCode } from './CaseErrorRetryCode';
import { chooseErrorPage } from './chooseErrorPage';
import { errorCaseAction, type ScreenActions } from './errorCaseActions';
import { useErrorCaseServices } from './ErrorCaseServices';
import { MireloErrorPage } from './MireloErrorPage';
import { NetworkErrorPage } from './NetworkErrorPage';
import { RequestTimeOutErrorPage } from './RequestTimeOutErrorPage';
import { ServerErrorResponsePage } from './ServerErrorResponsePage';
import { TimeOutRetryLoginPage } from './TimeOutRetryLoginPage';

export interface ErrorCaseProps extends ScreenActions {
  /** The error state's code, e.g. TRL2001103. */
  code: string;
  /** The error state's Thai message. */
  message: string;
}

/**
 * Shown by a screen in place of its content when its state holder reports an error: picks the
 * error page from the code and wires its buttons. Every page refuses the back key.
 */
export function ErrorCase({ code, message, ...screen }: ErrorCaseProps): React.JSX.Element {
  const services = useErrorCaseServices();
  const choice = chooseErrorPage(code, message, services.callCenterNumber);
  // Prepares a handler during render without performing the action. An undefined result reaches
  // the button as it is and disables it.
  const run = (action: Parameters<typeof errorCaseAction>[0]) =>
    errorCaseAction(action, screen, services);

  // There is no default case: with strict null checks, a new page kind without a case here fails
  // to compile.
  switch (choice.page) {
    case 'MireloErrorPage':
      return (
        <MireloErrorPage
          code={code}
          title={choice.title}
          message={choice.message}
          onRetry={run(choice.action)}
          onCloseSurvey={run(choice.secondaryAction)}
        />
      );
    // Takes no action from the choice, because this page calls loggedOut itself; the screen's
    // callbacks have no part in it.
    case 'TimeOutRetryLoginPage':
      return <TimeOutRetryLoginPage code={code} message={choice.message} />;
    // The log and the instruction are separate texts here: an undefined log only removes the
    // expandable part.
    case 'CaseErrorCode':
      return (
        <CaseErrorCode
          code={code}
          message={choice.log}
          instruction={choice.instruction}
          onClose={run(choice.action)}
        />
      );
    case 'CaseErrorRetryCode':
      return (
        <CaseErrorRetryCode
          code={code}
          message={choice.message}
          onPress={run(choice.action)}
          buttonLabel={choice.buttonLabel}
          title={choice.title}
        />
      );
    // The error's message is not passed on; this page and the request time-out page show fixed
    // body texts.
    case 'NetworkErrorPage':
      return <NetworkErrorPage code={code} onRetry={run(choice.action)} title={choice.title} />;
    case 'RequestTimeOutErrorPage':
      return <RequestTimeOutErrorPage code={code} onRetry={run(choice.action)} />;
    case 'ServerErrorResponsePage':
      return (
        <ServerErrorResponsePage
          code={code}
          message={choice.message}
          onRetry={run(choice.action)}
        />
      );
  }
}
