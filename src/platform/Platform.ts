/**
 * The current implementation of every platform interface. Each port starts on its in-process
 * stand-in, which tests and the browser preview use; the phone's entry point installs the
 * device adapters.
 */
export interface Port<T> {
  readonly name: string;
  get(): T;
  set(implementation: T): void;
  /** Back to a fresh stand-in. */
  reset(): void;
}

const ports: Port<unknown>[] = [];

export function definePort<T>(name: string, createStandIn: () => T): Port<T> {
  let current: T | undefined;
  const port: Port<T> = {
    name,
    get() {
      if (current === undefined) current = createStandIn();
      return current;
    },
    set(implementation) {
      current = implementation;
    },
    reset() {
      current = undefined;
    },
  };
  ports.push(port as Port<unknown>);
  return port;
}

export const Platform = {
  /** Fresh stand-ins on every port, for a test's start. */
  resetToStandIns(): void {
    for (const port of ports) port.reset();
  },
  portNames(): string[] {
    return ports.map((port) => port.name);
  },
};
