/*
 * Holds the phases a call can show, from loading and ringing to connected, failed or ended. States
 * with data list it in `props`, so a new field has to be added there as well, while the loading
 * and end states carry nothing.
 */
import type { VoipCustomItems } from '@/data/models/voip/VoipCustomItems';

export abstract class DirectCallState {}

export class DialLoadingState extends DirectCallState {}

export class DialRingingState extends DirectCallState {
  constructor(readonly customItems: VoipCustomItems) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.customItems];
  }
}

/** A call placed or being answered (`isConnected` false), or the parties talking. */
export class DialConnectState extends DirectCallState {
  constructor(
    readonly isConnected: boolean,
    readonly calleeId: string,
    readonly isSpeakerOn: boolean,
    readonly customItems: VoipCustomItems | null,
  ) {
    super();
  }

  /**
   * An absent context is listed as "", so null never appears among these values.
   */
  get props(): readonly unknown[] {
    return [this.isConnected, this.customItems ?? '', this.calleeId, this.isSpeakerOn];
  }
}

export class DialErrorState extends DirectCallState {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.message];
  }
}

export class DialEndState extends DirectCallState {}
