/*
 * Exercises pushAndWaitForReturn against a real native stack, with two text-only screens in place
 * of the pages. The first test mounts the container through the navigator key's ref, pushes a page
 * and checks that the promise settles after the pop, not after the push. The second passes a key
 * that no container was attached to, which takes the early exit.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { RootNavigatorKey, type RootParamList } from '@/core/router/RootNavigatorKey';

import { pushAndWaitForReturn } from './pushAndWaitForReturn';

const Stack = createNativeStackNavigator<RootParamList>();

function TaskListStandIn(): React.JSX.Element {
  return <Text>task list</Text>;
}

function EditProfileStandIn(): React.JSX.Element {
  return <Text>edit profile</Text>;
}

async function renderNavigator(navigator: RootNavigatorKey): Promise<void> {
  render(
    <NavigationContainer ref={navigator.container}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={TaskListStandIn} />
        <Stack.Screen name="edit" component={EditProfileStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The empty async act lets the container's mount work and queued microtasks settle before a test
  // pushes.
  await act(async () => {});
}

describe('pushAndWaitForReturn', () => {
  it('resolves only when the pushed page has been left', async () => {
    const navigator = new RootNavigatorKey('test', undefined, ['edit']);
    await renderNavigator(navigator);
    const back = jest.fn();

    await act(async () => {
      // Not awaited: the promise stays pending until the pop below, so awaiting it here would hang
      // the test.
      pushAndWaitForReturn(navigator, 'edit').then(back);
    });
    expect(navigator.getCurrentRouteName()).toBe('edit');
    expect(back).not.toHaveBeenCalled();

    await act(async () => navigator.pop());
    expect(navigator.getCurrentRouteName()).toBe('/');
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('task list')).toBeTruthy();
  });

  it('resolves at once when the navigator is not there yet', async () => {
    await expect(
      pushAndWaitForReturn(new RootNavigatorKey('test'), 'edit'),
    ).resolves.toBeUndefined();
  });
});
