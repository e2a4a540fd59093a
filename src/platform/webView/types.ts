/** What the screen does with the web view once it exists. */
export interface WebViewController {
  /**
   * Deletes every cookie of the web view's cookie store. On the phone the view is created with a
   * cookie store emptied at creation and nothing kept between views, so this resolves at once.
   */
  clearCookies(): Promise<void>;
  /** Clears the web view's whole cache, memory and disk. */
  clearCache(): Promise<void>;
  /** Loads `url` in the main frame. */
  loadUrl(url: string): void;
}

/** A page of the main frame that could not load. */
export interface WebViewLoadError {
  readonly url: string;
  /** The kind of failure as the platform names it (its domain and error number). */
  readonly kind: string;
  readonly description: string;
}

export interface WebViewProps {
  /** Once, when the web view exists; nothing is loaded before the controller's `loadUrl`. */
  onCreated?: (controller: WebViewController) => void;
  /**
   * Asked before the main frame navigates to `url` (links, form posts, server redirects); false
   * stops the navigation before any request is made. Not asked for `loadUrl` itself.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** A page of the main frame started to load (a late notice; prefer `onShouldStartLoad`). */
  onPageStarted?: (url: string) => void;
  /** A page of the main frame failed to load; failures of the resources it loads are not told. */
  onMainFrameError?: (error: WebViewLoadError) => void;
  /** How far the main frame's page has loaded, 0 to 100. */
  onProgress?: (percent: number) => void;
  testID?: string;
}
