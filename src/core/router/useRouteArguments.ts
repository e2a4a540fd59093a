import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The arguments the shown route was pushed with; undefined outside a route. */
export function useRouteArguments(): unknown {
  const route = useContext(NavigationRouteContext);
  const params = route?.params as { arguments?: unknown } | undefined;
  return params?.arguments;
}
