/** One fade, in or out. */
export const BLINK_DURATION_MILLIS = 250;

/** The whole fades that cover `durationMillis`; none for zero, negative or unreadable ones. */
export function blinkCount(durationMillis: number): number {
  if (!Number.isFinite(durationMillis) || durationMillis <= 0) return 0;
  return Math.ceil(durationMillis / BLINK_DURATION_MILLIS);
}

export interface WarningOverlayEntry {
  /** New for every frame, so a replacing frame starts its fades from the beginning. */
  readonly id: number;
  /** Logical pixels. */
  readonly radius: number;
  readonly blinkDurationMillis: number;
}

/** What `show` reads of the screen it is shown over. */
export interface OverlayContext {
  readonly devicePixelRatio: number;
}

/**
 * The one warning frame over the whole application: a new warning replaces the frame shown,
 * and one timer removes it. The root's `WarningOverlayHost` draws `currentEntry`.
 */
export class WarningOverlayManager {
  currentEntry: WarningOverlayEntry | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** @param cornerRadius the display's corner radius in physical pixels, when known */
  constructor(private readonly cornerRadius: () => number | undefined) {}

  show(context: OverlayContext, durationMillis: number): void {
    if (this.currentEntry) this.hide();
    const n = blinkCount(durationMillis);
    const ratio = context.devicePixelRatio > 0 ? context.devicePixelRatio : 1;
    this.currentEntry = {
      id: this.nextId++,
      radius: (this.cornerRadius() ?? 0) / ratio,
      blinkDurationMillis: BLINK_DURATION_MILLIS,
    };
    this.notify();
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.hide(), n * BLINK_DURATION_MILLIS);
  }

  hide(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    if (this.currentEntry === null) return;
    this.currentEntry = null;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): WarningOverlayEntry | null => this.currentEntry;

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
