import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouteObserver } from '../core/router/AppRouteObserver';
import { generateRoute } from '../core/router/generateRoute';
import { RootNavigatorKey, type RootParamList } from '../core/router/RootNavigatorKey';
import { routePages, type RoutePage } from '../core/router/routePages';
import { RouteNames, type RouteName } from '../core/router/routeNames';
import { Home } from '../presentation/pages/home/Home';
import { SplashPage } from '../presentation/pages/splash/SplashPage';
import { AppTheme } from '../presentation/theme/AppTheme';
import { AppToastHost } from '../presentation/theme/AppToastHost';
import { DialogHost } from '../presentation/widgets/DialogHost';
import { KanitGate } from '../presentation/theme/KanitGate';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootNavigatorContext } from './RootNavigatorContext';
import { RootServices } from './RootServices';

const Stack = createNativeStackNavigator<RootParamList>();

export const ROOT_NAVIGATOR_LABEL = 'Main Navigator';
export const LOCALE = 'th-TH';

/**
 * Routes that wait for Kanit only where they draw text, so that the sign-in page shows without
 * it; every other route waits for it before its first frame.
 */
const DRAWS_ITS_OWN_TEXT_GATE: ReadonlySet<string> = new Set([RouteNames.home, RouteNames.login]);

function pageFor(name: RouteName): RoutePage | undefined {
  const page = routePages[name];
  if (!page) return undefined;
  const { isFirstTime } = generateRoute({ name });
  if (isFirstTime === undefined) return page;
  const Page = page;
  const WithFlag = (): React.JSX.Element => <Page isFirstTime={isFirstTime} />;
  WithFlag.displayName = `${name}Page`;
  return WithFlag;
}

/** The root screen: the root navigator, its route table, the theme and the toast host. */
export function App(): React.JSX.Element {
  const container = useNavigationContainerRef<RootParamList>();
  const navigatorKey = useMemo(
    () => new RootNavigatorKey(ROOT_NAVIGATOR_LABEL, container),
    [container],
  );
  const named = (Object.values(RouteNames) as RouteName[]).flatMap((name) => {
    const page = name === RouteNames.home ? undefined : pageFor(name);
    return page ? [{ name, page }] : [];
  });

  return (
    <SafeAreaProvider>
      <RootErrorBoundary>
        <RootServices>
          <RootNavigatorContext.Provider value={navigatorKey}>
            <NavigationContainer
              ref={container}
              theme={AppTheme.lightTheme.navigation}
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
                {named.map(({ name, page }) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={page}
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
          </RootNavigatorContext.Provider>
        </RootServices>
      </RootErrorBoundary>
      <AppToastHost />
    </SafeAreaProvider>
  );
}
