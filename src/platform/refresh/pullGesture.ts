/** How far the content follows the finger: half the drag, up to this many points. */
export const MAX_PULL = 96;
/** A pull released at or beyond this many points refreshes. */
export const REFRESH_PULL = 64;

/** How far the content is pulled for a drag of `dragged` points (negative: upwards). */
export function pullFor(dragged: number): number {
  return Math.min(Math.max(dragged / 2, 0), MAX_PULL);
}

/** Whether a pull released at `pulled` points asks for a refresh. */
export function releasesRefresh(pulled: number): boolean {
  return pulled >= REFRESH_PULL;
}

interface Scrollable {
  readonly scrollTop?: number;
  readonly parentElement?: Scrollable | null;
}

/**
 * Whether the content under the finger is scrolled away from its top, up to and without `root`:
 * only a list shown from its top is pulled, a scrolled one scrolls back.
 */
export function isScrolledDown(target: Scrollable | null, root: Scrollable | null): boolean {
  for (let node = target; node !== null && node !== undefined && node !== root; ) {
    if ((node.scrollTop ?? 0) > 0) return true;
    node = node.parentElement ?? null;
  }
  return false;
}
