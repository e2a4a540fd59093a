import type { BlocRegistry } from '../../../core/bloc';
import { ConfigurationHelper } from '../../../core/helper/ConfigurationHelper';
import { hasAccessToken } from '../../../core/implement/push/hasAccessToken';
import type { RootNavigatorKey } from '../../../core/router/RootNavigatorKey';
import type { ReturnToTaskListDeps } from './returnToTaskList';
import { rootReturnNavigator } from './rootReturnNavigator';

/** What the return to the task list needs on the phone: the holders, the root navigator, the store. */
export function returnToTaskListDeps(
  registry: BlocRegistry,
  navigatorKey: RootNavigatorKey,
): ReturnToTaskListDeps {
  return {
    registry,
    navigator: rootReturnNavigator(navigatorKey),
    hasAccessToken: async () => hasAccessToken(await ConfigurationHelper.getConfiguration()),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
