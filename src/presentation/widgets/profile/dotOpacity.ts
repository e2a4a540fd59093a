/** The dots' parts of each period: each fades in, holds and fades out within its own part. */
export const DOT_INTERVALS: readonly (readonly [number, number])[] = [
  [0, 0.7],
  [0.1, 0.8],
  [0.2, 0.9],
];

/** A dot's progress at `t` (0 to 1 of the period): 0 before its part, 1 after it. */
export function dotProgress(t: number, [begin, end]: readonly [number, number]): number {
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return (t - begin) / (end - begin);
}

/** Opacity from progress: up to full by 0.4, full to 0.6, down to nothing at 1. */
export function dotOpacity(v: number): number {
  if (v <= 0.4) return 2.5 * v;
  if (v <= 0.6) return 1;
  return 2.5 - 2.5 * v;
}
