/*
 * Tests the phone's WebView against a mocked native view that draws an empty View and keeps the
 * props it was last given. A test plays the native side by calling those props directly, for
 * example asking whether a navigation may start, and then looks at the answer or at the callbacks
 * the screen supplied. In the other direction, calls on the controller show up as new native props
 * or as calls on the mocked clearCache.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { WebViewController, WebViewLoadError } from './types';
import { WebView } from './WebView';

type NativeProps = Record<string, unknown> & {
  source: { uri?: string; html?: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onLoadStart: (event: { nativeEvent: { url: string } }) => void;
  onError: (event: {
    nativeEvent: { url: string; code: number; domain?: string; description: string };
  }) => void;
};

/**
 * Jest lifts the jest.mock call above the imports and lets its factory use outside variables only
 * when their names begin with "mock".
 */
let mockNative: NativeProps | null = null;
const mockClearCache = jest.fn();

jest.mock('react-native-webview', () => {
  // The factory runs apart from this module's imports, so it fetches the real React and View
  // itself.
  const react = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Native = react.forwardRef<unknown, NativeProps>(function Native(props, ref) {
    // Overwritten on each render, so it holds the latest props.
    mockNative = props as NativeProps;
    // The controller's clearCache goes through the component's ref, so the mock has to expose that
    // method there.
    react.useImperativeHandle(ref, () => ({ clearCache: mockClearCache }));
    return react.createElement(View, { testID: props.testID as string });
  });
  return { __esModule: true, default: Native };
});

/**
 * The controller arrives through onCreated, which runs in an effect; render flushes effects, so
 * the returned getter has a value by the time a test calls it. The default onShouldStartLoad
 * refuses any address containing "blocked".
 */
function renderWebView() {
  let controller: WebViewController | null = null;
  const callbacks = {
    onShouldStartLoad: jest.fn((url: string) => !url.includes('blocked')),
    onPageStarted: jest.fn<void, [string]>(),
    onMainFrameError: jest.fn<void, [WebViewLoadError]>(),
  };
  render(<WebView testID="web" onCreated={(c) => (controller = c)} {...callbacks} />);
  return { callbacks, controller: () => controller! };
}

/**
 * A function rather than a constant, because a re-render, such as the one after loadUrl, replaces
 * the props object.
 */
const native = () => mockNative!;

beforeEach(() => {
  mockNative = null;
  mockClearCache.mockClear();
});

describe('WebView on the phone', () => {
  it('is private and loads nothing before it is told to', async () => {
    const { controller } = renderWebView();
    expect(native()).toMatchObject({ incognito: true, cacheEnabled: false, source: { html: '' } });
    await act(async () => {
      await controller().clearCookies();
      await controller().clearCache();
    });
    expect(mockClearCache).toHaveBeenCalledWith(true);
    // loadUrl sets state, so act is needed for the new source to reach the native props before the
    // next check.
    act(() => controller().loadUrl('https://auth.example/login'));
    expect(native().source).toEqual({ uri: 'https://auth.example/login' });
  });

  it('asks before each main-frame navigation and follows the answer', () => {
    const { callbacks } = renderWebView();
    expect(native().onShouldStartLoadWithRequest({ url: 'https://a.example/ok' })).toBe(true);
    // The address has an http scheme and so passes the scheme check; the false comes from the
    // callback's own answer.
    expect(native().onShouldStartLoadWithRequest({ url: 'http://localhost:3000/blocked' })).toBe(
      false,
    );
    expect(callbacks.onShouldStartLoad.mock.calls).toEqual([
      ['https://a.example/ok'],
      ['http://localhost:3000/blocked'],
    ]);
  });

  it('lets sub-frames load unasked and refuses addresses that would open another app', () => {
    const { callbacks } = renderWebView();
    // The address contains "blocked", which the callback would refuse, so true shows that a
    // sub-frame is let through before the callback is reached.
    expect(
      native().onShouldStartLoadWithRequest({
        url: 'https://ads.example/blocked',
        isTopFrame: false,
      }),
    ).toBe(true);
    // Refused by its scheme alone, again before the callback is asked.
    expect(native().onShouldStartLoadWithRequest({ url: 'intent://scan/#Intent;end' })).toBe(false);
    expect(callbacks.onShouldStartLoad).not.toHaveBeenCalled();
  });

  it('tells page starts and main-frame failures with their kind', () => {
    const { callbacks } = renderWebView();
    native().onLoadStart({ nativeEvent: { url: 'https://a.example/' } });
    // Without a domain the kind is the bare number, "-2"; the second failure has one, which is put
    // in front: "NSURLErrorDomain -1003".
    native().onError({
      nativeEvent: {
        url: 'https://a.example/',
        code: -2,
        description: 'net::ERR_NAME_NOT_RESOLVED',
      },
    });
    native().onError({
      nativeEvent: {
        url: 'https://b.example/',
        code: -1003,
        domain: 'NSURLErrorDomain',
        description: 'x',
      },
    });
    expect(callbacks.onPageStarted).toHaveBeenCalledWith('https://a.example/');
    expect(callbacks.onMainFrameError.mock.calls).toEqual([
      [{ url: 'https://a.example/', kind: '-2', description: 'net::ERR_NAME_NOT_RESOLVED' }],
      [{ url: 'https://b.example/', kind: 'NSURLErrorDomain -1003', description: 'x' }],
    ]);
  });

  it('tells progress in percent and the pages that finished loading', () => {
    const onLoadProgress = jest.fn<void, [number]>();
    const onPageFinished = jest.fn<void, [string]>();
    render(<WebView onLoadProgress={onLoadProgress} onPageFinished={onPageFinished} />);
    const props = native() as unknown as {
      onLoadProgress: (event: { nativeEvent: { progress: number } }) => void;
      onLoad: (event: { nativeEvent: { url: string } }) => void;
    };
    props.onLoadProgress({ nativeEvent: { progress: 0.1 } });
    props.onLoadProgress({ nativeEvent: { progress: 1 } });
    props.onLoad({ nativeEvent: { url: 'https://a.example/done' } });
    expect(onLoadProgress.mock.calls).toEqual([[10], [100]]);
    expect(onPageFinished).toHaveBeenCalledWith('https://a.example/done');
  });

  it('never forwards failures of sub-resources', () => {
    renderWebView();
    // With no handler given to the native view for these events, there is nothing that could pass
    // them on to onMainFrameError.
    expect(native().onLoadSubResourceError).toBeUndefined();
    expect(native().onHttpError).toBeUndefined();
  });
});
