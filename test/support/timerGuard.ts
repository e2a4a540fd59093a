/**
 * A timer that a test file leaves running (a screen's 30-s wait, a retry delay) would fire into
 * the next file of the same worker, or keep the worker from exiting at the end of the run. The
 * timers a file starts are cleared when it ends; each test still owns its own clean-up.
 */
type Handle = ReturnType<typeof setTimeout>;

export function guardTimersOfEachFile(): void {
  const live = new Set<Handle>();
  const realSetTimeout = globalThis.setTimeout;
  const realSetInterval = globalThis.setInterval;
  const realClearTimeout = globalThis.clearTimeout;
  const realClearInterval = globalThis.clearInterval;

  const guardedSetTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle: Handle = realSetTimeout(
      (...callArgs: unknown[]) => {
        live.delete(handle);
        callback(...callArgs);
      },
      ms,
      ...args,
    );
    live.add(handle);
    return handle;
  }) as typeof setTimeout;
  const guardedSetInterval = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = realSetInterval(callback, ms, ...args);
    live.add(handle);
    return handle;
  }) as typeof setInterval;

  globalThis.setTimeout = Object.assign(guardedSetTimeout, realSetTimeout);
  globalThis.setInterval = Object.assign(guardedSetInterval, realSetInterval);
  globalThis.clearTimeout = ((handle?: Handle) => {
    if (handle !== undefined) live.delete(handle);
    realClearTimeout(handle);
  }) as typeof clearTimeout;
  globalThis.clearInterval = ((handle?: Handle) => {
    if (handle !== undefined) live.delete(handle);
    realClearInterval(handle);
  }) as typeof clearInterval;

  afterAll(() => {
    for (const handle of live) {
      realClearTimeout(handle);
      realClearInterval(handle);
    }
    live.clear();
  });
}
