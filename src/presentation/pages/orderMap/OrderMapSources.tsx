import React, { createContext, useContext } from 'react';

/** What a map page reads of one order row. */
export interface MapOrderRow {
  readonly orderNo: string;
  readonly customer: { readonly lat: string; readonly long: string };
}

/**
 * What a map page shows for the list behind it: the loading page, or the map with the rows of
 * a loaded list (`rows` null: the list is not loaded, so only the pins gathered so far show).
 */
export type OrderMapSource =
  | { readonly kind: 'loading' }
  | { readonly kind: 'map'; readonly rows: readonly MapOrderRow[] | null };

/** The task-list holders seen by the map pages, as hooks (they subscribe to those holders). */
export interface OrderMapSources {
  /**
   * The on-demand list of tab `tab`. A list that was never fetched is fetched for that tab's
   * list status (`listStatusOfTab`), not the rider's status, and reads as loading meanwhile.
   */
  useOnDemandOrders(tab: number): OrderMapSource;
  /** The orders of the opened same-day round: a map only once they are loaded. */
  useSameDayOrders(): OrderMapSource;
}

const LOADING: OrderMapSource = { kind: 'loading' };

/** Without the task-list holders there is no list to draw. */
const NO_LISTS: OrderMapSources = {
  useOnDemandOrders: () => LOADING,
  useSameDayOrders: () => LOADING,
};

const OrderMapSourcesContext = createContext<OrderMapSources>(NO_LISTS);

export function OrderMapSourcesProvider({
  value,
  children,
}: {
  value: OrderMapSources;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <OrderMapSourcesContext.Provider value={value}>{children}</OrderMapSourcesContext.Provider>
  );
}

export function useOrderMapSources(): OrderMapSources {
  return useContext(OrderMapSourcesContext);
}
