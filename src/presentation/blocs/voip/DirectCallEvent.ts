import type { OrderDetail } from '@/data/models/response/OrderDetail';
import type { VoipCustomItems } from '@/data/models/voip/VoipCustomItems';

export abstract class DirectCallEvent {}

/** A code of the native voice client, or "1000" when the rider answers. */
export class ChangeCallState extends DirectCallEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** The store a rider chose to call: the order's own store or one of its pick-up stores. */
export interface CalledStore {
  readonly storeId: string;
  readonly storeName: string;
}

/**
 * A call to a store of the order: the callee is looked up on the server. Without `store` the
 * order's own store is called.
 */
export class MakeCallOrderId extends DirectCallEvent {
  constructor(
    readonly orderDetail: OrderDetail,
    readonly store: CalledStore | null = null,
  ) {
    super();
  }
}

/** A call to the order's customer. */
export class MakeCallCalleeId extends DirectCallEvent {
  constructor(
    readonly calleeId: string,
    readonly orderDetail: OrderDetail,
  ) {
    super();
  }
}

/** The call screen's retry, with the screen's own copy of the call's context. */
export class MakeCallCustomItems extends DirectCallEvent {
  constructor(
    readonly calleeId: string,
    readonly customItems: VoipCustomItems,
  ) {
    super();
  }
}

export class ToggleAudio extends DirectCallEvent {
  constructor(
    readonly isConnected: boolean,
    readonly calleeId: string,
    readonly isSpeakerOn: boolean,
    readonly customItems: VoipCustomItems | null,
  ) {
    super();
  }
}
