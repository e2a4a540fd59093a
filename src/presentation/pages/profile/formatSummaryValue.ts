const grouped = new Intl.NumberFormat('th-TH', { maximumFractionDigits: 0, useGrouping: true });

/** A counter as the profile shows it: a whole number with thousands grouped; anything else is 0. */
export function formatSummaryValue(value: number): string {
  return grouped.format(Number.isSafeInteger(value) ? value : 0);
}
