import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import RNWebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewNavigationEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebViewController, WebViewProps } from './types';

/** Schemes a page of this view may navigate to; others (app links, intents) are refused. */
const WEB_SCHEME = /^(https?|about):/i;

const blankPage = () => <View style={styles.blank} />;

/**
 * The phone's web view. It is private: cookies are removed and the cache is switched off when
 * it is created, nothing is kept after it, and a page cannot open another application.
 */
export function WebView({
  onCreated,
  onShouldStartLoad,
  onPageStarted,
  onMainFrameError,
  onProgress,
  testID,
}: WebViewProps): React.JSX.Element {
  const ref = useRef<RNWebView>(null);
  const [url, setUrl] = useState<string | null>(null);
  const latest = useRef({
    onCreated,
    onShouldStartLoad,
    onPageStarted,
    onMainFrameError,
    onProgress,
  });
  useLayoutEffect(() => {
    latest.current = { onCreated, onShouldStartLoad, onPageStarted, onMainFrameError, onProgress };
  });

  const controller = useMemo<WebViewController>(
    () => ({
      // the incognito view's cookie store is emptied when the view is created
      clearCookies: async () => undefined,
      clearCache: async () => {
        ref.current?.clearCache?.(true);
      },
      loadUrl: (next) => setUrl(next),
    }),
    [],
  );

  useEffect(() => {
    latest.current.onCreated?.(controller);
  }, [controller]);

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (!WEB_SCHEME.test(request.url)) return false;
    // Android does not tell frames apart here; iOS marks sub-frame navigations
    if (request.isTopFrame === false) return true;
    return latest.current.onShouldStartLoad?.(request.url) ?? true;
  };

  return (
    <RNWebView
      ref={ref}
      testID={testID}
      style={styles.view}
      source={url === null ? { html: '' } : { uri: url }}
      originWhitelist={['*']}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      sharedCookiesEnabled={false}
      setSupportMultipleWindows={false}
      renderError={blankPage}
      onShouldStartLoadWithRequest={shouldStart}
      onLoadProgress={(event: WebViewProgressEvent) =>
        latest.current.onProgress?.(Math.round(event.nativeEvent.progress * 100))
      }
      onLoadStart={(event: WebViewNavigationEvent) =>
        latest.current.onPageStarted?.(event.nativeEvent.url)
      }
      // The library reports only main-frame failures here; sub-resources go to another callback.
      onError={(event: WebViewErrorEvent) => {
        const { url: failing, code, domain, description } = event.nativeEvent;
        latest.current.onMainFrameError?.({
          url: failing,
          kind: domain ? `${domain} ${code}` : String(code),
          description,
        });
      }}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
