import { StackActions } from '@react-navigation/native';

import type { RootNavigatorKey } from '../../../core/router/RootNavigatorKey';
import type { TaskListReturnNavigator } from './returnToTaskList';

/** The root navigator, whose bottom route is the home route "/". */
export function rootReturnNavigator(key: RootNavigatorKey): TaskListReturnNavigator {
  const canPop = () => key.isReady() && key.container.canGoBack();
  return {
    canPop,
    popToHome: () => {
      if (canPop()) key.container.dispatch(StackActions.popToTop());
    },
  };
}
