/** Runs an action at once, then drops further runs until the interval has passed. */
export class Throttler {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private busy = false;

  /** @param interval milliseconds */
  constructor(readonly interval: number) {}

  /** Runs the action unless the interval is still running; the action's failure is raised. */
  run(action: () => void): void {
    if (this.busy) return;
    this.busy = true;
    try {
      action();
    } finally {
      this.timer = setTimeout(() => {
        this.busy = false;
        this.timer = null;
      }, this.interval);
    }
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.busy = false;
  }
}
