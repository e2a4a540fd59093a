import { createContext, useContext } from 'react';

import type { RootNavigator } from './RootNavigator';

export const RootNavigatorContext = createContext<RootNavigator | null>(null);

/** The root navigator, which the root screen hands to the screens beneath it. */
export function useRootNavigatorKey(): RootNavigator {
  const key = useContext(RootNavigatorContext);
  if (!key) throw new Error('useRootNavigatorKey outside the root screen');
  return key;
}
