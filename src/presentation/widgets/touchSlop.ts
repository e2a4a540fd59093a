import type { Insets } from 'react-native';

/** The smallest touch area a rider with gloves hits reliably, in dp each way. */
export const MIN_TOUCH_DP = 48;

type Side = 'top' | 'right' | 'bottom' | 'left';

function grow(
  drawn: number | undefined,
  limits: Insets,
  first: Side,
  second: Side,
): Partial<Record<Side, number>> {
  if (drawn === undefined || drawn >= MIN_TOUCH_DP) return {};
  const missing = MIN_TOUCH_DP - drawn;
  const firstLimit = limits[first] ?? Infinity;
  const secondLimit = limits[second] ?? Infinity;
  // Split evenly; what a side next to a neighbour cannot take goes to the other side.
  let a = Math.min(missing / 2, firstLimit);
  const b = Math.min(missing - a, secondLimit);
  a = Math.min(missing - b, firstLimit);
  const out: Partial<Record<Side, number>> = {};
  if (a > 0) out[first] = a;
  if (b > 0) out[second] = b;
  return out;
}

/**
 * The `hitSlop` that grows a drawn box of the given size to the smallest touch area while the
 * drawing stays as it is. `limits` caps the sides that have a neighbour close by, so that two
 * touch areas never share ground.
 */
export function touchSlop(drawn: { width?: number; height?: number }, limits: Insets = {}): Insets {
  return {
    ...grow(drawn.width, limits, 'left', 'right'),
    ...grow(drawn.height, limits, 'top', 'bottom'),
  };
}
