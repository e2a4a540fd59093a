import type { BlocRegistry } from '@/core/bloc';
import { TaskListBloc } from '@/presentation/blocs/taskList/TaskListBloc';
import { RequestLoadingTaskList } from '@/presentation/blocs/taskList/TaskListEvent';

/** Shows the on-demand list as loading until its next fetch. */
export function clearOrderOnDemand(registry: BlocRegistry): void {
  registry.get(TaskListBloc).add(new RequestLoadingTaskList());
}
