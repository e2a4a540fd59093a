/*
 * Shows the address held by the bloc in a web view and turns what the web view reports into bloc
 * events. Progress reports start a reachability check and a time-out; load errors and failed
 * checks become an error state, which replaces the web view. Reaching the completion address sends
 * a callback event, and the resulting state starts a delayed return to the list. Refs shared by
 * the callbacks and timers record whether the page has loaded, whether the return has begun and
 * whether the screen is still mounted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@/core/bloc';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { catchException } from '@/core/shared/catchException';
import { Debouncer } from '@/core/utils/Debouncer';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import { externalLinksPort } from '@/platform/links';
import type { WebViewController, WebViewLoadError } from '@/platform/webView/types';
import { WebView } from '@/platform/webView/WebView';
import { CashManagementText } from '@/presentation/blocs/cashManagement/CashManagementText';
import { CashManagementWebviewBloc } from '@/presentation/blocs/cashManagement/CashManagementWebviewBloc';
import {
  CallBackCashManagementWebView,
  InitWebViewCashManagement,
  OnWebViewErrorCashManagement,
} from '@/presentation/blocs/cashManagement/CashManagementWebviewEvent';
import {
  CashManagementWebviewError,
  CashManagementWebviewIsBack,
  CashManagementWebviewLoaded,
} from '@/presentation/blocs/cashManagement/CashManagementWebviewState';
import { RiderPagePattern } from '@/presentation/pages/pagePattern/RiderPagePattern';
import { useTaskListReturn } from '@/presentation/pages/taskListReturn/TaskListReturn';
import { ErrorCase } from '@/presentation/widgets/errorCase/ErrorCase';
import { useRefuseBack } from '@/presentation/widgets/errorCase/useRefuseBack';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';

import { isCashManagementDone } from './isCashManagementDone';
import { readCashManagementTimeOut } from './readCashManagementTimeOut';

/** How long the "done" page stays before the rider is taken back to the list. */
const RETURN_DELAY_MS = 1000;

/**
 * Gives null for text that is no address. The caller checks its own origin for null first, so two
 * unreadable addresses never count as the same origin.
 */
function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The operator's cash-management page in a web view, for the rider loaded. */
export function CashManagementWebView(): React.JSX.Element {
  return (
    <RiderPagePattern without={['empty', 'error']}>
      {(_rider, config) => <CashManagementContent config={config.configModel} />}
    </RiderPagePattern>
  );
}

/**
 * A component of its own because a hook can't be called conditionally: the back key is refused
 * just while this is rendered, around the loaded page, and works again on the error page.
 */
function RefuseBack({ children }: { children: React.ReactNode }): React.JSX.Element {
  useRefuseBack();
  return <>{children}</>;
}

