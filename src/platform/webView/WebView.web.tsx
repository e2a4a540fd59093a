import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { WebViewController, WebViewProps } from './types';

/** What the preview page can tell of the frame's page. */
type FramePage =
  | { readonly kind: 'blank' }
  | { readonly kind: 'own'; readonly href: string }
  | {
      readonly kind: 'foreign';
    };

function framePage(frame: HTMLIFrameElement | null): FramePage {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href !== 'about:blank'
      ? { kind: 'own', href }
      : { kind: 'blank' };
  } catch {
    // the browser keeps a page of another origin from this page, and so does it with the error
    // page it shows in place of a page that failed or refused to be framed
    return { kind: 'foreign' };
  }
}

/** How the load failure of a page of another origin is told. */
export const FOREIGN_PAGE_ERROR = {
  kind: 'CrossOriginFrame',
  description: 'the browser preview can neither read nor tell apart a page of another origin',
} as const;

/**
 * The browser preview's stand-in: a frame. A frame cannot be asked before it navigates, so each
 * page is told once it has loaded, through the same callbacks (the preview's redirect address is
 * a blank page of its own origin, which makes that harmless). Only pages of the preview's own
 * origin can be read. A page of another origin cannot be told from the browser's error page for
 * one that failed or refused to be framed, so it is reported as a failed load: the rider then
 * gets an error page with a way on rather than a broken frame.
 */
export function WebView({
  onCreated,
  onShouldStartLoad,
  onPageStarted,
  onMainFrameError,
  onLoadProgress,
  onPageFinished,
  testID,
}: WebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [url, setUrl] = useState<string | null>(null);
  const callbacks = {
    onCreated,
    onShouldStartLoad,
    onPageStarted,
    onMainFrameError,
    onLoadProgress,
    onPageFinished,
  };
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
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
    const page = framePage(frame.current);
    if (page.kind === 'blank') return;
    if (page.kind === 'foreign') {
      latest.current.onMainFrameError?.({ url: url ?? '', ...FOREIGN_PAGE_ERROR });
      return;
    }
    latest.current.onShouldStartLoad?.(page.href);
    latest.current.onPageStarted?.(page.href);
    // a frame tells no progress: its page is whole once it has loaded
    latest.current.onLoadProgress?.(100);
    latest.current.onPageFinished?.(page.href);
  };

  // The frame is made with its first page: a frame made blank and sent on later builds a blank
  // document first, a task and several milliseconds before the page the rider waits for.
  if (url === null) return <div style={FRAME_STYLE} />;
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="sign-in"
      src={url}
      onLoad={onLoad}
      style={FRAME_STYLE}
    />
  );
}

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;
