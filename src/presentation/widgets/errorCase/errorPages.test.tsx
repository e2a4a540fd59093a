/*
 * Renders the error pages one at a time with test services and checks what a user sees and can
 * press, then the frame they share: code, version, token and back-key handling. Tables run the
 * same steps over several pages, taking either a factory that receives the button's mock or a
 * finished element. The crash reporter is a singleton that outlives a test, so its token is set
 * before rendering and cleared afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';

import { CaseErrorCode } from './CaseErrorCode';
import { CaseErrorRetryCode } from './CaseErrorRetryCode';
import { ErrorCaseServicesProvider } from './ErrorCaseServices';
import { ErrorCaseTexts as T } from './errorCaseTexts';
import { MireloErrorPage } from './MireloErrorPage';
import { NetworkErrorPage } from './NetworkErrorPage';
import { RequestTimeOutErrorPage } from './RequestTimeOutErrorPage';
import { ServerErrorResponsePage } from './ServerErrorResponsePage';
import { TimeOutRetryLoginPage } from './TimeOutRetryLoginPage';
import {
  renderWithServices,
  TEST_METRICS,
  testServices,
} from '../../../../test/support/errorCaseTestServices';

const body = () => screen.getByTestId('error-page-body');
/**
 * An identity normalizer switches off the default trimming and collapsing of whitespace, so line
 * breaks in the body texts and the space after the version label are compared as they are drawn.
 */
const exact = { normalizer: (text: string) => text };

afterEach(() => {
  // The token lives on a shared instance; left in place, it would show up in the footer of pages
  // rendered by later tests.
  CrashlyticsImplementation.instance.fcmToken = '';
  // Puts back methods replaced with spyOn, such as the back-key listener, so that calls are not
  // recorded across tests.
  jest.restoreAllMocks();
});

