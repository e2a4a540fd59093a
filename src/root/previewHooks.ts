import type { BlocRegistry } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';

/** The phone build has no preview hooks. */
export function installPreviewHooks(
  _registry: BlocRegistry,
  _navigator: RootNavigator,
): () => void {
  return () => undefined;
}
