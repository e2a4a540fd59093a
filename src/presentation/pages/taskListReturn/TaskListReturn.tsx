import React, { createContext, useContext, useMemo } from 'react';

import { useBloc } from '@/core/bloc';
import { useRootNavigatorKey } from '@/core/router/RootNavigatorContext';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { ReLoadRider } from '@/presentation/blocs/rider/RiderEvent';

/** How a screen above the task list brings the rider back to it. */
export interface TaskListReturn {
  /** Clears the shown on-demand list, reloads the rider, shows the on-demand view at `tab`, pops to "/". */
  toOnDemandList(tab: number): void;
  /** Clears the same-day list and rounds, keeps the open store and round, reloads the rider, pops to "/". */
  toSameDayList(tab: number): void;
}

const TaskListReturnContext = createContext<TaskListReturn | null>(null);

/** The task-list screen's holders provide the whole sequence; see `useTaskListReturn`. */
export function TaskListReturnProvider({
  value,
  children,
}: {
  value: TaskListReturn;
  children: React.ReactNode;
}): React.JSX.Element {
  return <TaskListReturnContext.Provider value={value}>{children}</TaskListReturnContext.Provider>;
}

/**
 * The nearest provider's sequence; without one, the part every build has: the rider is
 * reloaded and the stack is popped to the home route, which shows the task list.
 */
export function useTaskListReturn(): TaskListReturn {
  const provided = useContext(TaskListReturnContext);
  const navigator = useRootNavigatorKey();
  const riderBloc = useBloc(RiderBloc);
  return useMemo<TaskListReturn>(() => {
    if (provided) return provided;
    const back = () => {
      riderBloc.add(new ReLoadRider());
      navigator.popToTop();
    };
    return { toOnDemandList: back, toSameDayList: back };
  }, [provided, navigator, riderBloc]);
}
