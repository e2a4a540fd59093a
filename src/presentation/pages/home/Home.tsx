import React from 'react';

import { SplashPage } from '../splash/SplashPage';

/** The home screen at "/": the splash while the session is not settled. */
export function Home(): React.JSX.Element {
  return <SplashPage />;
}
