import { createContext, useContext } from 'react';

import type { RootNavigatorKey } from './RootNavigatorKey';

export const RootNavigatorContext = createContext<RootNavigatorKey | null>(null);

/** The root navigator's key, which the route table hands to the home screen. */
export function useRootNavigatorKey(): RootNavigatorKey {
  const key = useContext(RootNavigatorContext);
  if (!key) throw new Error('useRootNavigatorKey outside the root screen');
  return key;
}