function CashManagementContent({ config }: { config: ConfigModel }): React.JSX.Element {
  const bloc = useBloc(CashManagementWebviewBloc);
  const state = useBlocState(bloc);
  const navigator = useRootNavigatorKey();
  const taskListReturn = useTaskListReturn();

  // Read once when the content mounts, in seconds; a config that changes later does not alter the
  // waits of this visit.
  const [timeOut] = useState(() => readCashManagementTimeOut(config));
  // A ref and not state, because timers started by an earlier render must see the value at the
  // moment they fire.
  const isLoaded = useRef(false);
  /** The rider is on the way back; later completion notices are ignored. */
  const returning = useRef(false);
  const [debouncer] = useState(() => new Debouncer(1000));
  // Holds the timers still running, so that unmounting can clear every one of them; a timer takes
  // itself out when it fires.
  const waits = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Keeps hold of the set itself, so the cleanup clears the same timers that were added during
    // the visit.
    const pending = waits.current;
    return () => {
      // the holder outlives the screen: nothing may report into it once the screen is gone
      mounted.current = false;
      debouncer.cancelTimer();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [debouncer]);

  useEffect(() => {
    // no time-out is reported over an error page
    if (state instanceof CashManagementWebviewError) isLoaded.current = true;
  }, [state]);

  const later = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      waits.current.delete(timer);
      if (mounted.current) action();
    }, ms);
    waits.current.add(timer);
  };

  // Null in any state other than loaded, in which case progress is not timed and no address counts
  // as the page's own.
  const fullAddress = state instanceof CashManagementWebviewLoaded ? state.url : null;

  // Once the return has begun, the failure to load the completion address must not put an error
  // page in its place.
  const failed = (code: string, message: string) => {
    if (!returning.current) bloc.add(new OnWebViewErrorCashManagement(code, message));
  };

  // The flag is set before the event is sent, so a second notice that arrives before the state has
  // changed is already ignored.
  const done = () => {
    if (returning.current) return;
    returning.current = true;
    bloc.add(new CallBackCashManagementWebView());
  };

  // A 200 leaves the state alone. Any other status, or an exception, goes through the same
  // reporting step, which stays silent during the return.
  const checkUserConnection = async (address: string) => {
    try {
      const response = await bloc.pageConnection().get(address);
      if (response.statusCode !== 200) {
        failed(
          CashManagementText.errorCode,
          `StatusCode : ${response.statusCode}\n${CashManagementText.pageUnreachable}`,
        );
      }
    } catch (error) {
      const result = catchException(
        '',
        error,
        error instanceof Error ? error.stack : undefined,
        '833',
        '1111',
        false,
        { prefixExceptionMsg: 'CashManagementWebView._checkUserConnection() Exception :: ' },
      );
      if (mounted.current) failed(result.codeError, result.messageError);
    }
  };

  const onLoadProgress = (progress: number) => {
    if (progress >= 100) {
      // Timers already running are not cleared here; they find this flag when they fire and report
      // nothing.
      isLoaded.current = true;
      return;
    }
    const address = fullAddress;
    if (address === null) return;
    // Each report below 100 puts the check off again, so it runs one second after the last of
    // them.
    debouncer.run(() => void checkUserConnection(address));
    // Each report also starts its own wait, and the earliest decides: with 30 s and reports at 0 s
    // and 2 s, a page that has not loaded is reported at 30 s.
    later(timeOut * 1000, () => {
      if (!isLoaded.current) {
        failed(CashManagementText.errorCode, CashManagementText.pageTimedOut);
      }
    });
  };

  /** The page stays on its own origin; any other address opens outside the app. */
  const onShouldStartLoad = (url: string): boolean => {
    // Must come before the origin test: the completion address may lie on another origin, and
    // would then be opened outside the app instead of ending the visit.
    if (isCashManagementDone(url)) {
      done();
      return false;
    }
    const own = fullAddress === null ? null : originOf(fullAddress);
    if (own !== null && originOf(url) === own) return true;
    // Web addresses are handed to the platform; other schemes are refused and opened nowhere. A
    // rejected open is swallowed so that it does not surface as an unhandled rejection.
    if (/^https?:/i.test(url))
      void externalLinksPort
        .get()
        .openUrl(url)
        .catch(() => false);
    return false;
  };

  const onMainFrameError = ({ url, kind, description }: WebViewLoadError) => {
    // Completion counts even when its address can't be loaded: being sent there is the signal, not
    // the content.
    if (isCashManagementDone(url)) {
      done();
      return;
    }
    failed(
      CashManagementText.errorCode,
      `${kind} : ${description}\n${CashManagementText.pageUnreachable}`,
    );
  };

  const onPageFinished = (url: string) => {
    if (isCashManagementDone(url)) done();
  };

  useEffect(() => {
    if (!(state instanceof CashManagementWebviewIsBack)) return;
    // Set here as well, for the case where the bloc is already in this state without a completion
    // notice having come through this screen.
    returning.current = true;
    later(RETURN_DELAY_MS, () => {
      if (!navigator.canGoBack()) return;
      // The list is asked for first; the event then puts the bloc, which outlives the screen, back
      // to its initial state for the next visit.
      taskListReturn.toOnDemandList(0);
      bloc.add(new InitWebViewCashManagement());
    });
    // once per state: the later steps read the current navigator and sequence
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  if (state instanceof CashManagementWebviewLoaded) {
    // The address is loaded through the controller once the web view exists, not passed as a prop.
    const load = (controller: WebViewController) => controller.loadUrl(state.url);
    return (
      <RefuseBack>
        <SafeAreaView style={styles.screen}>
          <WebView
            testID="cash-management-web-view"
            onCreated={load}
            onShouldStartLoad={onShouldStartLoad}
            onLoadProgress={onLoadProgress}
            onPageFinished={onPageFinished}
            onMainFrameError={onMainFrameError}
          />
        </SafeAreaView>
      </RefuseBack>
    );
  }
  if (state instanceof CashManagementWebviewError) {
    // Closing and retrying both leave the screen; nothing is loaded again in place.
    const leave = () => navigator.pop();
    return <ErrorCase code={state.code} message={state.message} onClose={leave} onRetry={leave} />;
  }
  return <LoadingIndicator />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
});
