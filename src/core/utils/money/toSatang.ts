/**
 * Baht to whole satang, halves away from zero. The product is first cut to 15 significant
 * digits so that binary noise (1.005 × 100 = 100.49999…) does not decide the rounding.
 */
export function toSatang(baht: number): number {
  if (!Number.isFinite(baht)) return 0;
  const scaled = Number((Math.abs(baht) * 100).toPrecision(15));
  const whole = Math.floor(scaled + 0.5);
  return baht < 0 ? -whole : whole;
}
