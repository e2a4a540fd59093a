import { useEffect } from 'react';

import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { useRouteArguments } from '@/core/router/useRouteArguments';
import { Rider } from '@/data/models/response/Rider';

/** The rider a card route was opened with; a route opened without one closes at once. */
export function useCardRider(): Rider | undefined {
  const navigator = useRootNavigatorKey();
  // The arguments may come from outside the application: only a real rider record counts.
  const args = useRouteArguments();
  const rider =
    typeof args === 'object' && args !== null && 'rider' in args && args.rider instanceof Rider
      ? args.rider
      : undefined;
  const missing = rider === undefined;
  useEffect(() => {
    if (missing) navigator.pop();
  }, [missing, navigator]);
  return rider;
}
