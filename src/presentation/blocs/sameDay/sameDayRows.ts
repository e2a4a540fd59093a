import type { Config } from '@/data/models/config/Config';
import { TaskListViewModel } from '@/data/models/taskList/TaskListViewModel';
import type { Transportation } from '@/data/models/transportation/Transportation';
import { findStatusConfig } from '@/presentation/blocs/taskList/findStatusConfig';
import { NO_STATUS_CONFIG } from '@/presentation/blocs/taskList/noStatusConfig';

import { sameDayStatusColor } from './sameDayStatusColor';

/**
 * Rows of a round's order list: the configuration gives the text, the status its fixed colour.
 * A status without a configuration entry shows as unknown in grey.
 */
export function sameDayRows(
  orders: readonly Transportation[],
  config: readonly Config[],
): TaskListViewModel[] {
  return orders.map((order) => {
    const entry = findStatusConfig(config, order.status);
    return entry
      ? new TaskListViewModel(order, sameDayStatusColor(order.status), entry.configValue)
      : new TaskListViewModel(order, NO_STATUS_CONFIG.color, NO_STATUS_CONFIG.text);
  });
}
