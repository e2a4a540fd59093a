import type { RootNavigator } from '@/core/router/RootNavigator';

import type { TaskListReturnNavigator } from './returnToTaskList';

/** The root navigator, whose bottom route is the home route "/". */
export function rootReturnNavigator(navigator: RootNavigator): TaskListReturnNavigator {
  const canPop = () => navigator.isReady() && navigator.canGoBack();
  return {
    canPop,
    popToHome: () => {
      if (canPop()) navigator.popToTop();
    },
  };
}
