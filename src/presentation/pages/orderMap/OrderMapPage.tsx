import React from 'react';

import { useRouteArguments } from '@/core/router/useRouteArguments';
import { useTaskListReturn } from '@/presentation/pages/taskListReturn/TaskListReturn';

import { OrderMapScreen } from './OrderMapScreen';
import { useOrderMapSources } from './OrderMapSources';
import { readTabIndex } from './readTabIndex';

/** The customer pins of the on-demand list; its back arrow returns to the tab it came from. */
export function OrderMapPage(): React.JSX.Element {
  const index = readTabIndex(useRouteArguments());
  const sources = useOrderMapSources();
  const taskListReturn = useTaskListReturn();
  return (
    <OrderMapScreen
      useSource={() => sources.useOnDemandOrders(index)}
      onBack={() => taskListReturn.toOnDemandList(index)}
    />
  );
}
