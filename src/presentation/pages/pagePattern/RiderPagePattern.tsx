import React, { useEffect } from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { ConfigStateError, ConfigStateLoaded } from '@/presentation/blocs/loadConfig/LoadConfigState';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { FetchRider } from '@/presentation/blocs/rider/RiderEvent';
import {
  RiderEmpty,
  RiderError,
  RiderInActive,
  RiderLoaded,
  RiderVersionInvalid,
  type RiderState,
} from '@/presentation/blocs/rider/RiderState';
import { NewVersionUpdatePage } from '@/presentation/pages/gates/NewVersionUpdatePage';
import { RiderStageCase } from '@/presentation/pages/gates/RiderStageCase';
import { ConfigErrorCase } from '@/presentation/widgets/errorCase/ConfigErrorCase';
import { ErrorCase } from '@/presentation/widgets/errorCase/ErrorCase';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';

/** A branch of the rider layer that a screen can leave out; it then shows the loading view. */
export type RiderBranch = 'empty' | 'error' | 'versionInvalid' | 'inactive';

type RiderStateClass = abstract new (...args: never[]) => RiderState;

export interface RiderPagePatternProps {
  /** The screen's content, built from the loaded rider. */
  children: (rider: RiderLoaded, config: ConfigStateLoaded) => React.ReactNode;
  /** The screen's loading view (`LoadingIndicator` unless given). */
  loading?: React.ReactNode;
  /** Branches this screen does not have. */
  without?: readonly RiderBranch[];
  /** Runs after the fetch when the rider error page is closed (a screen may also leave). */
  onErrorClose?: () => void;
  /** Runs after the fetch when the rider error page's retry is pressed. */
  onErrorRetry?: () => void;
  /** Runs after the fetch when the configuration error page is closed. */
  onConfigErrorClose?: () => void;
  /** Further rider states that fetch the rider, as `RiderEmpty` does (the task list's reload). */
  fetchAlsoOn?: readonly RiderStateClass[];
  /** The screen's own view for other rider states; undefined falls to the loading view. */
  renderOther?: (state: RiderState, config: ConfigStateLoaded) => React.ReactNode | undefined;
}

/**
 * How every feature screen that needs the rider renders: first by the configuration package,
 * then by the rider state, with the gate pages in place of the content for a blocking state.
 */
export function RiderPagePattern({
  children,
  loading = <LoadingIndicator />,
  without = [],
  onErrorClose,
  onErrorRetry,
  onConfigErrorClose,
  fetchAlsoOn = [],
  renderOther,
}: RiderPagePatternProps): React.JSX.Element {
  const configBloc = useBloc(LoadConfigBloc);
  const riderBloc = useBloc(RiderBloc);
  const configState = useBlocState(configBloc);
  const riderState = useBlocState(riderBloc);
  const has = (branch: RiderBranch) => !without.includes(branch);

  const fetchesRider =
    (riderState instanceof RiderEmpty && has('empty')) ||
    fetchAlsoOn.some((stateClass) => riderState instanceof stateClass);

  useEffect(() => {
    if (fetchesRider && configState instanceof ConfigStateLoaded) {
      riderBloc.add(new FetchRider(configState.appVersion, configState.configModel));
    }
  }, [fetchesRider, configState, riderState, riderBloc]);

  if (configState instanceof ConfigStateError) {
    return <ConfigErrorCase state={configState} afterClose={onConfigErrorClose} />;
  }
  if (!(configState instanceof ConfigStateLoaded)) return <>{loading}</>;

  if (riderState instanceof RiderLoaded) return <>{children(riderState, configState)}</>;
  if (riderState instanceof RiderError && has('error')) {
    const fetchRider = () =>
      riderBloc.add(new FetchRider(configState.appVersion, configState.configModel));
    return (
      <ErrorCase
        code={riderState.code}
        message={riderState.message}
        onClose={() => {
          fetchRider();
          onErrorClose?.();
        }}
        onRetry={() => {
          fetchRider();
          onErrorRetry?.();
        }}
      />
    );
  }
  if (riderState instanceof RiderVersionInvalid && has('versionInvalid')) {
    return <NewVersionUpdatePage />;
  }
  if (riderState instanceof RiderInActive && has('inactive')) {
    return <RiderStageCase stage={riderState.stage} />;
  }
  const own = fetchesRider ? undefined : renderOther?.(riderState, configState);
  return <>{own ?? loading}</>;
}
