/**
 * The current implementation of every platform interface. The phone's entry point installs the
 * device adapters; the tests and the browser preview give each port its in-process stand-in
 * (`installStandIns`), which a port then starts on.
 */
export interface Port<T> {
  readonly name: string;
  get(): T;
  set(implementation: T): void;
  /** The in-process implementation the port starts on when nothing else is set. */
  useStandIn(create: () => T): void;
  /** Back to a fresh stand-in. */
  reset(): void;
}

const ports: Port<unknown>[] = [];

export function definePort<T>(name: string): Port<T> {
  let current: T | undefined;
  let createStandIn: (() => T) | undefined;
  const port: Port<T> = {
    name,
    get() {
      if (current === undefined) {
        if (createStandIn === undefined) {
          throw new Error(`The ${name} platform port has no implementation installed`);
        }
        current = createStandIn();
      }
      return current;
    },
    set(implementation) {
      current = implementation;
    },
    useStandIn(create) {
      createStandIn = create;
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