describe('error pages: texts and buttons', () => {
  // Each row holds a name, a page factory, then the expected title, body and button label. A
  // factory is needed because the mock for the button is created inside the test. Two rows pin
  // title handling: a title of blanks falls back to the network default, and MireloErrorPage shows
  // its fixed title although 'other' is passed.
  it.each<[string, (action: () => void) => React.ReactElement, string, string, string]>([
    [
      'CaseErrorCode',
      (action) => <CaseErrorCode code="TRL2001111" instruction="do this" onClose={action} />,
      T.caseErrorTitle,
      'do this',
      T.close,
    ],
    [
      'CaseErrorRetryCode',
      (action) => (
        <CaseErrorRetryCode code="TRL2001110" message="m" onPress={action} buttonLabel="label" />
      ),
      T.defaultTitle,
      'm',
      'label',
    ],
    [
      'CaseErrorRetryCode with a title',
      (action) => (
        <CaseErrorRetryCode code="X" message="m" onPress={action} buttonLabel="b" title="own" />
      ),
      'own',
      'm',
      'b',
    ],
    [
      'NetworkErrorPage',
      (action) => <NetworkErrorPage code="TRL2001103" onRetry={action} />,
      T.networkTitle,
      T.networkBody,
      T.retry,
    ],
    [
      'NetworkErrorPage with a blank title',
      (action) => <NetworkErrorPage code="TRL2001103" onRetry={action} title="  " />,
      T.networkTitle,
      T.networkBody,
      T.retry,
    ],
    [
      'NetworkErrorPage with a title',
      (action) => (
        <NetworkErrorPage code="TRL2001171" onRetry={action} title={T.insecureConnectionTitle} />
      ),
      T.insecureConnectionTitle,
      T.networkBody,
      T.retry,
    ],
    [
      'RequestTimeOutErrorPage',
      (action) => <RequestTimeOutErrorPage code="TRL2001108" onRetry={action} />,
      T.requestTimeOutTitle,
      T.requestTimeOutBody,
      T.retry,
    ],
    [
      'ServerErrorResponsePage',
      (action) => <ServerErrorResponsePage code="TRL2005000" message="m" onRetry={action} />,
      T.temporaryOutageTitle,
      'm',
      T.retry,
    ],
    [
      'MireloErrorPage',
      (action) => <MireloErrorPage code="TRL8291103" title="other" message="m" onRetry={action} />,
      T.mireloTitle,
      'm',
      T.retry,
    ],
  ])('%s shows its texts and runs its button', async (_name, page, title, text, label) => {
    const action = jest.fn();
    await renderWithServices(page(action), testServices());
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(body()).toHaveTextContent(text, exact);
    // getByRole throws unless exactly one button has this label, so a missing or duplicated button
    // fails before the press.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // A missing handler must leave the button visible but disabled, which is how a screen without a
  // retry action ends up. TimeOutRetryLoginPage has no row because its button takes its action
  // from the services, not from a prop.
  it.each<[string, React.ReactElement, string]>([
    ['CaseErrorCode', <CaseErrorCode key="a" code="c" instruction="i" />, T.close],
    [
      'CaseErrorRetryCode',
      <CaseErrorRetryCode key="b" code="c" message="m" buttonLabel="b" />,
      'b',
    ],
    ['NetworkErrorPage', <NetworkErrorPage key="c" code="c" />, T.retry],
    ['RequestTimeOutErrorPage', <RequestTimeOutErrorPage key="d" code="c" />, T.retry],
    ['ServerErrorResponsePage', <ServerErrorResponsePage key="e" code="c" message="m" />, T.retry],
    ['MireloErrorPage', <MireloErrorPage key="f" code="c" title="t" message="m" />, T.retry],
  ])('%s without an action disables its button', async (_name, page, label) => {
    await renderWithServices(page, testServices());
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
  });

  it('MireloErrorPage offers closing the survey below the retry', async () => {
    const onRetry = jest.fn();
    const onCloseSurvey = jest.fn();
    await renderWithServices(
      <MireloErrorPage
        code="c"
        title="t"
        message="m"
        onRetry={onRetry}
        onCloseSurvey={onCloseSurvey}
      />,
      testServices(),
    );
    // Buttons come back in tree order, so taking them apart by position proves that retry stands
    // above the survey button.
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveTextContent(T.retry);
    expect(second).toHaveTextContent(T.mireloCloseSurvey);
    fireEvent.press(screen.getByRole('button', { name: T.mireloCloseSurvey }));
    expect(onCloseSurvey).toHaveBeenCalledTimes(1);
    // Guards against the two handlers being swapped or both being run by one press.
    expect(onRetry).not.toHaveBeenCalled();
  });

  describe('TimeOutRetryLoginPage', () => {
    // Undefined and the empty string must both give the default text: the chooser leaves the
    // message out for case 0401 outside module 800, and passes an empty one on for module 800.
    it.each([
      ['no message', undefined, T.sessionTimedOut],
      ['an empty message', '', T.sessionTimedOut],
      ['a message', 'm', 'm'],
    ])('with %s', async (_name, message, shown) => {
      await renderWithServices(
        <TimeOutRetryLoginPage code="TRL2000401" message={message} />,
        testServices(),
      );
      expect(body()).toHaveTextContent(shown, exact);
    });

    it('prints an absent code as null and leads to sign-in', async () => {
      const services = testServices();
      await renderWithServices(<TimeOutRetryLoginPage />, services);
      // A page without a code prints the word null instead of leaving the code line blank.
      expect(screen.getByTestId('error-page-code')).toHaveTextContent('null');
      fireEvent.press(screen.getByRole('button', { name: T.signIn }));
      // The services offer two ways out, and this page must use loggedOut; the close and sign-out
      // actions of the other pages go through logoutRider.
      expect(services.loggedOut).toHaveBeenCalledTimes(1);
      expect(services.logoutRider).not.toHaveBeenCalled();
    });
  });
});

describe('CaseErrorCode log', () => {
  it('folds the message away until asked, and folds it again', async () => {
    await renderWithServices(
      <CaseErrorCode code="c" message="the log" instruction="i" onClose={jest.fn()} />,
      testServices(),
    );
    // queryByText returns null for an absent text where getByText would throw, so it is the query
    // to use for checking that the log is folded.
    expect(screen.queryByText('the log')).toBeNull();
    expect(screen.getByTestId('log-arrow-down')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(T.showMore));
    expect(screen.getByText('the log')).toBeOnTheScreen();
    expect(screen.getByTestId('log-arrow-up')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(T.hide));
    expect(screen.queryByText('the log')).toBeNull();
  });

  // The link to unfold goes away together with the log, so the user is not offered an empty one.
  it('has no log without a message', async () => {
    await renderWithServices(<CaseErrorCode code="c" instruction="i" />, testServices());
    expect(screen.queryByText(T.showMore)).toBeNull();
  });
});

describe('error page frame', () => {
  it('shows the version once read, and only the label before', async () => {
    // Holds the resolver of the version promise once the page has started reading, so the test
    // decides when the read finishes.
    let answer: (name: string) => void = () => undefined;
    const services = testServices({
      readVersionName: jest.fn(() => new Promise<string>((resolve) => (answer = resolve))),
    });
    render(
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <ErrorCaseServicesProvider services={services}>
          <NetworkErrorPage code="c" />
        </ErrorCaseServicesProvider>
      </SafeAreaProvider>,
    );
    // The read is still pending here; the label keeps its trailing space, which only the exact
    // comparison can see.
    expect(screen.getByTestId('error-page-version')).toHaveTextContent(T.versionLabel + ' ', exact);
    // act lets the promise callback and the state update it causes finish before the next
    // assertion.
    await act(async () => answer('2.0.1'));
    expect(screen.getByTestId('error-page-version')).toHaveTextContent(
      T.versionLabel + ' 2.0.1',
      exact,
    );
  });

  // The first token has 40 + 3 = 43 characters, one over the limit, so just the final 'd' is lost.
  it.each([
    ['a long token is cut to 42 characters', 'a'.repeat(40) + 'bcd', 'a'.repeat(40) + 'bc'],
    ['a short token is shown whole', 'short', 'short'],
    ['no token leaves the footer empty', '', ''],
  ])('%s', async (_name, token, shown) => {
    CrashlyticsImplementation.instance.fcmToken = token;
    await renderWithServices(<RequestTimeOutErrorPage code="c" />, testServices());
    expect(screen.getByTestId('error-page-token')).toHaveTextContent(shown, exact);
  });

  // Every page is listed because each must block the back key itself; a page that forgot to would
  // fail only its own row.
  it.each<[string, React.ReactElement]>([
    ['CaseErrorCode', <CaseErrorCode key="a" code="c" instruction="i" />],
    ['CaseErrorRetryCode', <CaseErrorRetryCode key="b" code="c" message="m" buttonLabel="b" />],
    ['NetworkErrorPage', <NetworkErrorPage key="c" code="c" />],
    ['RequestTimeOutErrorPage', <RequestTimeOutErrorPage key="d" code="c" />],
    ['ServerErrorResponsePage', <ServerErrorResponsePage key="e" code="c" message="m" />],
    ['TimeOutRetryLoginPage', <TimeOutRetryLoginPage key="f" />],
    ['MireloErrorPage', <MireloErrorPage key="g" code="c" title="t" message="m" />],
  ])('%s swallows the back key while shown and lets it go after', async (_name, page) => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const view = await renderWithServices(page, testServices());
    // Other code may listen to other events, so the back-key call is searched for. Its index also
    // fits mock.results, as both arrays grow by one entry per call; if no page registered, the
    // index is -1 and the next line throws.
    const call = listen.mock.calls.findIndex(([event]) => event === 'hardwareBackPress');
    // Returning true tells React Native that the press is handled, which stops the default of
    // leaving the screen or the application.
    expect(listen.mock.calls[call][1]({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    const subscription = listen.mock.results[call].value as { remove: () => void };
    // Spies on the very object the page holds, so the removal made during unmount is seen; a
    // listener left behind would keep the back key blocked on later screens.
    const remove = jest.spyOn(subscription, 'remove');
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
