import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { WebViewController, WebViewProps } from './types';

/** The address of the frame's page, or null when the browser keeps it from this page. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : null;
  } catch {
    // a page of another origin cannot be read
    return null;
  }
}

/**
 * The browser preview's stand-in: a frame. A frame cannot be asked before it navigates, so each
 * page is told once it has loaded, through the same callbacks (the preview's redirect address is
 * a blank page of its own origin, which makes that harmless). Only pages of the preview's own
 * origin can be read; load failures are not reported, as browsers do not tell them to a frame.
 */
export function WebView({
  onCreated,
  onShouldStartLoad,
  onPageStarted,
  testID,
}: WebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [url, setUrl] = useState<string | null>(null);
  const latest = useRef({ onCreated, onShouldStartLoad, onPageStarted });
  useLayoutEffect(() => {
    latest.current = { onCreated, onShouldStartLoad, onPageStarted };
  });

  const controller = useMemo<WebViewController>(
    () => ({
      clearCookies: async () => undefined,
      clearCache: async () => undefined,
      loadUrl: (next) => setUrl(next),
    }),
    [],
  );

  useEffect(() => {
    latest.current.onCreated?.(controller);
  }, [controller]);

  const onLoad = () => {
    const href = frameAddress(frame.current);
    if (href === null) return;
    latest.current.onShouldStartLoad?.(href);
    latest.current.onPageStarted?.(href);
  };

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="sign-in"
      src={url ?? 'about:blank'}
      onLoad={onLoad}
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
