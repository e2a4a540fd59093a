import React from 'react';

import { LoginWebView } from './LoginWebView';

/** The sign-in page as the named route "login" shows it. */
export function LoginWebRoute(): React.JSX.Element {
  return <LoginWebView />;
}
