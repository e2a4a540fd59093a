type RestartListener = () => void;

const listeners = new Set<RestartListener>();

/**
 * Subscribes to restart requests; the restartable root rebuilds everything beneath it when
 * told. Returns the unsubscribe function.
 */
export function onRestartRequested(listener: RestartListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Asks for the whole application to be rebuilt from its restartable root, as on a fresh start. */
export function restartApp(): void {
  let failure: { error: unknown } | undefined;
  // A listener may unsubscribe while being told, so work on a copy; one failing listener
  // must not keep the others (the root among them) from hearing the restart.
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}
