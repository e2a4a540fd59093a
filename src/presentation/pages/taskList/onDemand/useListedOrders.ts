import { useMemo, useState } from 'react';

import type { TaskListViewModel } from '@/data/models/taskList/TaskListViewModel';
import {
  TaskListError,
  TaskListLoaded,
  type TaskListState,
} from '@/presentation/blocs/taskList/TaskListState';

/** What the card list draws: the loaded orders of one tab that pass the store filter. */
export interface ListedOrders {
  /** The loaded list the rows come from; none while the list is held without cards. */
  readonly loaded?: TaskListLoaded;
  /** The tab the orders were fetched for. */
  readonly tab: string;
  readonly rows: readonly TaskListViewModel[];
}

export interface TabOrders {
  /** The loaded list of the tab shown; none while it loads, failed, or another tab's is held. */
  readonly current?: TaskListLoaded;
  /** What the card list holds; none until a tab first had orders. */
  readonly listed?: ListedOrders;
}

const NO_CARDS: ListedOrders = { tab: '', rows: [] };

function passesFilter(row: TaskListViewModel, storeFilter: string): boolean {
  return storeFilter === 'ALL' || row.transportation.store.storeId === storeFilter;
}

/** The tab shown when `loaded` first came: the tab its orders were fetched for. */
function useFetchedTab(loaded: TaskListLoaded | undefined, tab: string): string {
  const [seen, setSeen] = useState({ loaded, tab });
  if (seen.loaded === loaded) return seen.tab;
  setSeen({ loaded, tab });
  return tab;
}

/**
 * The orders of the tab shown, and what the one card list of all tabs holds. While a tab loads
 * the list keeps the orders it has, unchanged, so that nothing draws them again for a tab they
 * do not belong to; the next tab's orders replace them when they come. An error or a tab
 * without orders empties the list, so no hidden card keeps counting down.
 */
export function useListedOrders(state: TaskListState, tab: string, storeFilter: string): TabOrders {
  const loaded = state instanceof TaskListLoaded ? state : undefined;
  const fetchedTab = useFetchedTab(loaded, tab);
  const current = fetchedTab === tab ? loaded : undefined;
  const shown = useMemo<ListedOrders | undefined>(
    () =>
      current && current.rows.length > 0
        ? {
            loaded: current,
            tab,
            rows: current.rows.filter((row) => passesFilter(row, storeFilter)),
          }
        : undefined,
    [current, tab, storeFilter],
  );
  const settledWithoutCards =
    state instanceof TaskListError || (current !== undefined && current.rows.length === 0);
  const [held, setHeld] = useState(shown);
  const listed = shown ?? (settledWithoutCards && held !== undefined ? NO_CARDS : held);
  if (listed !== held) setHeld(listed);
  return { current, listed };
}
