import React from 'react';

import { useRouteArguments } from '@/core/router/useRouteArguments';
import { useTaskListReturn } from '@/presentation/pages/taskListReturn/TaskListReturn';

import { OrderMapScreen } from './OrderMapScreen';
import { useOrderMapSources } from './OrderMapSources';
import { readTabIndex } from './readTabIndex';

/** The customer pins of the opened same-day round; its back arrow returns to that round. */
export function OrderMapSameDayPage(): React.JSX.Element {
  const index = readTabIndex(useRouteArguments());
  const sources = useOrderMapSources();
  const taskListReturn = useTaskListReturn();
  return (
    <OrderMapScreen
      useSource={sources.useSameDayOrders}
      onBack={() => taskListReturn.toSameDayList(index)}
    />
  );
}
