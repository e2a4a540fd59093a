import type { BlocRegistry } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { hasAccessToken } from '@/database/hasAccessToken';

import type { ReturnToTaskListDeps } from './returnToTaskList';
import { rootReturnNavigator } from './rootReturnNavigator';

/** What the return to the task list needs on the phone: the holders, the root navigator, the store. */
export function returnToTaskListDeps(
  registry: BlocRegistry,
  navigatorKey: RootNavigator,
): ReturnToTaskListDeps {
  return {
    registry,
    navigator: rootReturnNavigator(navigatorKey),
    hasAccessToken: async () => hasAccessToken(await ConfigurationHelper.getConfiguration()),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
