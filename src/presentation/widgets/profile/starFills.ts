/**
 * How much of each star is filled, 0 to 1, first star first: the whole part full, the next star
 * by the fraction, the rest empty. Out-of-range ratings are held to the row.
 */
export function starFills(rating: number, itemCount: number): number[] {
  const value = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), itemCount) : 0;
  const whole = Math.trunc(value);
  const fraction = value - whole;
  return Array.from({ length: itemCount }, (_, i) => {
    if (i < whole) return 1;
    if (i === whole) return fraction;
    return 0;
  });
}
