/*
 * Describes the call screen's data as loading, loaded or failed. The loaded state may lack a
 * callee id, which is then null.
 */
import type { VoipCustomItems } from '@/data/models/voip/VoipCustomItems';

export abstract class CurrentCustomItemState {}

export class LoadingCurrentCustomItemState extends CurrentCustomItemState {}

/** Compared by the context's identity, so a newly started call always shows. */
export class LoadedCurrentCustomItemState extends CurrentCustomItemState {
  constructor(
    readonly customItems: VoipCustomItems,
    readonly calleeId: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.customItems, this.calleeId];
  }
}

export class CurrentErrorState extends CurrentCustomItemState {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }

  /**
   * Plain strings, so two failures with the same code and message have equal props, unlike two
   * loaded contexts.
   */
  get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}
