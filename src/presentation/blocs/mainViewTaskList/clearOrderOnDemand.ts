import type { BlocRegistry } from '../../../core/bloc';
import { TaskListBloc } from '../taskList/TaskListBloc';
import { RequestLoadingTaskList } from '../taskList/TaskListEvent';

/** Shows the on-demand list as loading until its next fetch. */
export function clearOrderOnDemand(registry: BlocRegistry): void {
  registry.get(TaskListBloc).add(new RequestLoadingTaskList());
}
