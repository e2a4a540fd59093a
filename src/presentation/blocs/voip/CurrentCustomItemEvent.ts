import type { VoipCustomItems } from '@/data/models/voip/VoipCustomItems';

export abstract class CurrentCustomItemEvent {}

/** Reads the running call's context from the native client. */
export class FetchCurrentState extends CurrentCustomItemEvent {}

export class SetCurrentState extends CurrentCustomItemEvent {
  constructor(
    readonly customItems: VoipCustomItems,
    readonly calleeId: string | null = null,
  ) {
    super();
  }
}
