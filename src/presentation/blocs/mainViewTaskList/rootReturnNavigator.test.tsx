/*
 * Exercises the return navigator against a real native stack mounted in a test render. A helper
 * mounts three routes and pushes the requested names, then the cases compare the pop answer and
 * the routes left after popping home. The last case uses a key that has no container attached,
 * where popping must be a silent no-op.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RootNavigatorKey, type RootParamList } from '@/core/router/RootNavigatorKey';

import { rootReturnNavigator } from './rootReturnNavigator';

const Stack = createNativeStackNavigator<RootParamList>();
const Page = () => <Text>page</Text>;

async function stackOf(key: RootNavigatorKey, pushed: string[]): Promise<void> {
  render(
    <NavigationContainer ref={key.container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={Page} />
        <Stack.Screen name="orderDetail" component={Page} />
        <Stack.Screen name="collectEvidence" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the effects and promises started by the mount finish, so the container can take the first
  // dispatch.
  await act(async () => {});
  for (const name of pushed) {
    // Pushing inside a separate act settles one navigation before the next begins, which keeps the
    // stack in the order of `pushed`.
    await act(async () => key.container.dispatch(StackActions.push(name)));
  }
}

describe('rootReturnNavigator', () => {
  it.each([
    [['orderDetail', 'collectEvidence'], true],
    [['orderDetail'], true],
    [[], false],
  ])('above %j: can pop %s, and popping leaves the home route alone on top', async (pushed, canPop) => {
    const key = new RootNavigatorKey('test');
    await stackOf(key, pushed);
    const navigator = rootReturnNavigator(key);

    expect(navigator.canPop()).toBe(canPop);
    await act(async () => navigator.popToHome());

    expect(key.getCurrentRouteName()).toBe('/');
    // The route name describes just the top of the stack; the length shows that nothing stayed
    // beneath it.
    expect(key.container.getRootState()?.routes).toHaveLength(1);
  });

  it('does nothing before the navigator exists', () => {
    const navigator = rootReturnNavigator(new RootNavigatorKey('test'));

    expect(navigator.canPop()).toBe(false);
    expect(() => navigator.popToHome()).not.toThrow();
  });
});
