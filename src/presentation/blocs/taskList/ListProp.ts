import type { Equatable } from '@/core/bloc';

/** A list compared element by element (elements by identity) inside a state's `props`. */
export class ListProp implements Equatable {
  constructor(readonly props: readonly unknown[]) {}
}

/** An absent list compares as "". */
export function listProp(list: readonly unknown[] | undefined): ListProp | '' {
  return list === undefined ? '' : new ListProp(list);
}
