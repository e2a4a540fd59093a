/*
 * Draws the page that fits the current session state and runs the home screen's side work in
 * effects. One HomeController is kept for the life of the component; the effects start it, feed it
 * session changes and stop it on unmount. Each new authentication state re-renders the screen,
 * which picks the task list, the login page, the error page or the splash page. The effects run in
 * the order they are written, so moving one changes what the start work can rely on.
 */
import React, { useEffect, useState } from 'react';

import { useBlocRegistry, useBlocState } from '@/core/bloc';
import { restartApp } from '@/core/router/AppRestart';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { LoggedIn } from '@/presentation/blocs/authentication/AuthenticationEvent';
import {
  AuthenError,
  AuthenticationAuthenticated,
  AuthenticationFoundUsingDevice,
  AuthenticationUnauthenticated,
} from '@/presentation/blocs/authentication/AuthenticationState';
import { homeDialogs } from '@/presentation/pages/home/HomeDialogs';
import { LoginWebView } from '@/presentation/pages/login/LoginWebView';
import { SplashPage } from '@/presentation/pages/splash/SplashPage';
import { KanitGate } from '@/presentation/theme/KanitGate';
import { ErrorCase } from '@/presentation/widgets/errorCase/ErrorCase';

import { HomeController } from './HomeController';
import { homeListeners, type HomeListener } from './homeListeners';
import { HomeTaskListPage } from './HomeTaskListPage';
import { useCheckSwitchShippingTypeListener } from './useCheckSwitchShippingTypeListener';
import { useChooseShippingTypeListener } from './useChooseShippingTypeListener';

/** Subscribes every listener of the list to its holder for as long as the screen lives. */
function useHomeListeners(home: HomeController, listeners: readonly HomeListener[]): void {
  // Depends on the identity of both arguments: a listener list built anew on each render would
  // unsubscribe and subscribe again every time.
  useEffect(() => {
    const stops = listeners.map((listener) => listener.listen(home.registry, home));
    return () => stops.forEach((stop) => stop());
  }, [home, listeners]);
}

/**
 * The screen at "/": its content follows the session, and it carries the application-wide
 * duties that need a living screen.
 */
export function Home(): React.JSX.Element {
  const navigator = useRootNavigatorKey();
  const registry = useBlocRegistry();
  // The initializer form builds the controller on mount and keeps it across renders. A new
  // controller per render would change `home` and make every effect that depends on it stop and
  // start again.
  const [home] = useState(() => new HomeController(registry, navigator, homeDialogs));
  const { holders } = home;

  // Listeners first, so they hear the states that the start work below leads to.
  useHomeListeners(home, homeListeners);
  useCheckSwitchShippingTypeListener(navigator);
  useChooseShippingTypeListener();

  // onCreate goes first because it connects the platform bridge and starts the heartbeat, while
  // onDependencies leads to the AppStarted event. The cleanup undoes both when the screen
  // unmounts.
  useEffect(() => {
    home.onCreate();
    home.startWork.onDependencies();
    return () => home.onRemove();
  }, [home]);

  const session = useBlocState(holders.authentication);

  useEffect(() => home.alerts.startMessagingOnce(), [home]);

  useEffect(() => {
    if (session instanceof AuthenticationFoundUsingDevice) home.alerts.onFoundUsingDevice(session);
  }, [home, session]);

  // Repeated signed-in states are stopped by a flag inside the take-over; any other state clears
  // that flag, so the next sign-in may handle a link again.
  useEffect(() => {
    if (session instanceof AuthenticationAuthenticated)
      home.linkTakeOver.takeOverLinkStart(session);
    else home.linkTakeOver.leaveSignedIn();
  }, [home, session]);

  if (session instanceof AuthenticationAuthenticated) {
    return (
      <KanitGate fallback={<SplashPage />}>
        <HomeTaskListPage riderId={session.riderId} />
      </KanitGate>
    );
  }
  if (session instanceof AuthenticationUnauthenticated) {
    return <LoginWebView onLoggedIn={(code) => holders.authentication.add(new LoggedIn(code))} />;
  }
  if (session instanceof AuthenError) {
    return (
      <KanitGate fallback={<SplashPage />}>
        <ErrorCase
          code={session.code}
          message={session.message}
          onClose={restartApp}
          onRetry={restartApp}
        />
      </KanitGate>
    );
  }
  // A state that matches none of the checks above keeps the splash page up.
  return <SplashPage />;
}
