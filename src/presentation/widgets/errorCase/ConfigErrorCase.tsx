import React from 'react';

import { useBloc } from '@/core/bloc';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { FetchConfig } from '@/presentation/blocs/loadConfig/LoadConfigEvent';
import type { ConfigStateError } from '@/presentation/blocs/loadConfig/LoadConfigState';

import { ErrorCase } from './ErrorCase';

export interface ConfigErrorCaseProps {
  state: ConfigStateError;
  /** What retry and close ask for; the configuration again unless given. */
  retry?: () => void;
  /** Runs after the retry when the page is closed (a screen may also leave). */
  afterClose?: () => void;
}

/** The error page of a configuration that failed to load: retry and close both ask again. */
export function ConfigErrorCase({
  state,
  retry,
  afterClose,
}: ConfigErrorCaseProps): React.JSX.Element {
  const configBloc = useBloc(LoadConfigBloc);
  const again = retry ?? (() => configBloc.add(new FetchConfig()));
  return (
    <ErrorCase
      code={state.code}
      message={state.message}
      onRetry={again}
      onClose={() => {
        again();
        afterClose?.();
      }}
    />
  );
}
