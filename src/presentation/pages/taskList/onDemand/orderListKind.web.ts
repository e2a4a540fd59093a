import type { OrderListKind } from './orderListKind';

export type { OrderListKind } from './orderListKind';

/**
 * The browser preview draws the cards with FlashList too; "?list=flat" in its address draws
 * them with the plain FlatList instead, so that the scrolling bench can set the two side by side.
 */
export function orderListKind(): OrderListKind {
  const search = typeof location === 'undefined' ? '' : location.search;
  return new URLSearchParams(search).get('list') === 'flat' ? 'flat' : 'flash';
}
