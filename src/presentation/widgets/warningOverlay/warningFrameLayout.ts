/** Width of the frame's wide glow; its narrow glow is half as wide. */
export const STROKE_WIDTH = 15;

/** One band of the frame: a rounded outline `inset` from the screen's edge. */
export interface FrameRing {
  readonly inset: number;
  readonly width: number;
  readonly borderRadius: number;
  /** Share of the frame's current opacity. */
  readonly opacity: number;
}

export interface FrameLayout {
  /** Corner radius of the wide glow's clip: the rectangle shrunk by 15 and grown back. */
  readonly clipRadius: number;
  /** A band 7.5 wide along the edge. */
  readonly narrowGlow: readonly FrameRing[];
  /** A band 15 wide along the edge, fainter. */
  readonly wideGlow: readonly FrameRing[];
}

/** Steps a blurred band is drawn in, brightest at the edge. */
const FALLOFF = [1, 0.55, 0.25] as const;

/** Shrinking a rounded rectangle by `d` takes `d` off its corner radius, down to 0. */
function shrunkRadius(radius: number, d: number): number {
  return Math.max(radius - d, 0);
}

function band(radius: number, width: number, strength: number): FrameRing[] {
  const step = width / FALLOFF.length;
  return FALLOFF.map((share, i) => ({
    inset: i * step,
    width: step,
    borderRadius: shrunkRadius(radius, i * step),
    opacity: share * strength,
  }));
}

/**
 * The glowing frame as bands of rounded outlines; the blur of each glow is drawn as a falloff
 * across its band. `radius` is the display's corner radius in logical pixels.
 */
export function warningFrameLayout(radius: number): FrameLayout {
  const r = Number.isFinite(radius) && radius > 0 ? radius : 0;
  return {
    clipRadius: Math.max(r, STROKE_WIDTH),
    narrowGlow: band(r, STROKE_WIDTH / 2, 1),
    wideGlow: band(r, STROKE_WIDTH, 0.6),
  };
}
