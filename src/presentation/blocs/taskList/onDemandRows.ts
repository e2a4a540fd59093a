import type { Config } from '@/data/models/config/Config';
import { TaskListViewModel } from '@/data/models/taskList/TaskListViewModel';
import type { Transportation } from '@/data/models/transportation/Transportation';

import { findStatusConfig } from './findStatusConfig';
import { NO_STATUS_CONFIG } from './noStatusConfig';

/** Rows of the on-demand list: the configuration entry of each status gives its colour and text. */
export function onDemandRows(
  orders: readonly Transportation[],
  config: readonly Config[],
): TaskListViewModel[] {
  return orders.map((order) => {
    const entry = findStatusConfig(config, order.status);
    return entry
      ? new TaskListViewModel(order, entry.configColor, entry.configValue)
      : new TaskListViewModel(order, NO_STATUS_CONFIG.color, NO_STATUS_CONFIG.text);
  });
}
