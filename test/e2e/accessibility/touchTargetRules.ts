/** A box on the page, in CSS pixels (one CSS pixel is one dp in the web preview). */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TouchTarget {
  /** How a fault names it: its role, its name and its test id where it has them. */
  name: string;
  box: Box;
  /**
   * The part of `box` that a scrolling or clipping container leaves in view; overlap is judged
   * on it (a field scrolled under the app bar is covered by it, not competing with it).
   */
  shown?: Box;
  /** Indexes of the targets whose element holds this one (a card around its buttons). */
  inside: readonly number[];
}

/** The smallest touch area a rider with gloves hits reliably. */
export const MIN_TOUCH_DP = 48;

// Layout lands on fractions of a pixel; half a pixel is rounding, not a smaller area.
const ROUNDING = 0.5;

function overlap(a: Box, b: Box): { width: number; height: number } {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return { width, height };
}

const size = (box: { width: number; height: number }) =>
  `${Math.round(box.width)}×${Math.round(box.height)}`;

/**
 * Touch areas smaller than `min` dp either way, and touch areas that share ground with another
 * one (a tap there may land on either). A target inside another (a button on a tappable card)
 * is the nested one's area by design and is not an overlap.
 */
export function touchTargetFaults(targets: readonly TouchTarget[], min = MIN_TOUCH_DP): string[] {
  const faults: string[] = [];
  for (const target of targets) {
    const { width, height } = target.box;
    if (width + ROUNDING < min || height + ROUNDING < min) {
      faults.push(`touch area under ${min} dp: ${target.name} is ${size(target.box)}`);
    }
  }
  targets.forEach((a, i) => {
    for (let j = i + 1; j < targets.length; j += 1) {
      const b = targets[j];
      if (a.inside.includes(j) || b.inside.includes(i)) continue;
      const shared = overlap(a.shown ?? a.box, b.shown ?? b.box);
      if (shared.width > ROUNDING && shared.height > ROUNDING) {
        faults.push(`touch areas overlap by ${size(shared)}: ${a.name} and ${b.name}`);
      }
    }
  });
  return faults;
}
