import type { ConfigModel } from '@/data/models/config/ConfigModel';

export abstract class TaskListEvent {
  protected readonly kind: string = 'TaskListEvent';
}

/** Fetches one status tab ("waiting", "processing" or "finished") of the on-demand list. */
export class FetchTaskList extends TaskListEvent {
  constructor(
    readonly riderId: number,
    readonly status: string,
    /** Gives each order status its text and colour. */
    readonly config: ConfigModel,
  ) {
    super();
  }
}

/** Shows the list as loading until the next fetch; a fetch under way goes on. */
export class RequestLoadingTaskList extends TaskListEvent {}
