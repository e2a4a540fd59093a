import { equalStates } from './equality';

export type Emitter<S> = (state: S) => void;
export type StateListener<S> = (state: S) => void;
// Event classes are looked up by their constructor; constructor arguments differ per class.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = abstract new (...args: any[]) => T;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** Receives handler failures that escape a state holder; start-up wires it to the crash reporter. */
export type BlocErrorHook = (error: unknown, source: StateHolder) => void;

/** What the registry and the bindings need of a holder, whatever its event and state types. */
export interface StateHolder {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: StateListener<S>): () => void;
}

let errorHook: BlocErrorHook = (error) => {
  console.error(error);
};

export function setBlocErrorHook(hook: BlocErrorHook): void {
  errorHook = hook;
}

/**
 * State holder: events go in through `add`, states come out through `subscribe`.
 * Each event's handler starts at once; handlers are never queued, so two slow handlers may
 * interleave and their states appear in the order they are emitted.
 */
export abstract class Bloc<E extends object, S extends object>
  implements StateHolder, StateSource<S>
{
  private current: S;
  private readonly handlers = new Map<EventClass<E>, Handler<E, S>>();
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.has(eventClass)) {
      throw new Error(`${this.constructor.name}: a handler for ${eventClass.name} is already set`);
    }
    this.handlers.set(eventClass, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.closed) return;
    const handler = this.findHandler(event);
    if (!handler) {
      errorHook(
        new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`),
        this,
      );
      return;
    }
    const emit: Emitter<S> = (state) => this.emit(state);
    try {
      const pending = handler(event, emit);
      if (pending && typeof pending.then === 'function') {
        pending.then(undefined, (error: unknown) => errorHook(error, this));
      }
    } catch (error) {
      errorHook(error, this);
    }
  }

  /** Listeners see every emitted state, in order, independent of rendering. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (equalStates(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  private findHandler(event: E): Handler<E, S> | undefined {
    let proto: object | null = Object.getPrototypeOf(event);
    while (proto && proto !== Object.prototype) {
      const handler = this.handlers.get(proto.constructor as EventClass<E>);
      if (handler) return handler;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }
}
