/*
 * Drives a real native stack through RootNavigatorKey, then reads the outcome back from the
 * container's root state and the crash reporter's logs. Each test mounts its own navigator, and
 * pushes and pops run inside act so that the stack has settled before it is compared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';

import { RootNavigatorKey, type RootParamList } from './RootNavigatorKey';
import type { RouteName } from './routeNames';

const Stack = createNativeStackNavigator<RootParamList>();

const Page = () => <Text>page</Text>;

/** A root navigator with the home screen and the built pages "edit" and "orderMapPage". */
async function renderNavigator(): Promise<RootNavigatorKey> {
  // Keep this list in step with the screens registered below: isPushable consults only the list,
  // so a name without a Stack.Screen would still be dispatched.
  const navigator = new RootNavigatorKey('test', undefined, ['edit', 'orderMapPage']);
  render(
    <NavigationContainer ref={navigator.container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={Page} />
        <Stack.Screen name="edit" component={Page} />
        <Stack.Screen name="orderMapPage" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending mount work finish, since pushNamed returns silently while the container is not
  // ready.
  await act(async () => {});
  return navigator;
}

const stack = (navigator: RootNavigatorKey) =>
  navigator.container.getRootState()?.routes.map((route) => route.name);
const logs = () => (crashReporterPort.get() as MemoryCrashReporter).logs;

describe('RootNavigatorKey.pushNamed', () => {
  // Names typed as text from outside (links, push data) reach it unchecked.
  it.each(['nowhere', 'Edit', 'edit ', ''])(
    'opens nothing for the unknown name %j and logs it, instead of a second home screen',
    async (name) => {
      const navigator = await renderNavigator();

      // The cast gets the bad name past the compiler, which leaves isRouteName to refuse it at run
      // time.
      await act(async () => navigator.pushNamed(name as RouteName));

      expect(stack(navigator)).toEqual(['/']);
      expect(logs()).toContainEqual(expect.stringContaining(`no route is named "${name}"`));
    },
  );

  it.each([
    ['a built page', 'edit', ['/', 'edit']],
    ['a known route whose page this build lacks', 'taskList', ['/']],
  ] as const)('for %s pushes %j onto the stack', async (_, name, expected) => {
    const navigator = await renderNavigator();

    await act(async () => navigator.pushNamed(name));

    expect(stack(navigator)).toEqual(expected);
    // "taskList" passes isRouteName and is stopped by isPushable, a refusal that writes no log
    // line.
    expect(logs()).toEqual([]);
  });

  it('hands a map page its arguments', async () => {
    const navigator = await renderNavigator();

    await act(async () => navigator.pushNamed('orderMapPage', { index: 1 }));

    // The map sits under an `arguments` key, where useRouteArguments looks for it.
    expect(navigator.container.getCurrentRoute()?.params).toEqual({ arguments: { index: 1 } });
  });

  it('counts the stack and tells its listeners of every change', async () => {
    const navigator = await renderNavigator();
    const heard = jest.fn();
    const stop = navigator.addStateListener(heard);

    await act(async () => navigator.pushNamed('edit'));
    expect([navigator.stackDepth(), navigator.canGoBack()]).toEqual([2, true]);
    await act(async () => navigator.popToTop());
    expect([navigator.stackDepth(), navigator.canGoBack()]).toEqual([1, false]);
    stop();
    await act(async () => navigator.pushNamed('edit'));

    // Push and popToTop make two changes; the last push comes after the unsubscribe.
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
