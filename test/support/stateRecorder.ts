import type { StateSource } from '@/core/bloc';

export interface StateRecorder<S> {
  /** Every state emitted since the recorder was made, in order. */
  readonly states: S[];
  /** Waits (real time, up to 2 s) until `count` states were emitted, then checks no more came. */
  settled(count: number): Promise<S[]>;
}

/** Records the states of `bloc` from now on. */
export function recordStates<S>(bloc: StateSource<S>): StateRecorder<S> {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return {
    states,
    async settled(count) {
      for (let i = 0; i < 400 && states.length < count; i += 1) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      // A short grace period shows a state that should not have come.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(states).toHaveLength(count);
      return states;
    },
  };
}
