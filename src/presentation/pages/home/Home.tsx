/*
 * Turns the session state into what the root screen displays and ties one controller to that
 * screen's lifetime. States reach the controller by two paths: listeners pass on authentication,
 * rider, load-config and feature-config states, while effects keyed on the session handle a rider
 * found on another device and a start by link. Rendering then picks a view by the session's class,
 * and the splash page covers whatever no branch matches.
 */
import React, { useEffect, useState } from 'react';

import { useBlocListener, useBlocRegistry, useBlocState } from '../../../core/bloc';
import { restartApp } from '../../../core/router/AppRestart';
import { useRootNavigatorKey } from '../../../root/RootNavigatorContext';
import { LoggedIn } from '../../blocs/authentication/AuthenticationEvent';
import {
  AuthenError,
  AuthenticationAuthenticated,
  AuthenticationFoundUsingDevice,
  AuthenticationUnauthenticated,
} from '../../blocs/authentication/AuthenticationState';
import { ErrorCase } from '../../widgets/errorCase/ErrorCase';
import { LoginWebView } from '../login/LoginWebView';
import { SplashPage } from '../splash/SplashPage';
import { TaskListPage } from '../taskList/TaskListPage';
import { HomeController, lookUpHomeHolders } from './HomeController';
import { homeDialogs } from './HomeDialogs';
import { useCheckSwitchShippingTypeListener } from './useCheckSwitchShippingTypeListener';
import { useChooseShippingTypeListener } from './useChooseShippingTypeListener';

/**
 * The screen at "/": its content follows the session, and it carries the application-wide
 * duties that need a living screen.
 */
export function Home(): React.JSX.Element {
  const navigatorKey = useRootNavigatorKey();
  const registry = useBlocRegistry();
  // The lazy initializer builds the controller on the first render and keeps it, so a later
  // registry or navigator key is not picked up while this component stays mounted.
  const [home] = useState(
    () => new HomeController(lookUpHomeHolders(registry), registry, navigatorKey, homeDialogs),
  );
  const { holders } = home;

  // Listeners first, so they hear the states that the start work below leads to.
  useBlocListener(holders.authentication, (state) => home.onAuthenticationState(state));
  useBlocListener(holders.rider, (state) => home.onRiderState(state));
  useBlocListener(holders.loadConfig, (state) => home.onLoadConfigState(state));
  useBlocListener(holders.featureConfig, (state) => home.onFeatureConfigState(state));
  useCheckSwitchShippingTypeListener(navigatorKey);
  useChooseShippingTypeListener();

  useEffect(() => {
    home.onCreate();
    home.onDependencies();
    return () => home.onRemove();
  }, [home]);

  const session = useBlocState(holders.authentication);

  useEffect(() => home.startMessagingOnce(), [home]);

  // An effect also runs for the session that is already current at mount, not just for later
  // changes.
  useEffect(() => {
    if (session instanceof AuthenticationFoundUsingDevice) home.onFoundUsingDevice(session);
  }, [home, session]);

  // Repeated signed-in states are filtered inside takeOverLinkStart; leaving the signed-in state
  // re-arms it for the next sign-in.
  useEffect(() => {
    if (session instanceof AuthenticationAuthenticated) home.takeOverLinkStart(session);
    else home.leaveSignedIn();
  }, [home, session]);

  if (session instanceof AuthenticationAuthenticated) {
    return <TaskListPage riderId={session.riderId} />;
  }
  if (session instanceof AuthenticationUnauthenticated) {
    return <LoginWebView onLoggedIn={(code) => holders.authentication.add(new LoggedIn(code))} />;
  }
  if (session instanceof AuthenError) {
    return (
      <ErrorCase
        code={session.code}
        message={session.message}
        onClose={restartApp}
        onRetry={restartApp}
      />
    );
  }
  return <SplashPage />;
}
