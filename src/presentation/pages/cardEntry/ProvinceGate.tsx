import React, { useEffect, useRef } from 'react';

import { useBloc, useBlocState } from '@/core/bloc';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import type { ResultProvinceList } from '@/data/models/response/ResultProvinceList';
import { ProvinceBloc } from '@/presentation/blocs/province/ProvinceBloc';
import { FetchProvinceList, SetInitialProvinceList } from '@/presentation/blocs/province/ProvinceEvent';
import {
  ProvinceError,
  ProvinceInitial,
  ProvinceLoaded,
} from '@/presentation/blocs/province/ProvinceState';
import { ErrorCase } from '@/presentation/widgets/errorCase/ErrorCase';
import { LoadingIndicator } from '@/presentation/widgets/LoadingIndicator';

/**
 * Draws a vehicle card screen from the province list. Both buttons of its error page forget the
 * list and leave, so the next opening asks for it again.
 */
export function ProvinceGate({
  children,
}: {
  children: (provinces: readonly ResultProvinceList[]) => React.ReactNode;
}): React.JSX.Element {
  const provinceBloc = useBloc(ProvinceBloc);
  const state = useBlocState(provinceBloc);
  const navigator = useRootNavigatorKey();
  const isInitial = state instanceof ProvinceInitial;
  // The reset on leaving is for the next opening: this one asks for nothing while it closes.
  const leaving = useRef(false);

  useEffect(() => {
    if (isInitial && !leaving.current) provinceBloc.add(new FetchProvinceList());
  }, [isInitial, state, provinceBloc]);

  if (state instanceof ProvinceError) {
    const leave = () => {
      leaving.current = true;
      provinceBloc.add(new SetInitialProvinceList());
      navigator.pop();
    };
    return <ErrorCase code={state.code} message={state.message} onRetry={leave} onClose={leave} />;
  }
  if (state instanceof ProvinceLoaded) return <>{children(state.provinces)}</>;
  return <LoadingIndicator />;
}
