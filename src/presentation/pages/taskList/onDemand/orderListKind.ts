/** Which list draws the on-demand cards: FlashList, which recycles rows while scrolling. */
export type OrderListKind = 'flash' | 'flat';

export function orderListKind(): OrderListKind {
  return 'flash';
}
