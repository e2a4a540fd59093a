/*
 * Mounts a small component over a registered StepBloc and checks how rendering and listening
 * differ within one tick. One Go event emits Step 1 and Step 2 back to back: the component must
 * end on "step 2", while the listener must receive both values in order.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Bloc } from './Bloc';
import { BlocRegistry } from './BlocRegistry';
import { BlocRegistryProvider, useBloc, useBlocListener, useBlocState } from './hooks';

class Go {}
class Step {
  constructor(readonly n: number) {}
  get props(): readonly unknown[] {
    return [this.n];
  }
}

class StepBloc extends Bloc<Go, Step> {
  constructor() {
    super(new Step(0));
    this.on(Go, (_e, emit) => {
      emit(new Step(1));
      emit(new Step(2));
    });
  }
}

function Probe({ onState }: { onState: (s: Step) => void }): React.JSX.Element {
  const bloc = useBloc(StepBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, onState);
  return <Text>step {state.n}</Text>;
}

describe('state-holder bindings', () => {
  it('renders the latest state and lets a listener see both states of one tick', () => {
    const registry = new BlocRegistry().register(StepBloc, () => new StepBloc());
    const seen: number[] = [];
    render(
      <BlocRegistryProvider registry={registry}>
        <Probe onState={(s) => seen.push(s.n)} />
      </BlocRegistryProvider>,
    );
    expect(screen.getByText('step 0')).toBeTruthy();
    // The registry has to hand back the instance Probe already uses; `act` flushes the rendering
    // before the checks below.
    act(() => registry.get(StepBloc).add(new Go()));
    expect(screen.getByText('step 2')).toBeTruthy();
    // The starting 0 is absent because subscribing does not replay the current state.
    expect(seen).toEqual([1, 2]);
  });
});
