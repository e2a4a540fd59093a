import type { BlocRegistry } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';

/** Preview-only entry points; the phone has none. */
export function installPreviewHooks(
  _registry: BlocRegistry,
  _navigator: RootNavigator,
): () => void {
  return () => undefined;
}
