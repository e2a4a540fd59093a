/*
 * Builds the application's root: a native stack with the home screen and one screen per entry of
 * the route table, wrapped in the providers the pages rely on. Each table entry gets a loader that
 * fetches its page on first use and then hands back the same component. The list of names also
 * goes into the `RootNavigatorKey`, which ties the navigation container to the rest of the
 * application through context. Dialogs, toasts, the warning frame and the picture stamp have hosts
 * beside the navigator, so they do not depend on the route being shown.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useBlocRegistry } from '@/core/bloc';
import { AppRouteObserver } from '@/core/router/AppRouteObserver';
import { generateRoute } from '@/core/router/generateRoute';
import { RootNavigatorContext } from '@/core/router/RootNavigatorContext';
import { RootNavigatorKey, type RootParamList } from '@/core/router/RootNavigatorKey';
import { RouteNames } from '@/core/router/routeNames';
import type { RoutePage, RouteTable } from '@/core/router/RouteTable';
import { PictureStampHost } from '@/platform/pictures/PictureStampHost';
import { SplashPage } from '@/presentation/pages/splash/SplashPage';
import { AppLocale } from '@/presentation/theme/AppLocale';
import { AppLocaleProvider } from '@/presentation/theme/AppLocaleContext';
import { AppTheme } from '@/presentation/theme/AppTheme';
import { AppToastHost } from '@/presentation/theme/AppToastHost';
import { KanitGate } from '@/presentation/theme/KanitGate';
import { DialogHost } from '@/presentation/widgets/DialogHost';
import { WarningOverlayHost } from '@/presentation/widgets/warningOverlay/WarningOverlayHost';

import { applyRootLook } from './applyRootLook';
import { Home } from './home/Home';
import { installPreviewHooks } from './previewHooks';
import { processObjects } from './processObjects';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootServices } from './RootServices';
import { appRouteTable } from './routeTable';
import type { ServiceClients } from './serviceClients';
import { TaskListLinks } from './TaskListLinks';
import { whenLoaded } from './whenLoaded';


/**
 * Created at module level: a stack made during a render would be a new component type each time,
 * and all its screens would remount.
 */
const Stack = createNativeStackNavigator<RootParamList>();

export const ROOT_NAVIGATOR_LABEL = 'Main Navigator';

type NamedRoute = keyof RouteTable;

/**
 * Routes that wait for Kanit only where they draw text, so that the sign-in page shows without
 * it; every other route waits for it before its first frame.
 */
const DRAWS_ITS_OWN_TEXT_GATE: ReadonlySet<string> = new Set([RouteNames.home, RouteNames.login]);

/**
 * The screen of a named route, loaded on its first showing and kept: the navigator asks again on
 * every render, and a new component each time would remount the page. A page that arrives later
 * shows the splash until it is there.
 */
function screenLoader(
  name: NamedRoute,
  load: () => RoutePage | Promise<RoutePage>,
): () => RoutePage {
  // Private to one loader; once set, the page is not loaded again.
  let screen: RoutePage | undefined;
  return () => {
    if (screen) return screen;
    // `load` is called here once, before the check for a promise, and `whenLoaded` gets a function
    // returning that same promise, so the import is not started twice.
    const loaded = load();
    const Page = loaded instanceof Promise ? whenLoaded(name, () => loaded) : loaded;
    // Called with the bare name to learn whether the route fixes an `isFirstTime` value. Undefined
    // means the page takes no flag and is used as it is; false still counts as a value and is
    // passed on.
    const { isFirstTime } = generateRoute({ name });
    if (isFirstTime === undefined) screen = Page;
    else {
      // Made once and stored in `screen`. Building the wrapper on each call would give React a new
      // type and lose the page's state.
      const WithFlag = (): React.JSX.Element => <Page isFirstTime={isFirstTime} />;
      // Gives the wrapper a readable name in React's warnings and developer tools, where all of
      // them would otherwise be called WithFlag.
      WithFlag.displayName = `${name}Page`;
      screen = WithFlag;
    }
    return screen;
  };
}

