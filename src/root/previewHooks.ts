import type { RootNavigator } from '../core/router/RootNavigator';

/** The phone build has no preview hooks. */
export function installPreviewHooks(_navigator: RootNavigator): () => void {
  return () => undefined;
}
