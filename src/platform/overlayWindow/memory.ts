/*
 * Simulates the window with an `active` flag and a set of listeners. The methods named in `Method`
 * go through `record` first, which logs the call and then throws any scripted failure, so a failed
 * call appears in `calls` but changes nothing else.
 */
import type {
  OverlayData,
  OverlayDataListener,
  OverlayWindow,
  OverlayWindowOptions,
} from './types';

type Method = 'isActive' | 'showOverlay' | 'closeOverlay' | 'shareData';

/**
 * The overlay window within one JavaScript runtime: data shared by one side reaches the
 * listeners of the other at once. Records every call in order; `fail` scripts a failure of one
 * method.
 */
export class MemoryOverlayWindow implements OverlayWindow {
  readonly calls: Method[] = [];
  readonly shown: OverlayWindowOptions[] = [];
  readonly shared: OverlayData[] = [];
  active = false;
  /**
   * A set, so registering the same function twice delivers each message once, and one unsubscribe
   * removes it.
   */
  private readonly listeners = new Set<OverlayDataListener>();
  private readonly failures = new Map<Method, unknown>();

  fail(method: Method, error: unknown): void {
    this.failures.set(method, error);
  }

  async isActive(): Promise<boolean> {
    this.record('isActive');
    return this.active;
  }

  async showOverlay(options: OverlayWindowOptions): Promise<void> {
    this.record('showOverlay');
    this.shown.push(options);
    this.active = true;
  }

  async closeOverlay(): Promise<boolean> {
    this.record('closeOverlay');
    // Read before the flag is cleared, so the first close after a show answers true and a second
    // one false.
    const wasActive = this.active;
    this.active = false;
    return wasActive;
  }

  async shareData(data: OverlayData): Promise<void> {
    this.record('shareData');
    this.shared.push(data);
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who receives this message.
    for (const listener of [...this.listeners]) listener(data);
  }

  overlayListener(listener: OverlayDataListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private record(method: Method): void {
    this.calls.push(method);
    if (this.failures.has(method)) throw this.failures.get(method);
  }
}
