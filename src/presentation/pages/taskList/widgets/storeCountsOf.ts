/*
 * Counts the rows per store in one pass, keyed by store id; a store's name is taken from its first
 * row.
 */
import { StoreCount } from '@/data/models/taskList/StoreCount';
import type { TaskListViewModel } from '@/data/models/taskList/TaskListViewModel';
import { TaskListText } from '@/presentation/pages/taskList/TaskListText';

/** The store strip: all rows first, then each store in the order it first appears. */
export function storeCountsOf(rows: readonly TaskListViewModel[]): StoreCount[] {
  const groups = new Map<string, { name: string; count: number }>();
  for (const row of rows) {
    const store = row.transportation.store;
    const group = groups.get(store.storeId);
    if (group) group.count += 1;
    else groups.set(store.storeId, { name: store.storeName === '' ? '-' : store.storeName, count: 1 });
  }
  // Rows from stores A, B, A give all 3, A 2, B 1; no rows give just the all entry with 0.
  return [
    new StoreCount(StoreCount.ALL, TaskListText.all, rows.length),
    ...[...groups].map(([storeId, { name, count }]) => new StoreCount(storeId, name, count)),
  ];
}
