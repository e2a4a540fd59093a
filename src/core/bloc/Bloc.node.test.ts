/*
 * Exercises the state holder and its registry through small blocs defined here. Events go in
 * through `add`, and a subscribed listener writes each delivered state into a list of names that
 * is compared with the expected order. Fake timers drive the delayed handlers, so their
 * interleaving is the same on every run.
 */
import { Bloc } from './Bloc';
import { BlocRegistry } from './BlocRegistry';

class Load {
  constructor(
    readonly label: string,
    readonly waitMs: number,
  ) {}
}
class Reset {}
class SetState {
  constructor(readonly state: CounterState) {}
}
type CounterEvent = Load | Reset;

/**
 * Idle and Loading have no `props`, so two instances of either are equal and the second in a row
 * is dropped. Loaded is compared by its label.
 */
class Idle {}
class Loading {}
class Loaded {
  constructor(readonly label: string) {}
  get props(): readonly unknown[] {
    return [this.label];
  }
}
type CounterState = Idle | Loading | Loaded;

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super(new Idle());
    this.on(Load, async (event, emit) => {
      emit(new Loading());
      await new Promise((resolve) => setTimeout(resolve, event.waitMs));
      emit(new Loaded(event.label));
    });
    this.on(Reset, (_event, emit) => emit(new Idle()));
  }
}

/**
 * Subscribing does not replay the current state, so the initial Idle is missing from the list.
 */
function record(bloc: CounterBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) =>
    seen.push(state instanceof Loaded ? `Loaded(${state.label})` : state.constructor.name),
  );
  return seen;
}

describe('Bloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts every handler at once so two slow handlers interleave', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add(new Load('slow', 200));
    bloc.add(new Load('fast', 50));
    // Both handlers emit Loading inside `add`, at 0 ms. The fast one then emits at 50 ms and the
    // slow one at 200 ms, both within the 300 ms advanced here.
    await jest.advanceTimersByTimeAsync(300);
    // The second Loading equals the first and is dropped; the fast handler finishes first.
    expect(seen).toEqual(['Loading', 'Loaded(fast)', 'Loaded(slow)']);
  });

  it.each([
    ['a state without props equals any state of its class', [new Idle(), new Idle()], ['Idle']],
    ['a state with equal props is dropped', [new Loaded('x'), new Loaded('x')], ['Loaded(x)']],
    [
      'a state with other props is kept',
      [new Loaded('x'), new Loaded('y')],
      ['Loaded(x)', 'Loaded(y)'],
    ],
    ['a state of another class is kept', [new Loaded('x'), new Idle()], ['Loaded(x)', 'Idle']],
  ])('%s', (_name, states, expected) => {
    class Setter extends Bloc<SetState, CounterState> {
      constructor() {
        // Starts in Loading, which no row begins with. Starting in Idle would drop the first state
        // of the Idle row and leave its list empty.
        super(new Loading());
        this.on(SetState, (event, emit) => emit(event.state));
      }
    }
    const bloc = new Setter();
    const seen: string[] = [];
    bloc.subscribe((state) =>
      seen.push(state instanceof Loaded ? `Loaded(${state.label})` : state.constructor.name),
    );
    for (const state of states) bloc.add(new SetState(state));
    expect(seen).toEqual(expected);
  });

  it('delivers two states emitted in one tick to a listener', () => {
    class TwoStep extends Bloc<Reset, CounterState> {
      constructor() {
        super(new Idle());
        this.on(Reset, (_e, emit) => {
          emit(new Loading());
          emit(new Loaded('done'));
        });
      }
    }
    const bloc = new TwoStep();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.constructor.name));
    bloc.add(new Reset());
    expect(seen).toEqual(['Loading', 'Loaded']);
    // The listener has seen both states, while `state` holds only the last.
    expect(bloc.state).toBeInstanceOf(Loaded);
  });

  it('ignores events and emissions after close', async () => {
    const bloc = new CounterBloc();
    const seen = record(bloc);
    bloc.add(new Load('late', 100));
    // Loading was already delivered during `add`. The timer still fires at 100 ms, but `emit`
    // returns early on a closed bloc, and the later Reset is ignored by `add`.
    await bloc.close();
    await jest.advanceTimersByTimeAsync(200);
    bloc.add(new Reset());
    expect(seen).toEqual(['Loading']);
  });
});

describe('BlocRegistry', () => {
  it('creates one instance per class on first lookup and renews after closing', async () => {
    let made = 0;
    const registry = new BlocRegistry().register(CounterBloc, () => {
      made += 1;
      return new CounterBloc();
    });
    // Registering only stores the factory; the first `get` calls it.
    expect(made).toBe(0);
    const first = registry.get(CounterBloc);
    expect(registry.get(CounterBloc)).toBe(first);
    await registry.closeAll();
    expect(first.isClosed).toBe(true);
    const next = registry.renew();
    // The renewed registry shares the factories but not the instances, so the next lookup calls
    // the factory a second time.
    expect(next.get(CounterBloc)).not.toBe(first);
    expect(made).toBe(2);
  });
});
