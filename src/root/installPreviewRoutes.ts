import type { RootNavigator } from '../core/router/RootNavigator';

/** The phone has no preview hooks. */
export function installPreviewRoutes(_navigator: RootNavigator): void {}
