import { whenLoaded } from '../whenLoaded';

/**
 * The signed-in rider's task list as the home screen shows it. The browser imports it when it
 * is first shown, as a script of its own, so the sign-in page does not wait for its code.
 */
export const HomeTaskListPage = whenLoaded('taskList', () =>
  import('@/presentation/pages/taskList/TaskListPage').then((page) => page.TaskListPage),
);
