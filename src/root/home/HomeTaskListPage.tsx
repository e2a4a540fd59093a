import { TaskListPage } from '@/presentation/pages/taskList/TaskListPage';

/** The signed-in rider's task list as the home screen shows it; the phone has it at once. */
export const HomeTaskListPage = TaskListPage;