/**
 * The root screen: the root navigator, its route table, the theme with the phone's system bars,
 * the Thai locale and the toast host.
 */
export function App({
  routes = appRouteTable,
  services,
}: {
  /**
   * Should keep its identity between renders: a new object rebuilds the loaders below, and the
   * pages on show would remount.
   */
  routes?: RouteTable;
  services?: ServiceClients;
}): React.JSX.Element {
  // The ref is shared by the container, which fills it once mounted, and the navigator key, which
  // is built earlier. Navigation through the key therefore has to wait until the container is
  // ready.
  const container = useNavigationContainerRef<RootParamList>();
  // Memoised because the loaders hold the loaded pages: fresh loaders would start empty and
  // produce new components.
  const named = useMemo(
    () =>
      (Object.keys(routes) as NamedRoute[]).flatMap((name) => {
        // An entry may be undefined; such a name gets no screen and is left out of the key's list
        // as well.
        const load = routes[name];
        return load ? [{ name, getComponent: screenLoader(name, load) }] : [];
      }),
    [routes],
  );
  // Rebuilt together with `named`, so the names the key knows match the screens registered below.
  const navigatorKey = useMemo(
    () =>
      new RootNavigatorKey(
        ROOT_NAVIGATOR_LABEL,
        container,
        named.map(({ name }) => name),
      ),
    [container, named],
  );
  // The empty list applies the look once after mounting, not on each render.
  useEffect(() => applyRootLook(), []);
  // `App` mounts no registry provider itself, so the registry has to come from above it.
  const registry = useBlocRegistry();
  // Runs again when the registry or the key is replaced, so the hooks do not hold on to an old
  // navigator.
  useEffect(() => installPreviewHooks(registry, navigatorKey), [registry, navigatorKey]);

  // The nesting matters. `DialogHost` is inside the error boundary, the services and the navigator
  // context but outside the navigation container, so dialogs lie over whichever page is open. The
  // toast, warning and picture hosts are siblings of the boundary: they stay mounted when it
  // replaces its children, though an error thrown in them is not caught by it. Later siblings are
  // drawn on top, so the warning frame covers both pages and toasts.
  return (
    <AppLocaleProvider locale={AppLocale.locale}>
      <SafeAreaProvider>
        <RootErrorBoundary>
          <RootServices clients={services}>
            <RootNavigatorContext.Provider value={navigatorKey}>
              <TaskListLinks>
                <NavigationContainer
                  ref={container}
                  theme={AppTheme.lightTheme.navigation}
                  // the page keeps the application's name as its title, not the route's
                  documentTitle={{ enabled: false }}
                  onStateChange={() => AppRouteObserver.instance.onStateChange()}
                >
                  <Stack.Navigator
                    initialRouteName={RouteNames.home}
                    screenOptions={{ headerShown: false }}
                    screenLayout={({ children, route }) =>
                      DRAWS_ITS_OWN_TEXT_GATE.has(route.name) ? (
                        children
                      ) : (
                        <KanitGate fallback={<SplashPage />}>{children}</KanitGate>
                      )
                    }
                  >
                    <Stack.Screen name={RouteNames.home} component={Home} />
                    {named.map(({ name, getComponent }) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        getComponent={getComponent}
                        options={
                          generateRoute({ name }).transition === 'slideUp'
                            ? { animation: 'slide_from_bottom' }
                            : undefined
                        }
                      />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
                <DialogHost />
              </TaskListLinks>
            </RootNavigatorContext.Provider>
          </RootServices>
        </RootErrorBoundary>
        <AppToastHost />
        <WarningOverlayHost manager={processObjects().warningOverlay} />
        <PictureStampHost />
      </SafeAreaProvider>
    </AppLocaleProvider>
  );
}
