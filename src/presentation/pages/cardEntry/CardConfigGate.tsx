import React from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import {
  ConfigStateError,
  ConfigStateLoaded,
} from '@/presentation/blocs/loadConfig/LoadConfigState';
import { ConfigErrorCase } from '@/presentation/widgets/errorCase/ConfigErrorCase';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';

/**
 * Draws a card screen from the configuration package: its content once loaded, the error page
 * on a failure, the loading page otherwise. Opening the screen asks for nothing.
 */
export function CardConfigGate({
  children,
}: {
  children: (config: ConfigStateLoaded) => React.ReactNode;
}): React.JSX.Element {
  const configBloc = useBloc(LoadConfigBloc);
  const state = useBlocState(configBloc);
  const navigator = useRootNavigatorKey();

  if (state instanceof ConfigStateError) {
    return <ConfigErrorCase state={state} afterClose={() => navigator.pop()} />;
  }
  if (state instanceof ConfigStateLoaded) return <>{children(state)}</>;
  return <LoadingIndicator />;
}
