/** `value` with `digits` decimals, a tie rounding away from zero (10.25 to 10.3). */
function fixed(value: number, digits: number): string {
  const scale = 10 ** digits;
  // the small nudge keeps ties such as 10.25 (stored as 10.2499…) rounding up
  const rounded = Math.round(value * scale + Math.sign(value) * 1e-9) / scale;
  return rounded.toFixed(digits);
}

/** A counter as its circle shows it: 9,999, then 12.3K, 100K, 1.0M, 10M. */
export function formatSummaryValue(count: number): string {
  if (count < 10_000) return String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  if (count < 100_000) return `${fixed(count / 1_000, 1)}K`;
  if (count < 1_000_000) return `${fixed(count / 1_000, 0)}K`;
  if (count < 10_000_000) return `${fixed(count / 1_000_000, 1)}M`;
  return `${fixed(count / 1_000_000, 0)}M`;
}
