/*
 * Turns call events into the states a call screen shows. Native codes arrive as ChangeCallState
 * and are mapped to a phase, reading the call's details from VoipPlugin where the phase needs
 * them. The three call starters build or take over a call context, start the native call and at
 * once emit an unconnected DialConnectState; the connected one comes later, through code 0000.
 * Apart from the loudspeaker switch, each handler emits DialLoadingState first and turns what it
 * catches into a DialErrorState through `fail`.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { ConfigurationKey } from '@/core/helper/ConfigurationKey';
import { catchException } from '@/core/shared/catchException';
import { VoipPlugin } from '@/data/datasources/voip/VoipPlugin';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import type { Result } from '@/data/models/voip/Result';
import { VoipCustomItems } from '@/data/models/voip/VoipCustomItems';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import {
  ChangeCallState,
  MakeCallCalleeId,
  MakeCallCustomItems,
  MakeCallOrderId,
  ToggleAudio,
  type DirectCallEvent,
} from './DirectCallEvent';
import {
  DialConnectState,
  DialEndState,
  DialErrorState,
  DialLoadingState,
  DialRingingState,
  type DirectCallState,
} from './DirectCallState';
import { readCallContext } from './readCallContext';
import { typeSendOf } from './typeSendOf';
import type { VoipContactLookup } from './VoipContactLookup';
import { VoipTexts } from './voipTexts';

type Emit = Emitter<DirectCallState>;

/**
 * Forms the middle of the error codes: "TRL", then this, then a four-digit case, as in TRL8305005.
 */
const MODULE = '830';

/**
 * Native codes that reach the screen unchanged, each with its text. A code added here keeps its
 * own number; one left out is shown as case 5005 with the cannot-contact text.
 */
const ERROR_TEXTS: Readonly<Record<string, string>> = {
  '5404': VoipTexts.cannotContact,
  '4100': VoipTexts.noAnswer,
  '4200': VoipTexts.busy,
};

/** "call" is not waited for: its failure belongs to the process-wide handler. */
function placeCall(calleeId: string, customItems: VoipCustomItems): void {
  void VoipPlugin.call(calleeId, customItems);
}

/**
 * Gives "" when no name is stored, so a call can be placed without one.
 */
async function storedRiderName(): Promise<string> {
  const configuration = await ConfigurationHelper.getConfiguration();
  return configuration[ConfigurationKey.riderName] ?? '';
}

/** The phase of the voice call, fed by the native codes, the call starters and the call screen. */
export class DirectCallBloc extends Bloc<DirectCallEvent, DirectCallState> {
  constructor(private readonly contacts: VoipContactLookup) {
    super(new DialLoadingState());
    this.on(ChangeCallState, (event, emit) => this.mapCodeToState(event, emit));
    this.on(MakeCallOrderId, (event, emit) => this.makeCallOrderId(event, emit));
    this.on(MakeCallCalleeId, (event, emit) => this.makeCallCalleeId(event, emit));
    this.on(MakeCallCustomItems, (event, emit) => this.makeCallCustomItems(event, emit));
    this.on(ToggleAudio, (event, emit) => this.toggleAudio(event, emit));
  }

  /**
   * Converts a caught error into a DialErrorState by way of `catchException`. `caseNo` is not
   * final: some kinds of error, such as a FormatException or a channel failure, end up with a case
   * of their own. `method` only names the handler in the exception prefix.
   */
  private fail(error: unknown, caseNo: string, text: string, method: string, emit: Emit): void {
    const result = catchException(text, error, (error as Error)?.stack, MODULE, caseNo, false, {
      prefixExceptionMsg: `DirectCallBloc.${method}() Exception :: `,
    });
    emit(new DialErrorState(result.codeError, result.messageError));
  }

  /**
   * The loading state goes out before any native read, so it separates two phases even when both
   * show the same kind of state.
   */
  private async mapCodeToState({ code }: ChangeCallState, emit: Emit): Promise<void> {
    emit(new DialLoadingState());
    try {
      switch (code) {
        case '2002':
          // A ringing call needs its context, so a missing or malformed one ends in the catch
          // below instead of a ringing screen.
          emit(new DialRingingState(readCallContext(await VoipPlugin.getCallUser())));
          return;
        case '1000':
        case '2000':
          // No context is read in this phase, so the state carries null and a consumer must cope
          // with that.
          emit(new DialConnectState(false, await VoipPlugin.getCalleeId(), false, null));
          return;
        // The parties are talking. Both native replies are fetched before the context is decoded,
        // and a bad context fails the whole phase even if the callee id is known. The loudspeaker
        // is shown as off whatever was shown before.
        case '0000': {
          const user = await VoipPlugin.getCallUser();
          const calleeId = await VoipPlugin.getCalleeId();
          emit(new DialConnectState(true, calleeId, false, readCallContext(user)));
          return;
        }
        case '4000':
          emit(new DialEndState());
          return;
        default:
          emit(
            new DialErrorState(
              code in ERROR_TEXTS ? code : `TRL${MODULE}5005`,
              ERROR_TEXTS[code] ?? VoipTexts.cannotContact,
            ),
          );
      }
    } catch (error) {
      this.fail(error, '5005', VoipTexts.cannotContact, '_mapCodeToState', emit);
    }
  }

  /**
   * Calls the customer directly, without a lookup, because the event already names the callee. The
   * context takes the order's own store and its service-code type from `storeFields`.
   */
  private async makeCallCalleeId(event: MakeCallCalleeId, emit: Emit): Promise<void> {
    emit(new DialLoadingState());
    try {
      const order = event.orderDetail;
      const customItems = new VoipCustomItems({
        ...storeFields(order),
        nameRider: await storedRiderName(),
        nameCustomer: order.customer.customerName,
        typeShow: '4',
      });
      placeCall(event.calleeId, customItems);
      emit(new DialConnectState(false, event.calleeId, false, customItems));
    } catch (error) {
      this.fail(error, '5005', VoipTexts.cannotContact, '_makeCallCalleeId', emit);
    }
  }

  /**
   * Calls a store in three steps: look up the contacts, pick the one for the chosen store, then
   * place the call. Each way out before `placeCall` emits an error, so no native call is started
   * without a contact.
   */
  private async makeCallOrderId(event: MakeCallOrderId, emit: Emit): Promise<void> {
    emit(new DialLoadingState());
    try {
      const order = event.orderDetail;
      const nameRider = await storedRiderName();
      const reply = await this.contacts.getVoipContract(order.orderId, order.serviceCode);
      const store = event.store ?? order.store;
      // The store fields must stay after the spread: they overwrite the order's own store, which
      // `storeFields` filled in, with the tapped one.
      const customItems = new VoipCustomItems({
        ...storeFields(order),
        nameRider,
        typeShow: '1',
        storeid: store.storeId,
        storename: store.storeName,
      });
      // Checked before the list, so a refusal shows the server's code and text and not the error
      // for a missing contact.
      if (reply.statusCode !== '0000') {
        emit(new DialErrorState(reply.statusCode, reply.statusMessage));
        return;
      }
      const contacts = reply.result ?? [];
      // Caught at the end of this method and shown as TRL8301111. An absent list counts as empty
      // and ends the same way.
      if (contacts.length === 0) throw new Error('The store-contact reply names no contact');
      const contact = contactOf(contacts, store.storeId, order.store.storeId);
      // Calling some other store of the order instead would reach the wrong people.
      if (!contact) {
        emit(new DialErrorState('5404', VoipTexts.cannotContact));
        return;
      }
      placeCall(contact.contactId, customItems);
      emit(new DialConnectState(false, contact.contactId, false, customItems));
    } catch (error) {
      this.fail(error, '1111', '', '_makeCallOrderId', emit);
    }
  }

  private async makeCallCustomItems(event: MakeCallCustomItems, emit: Emit): Promise<void> {
    emit(new DialLoadingState());
    try {
      // The context is passed on as it came, so a retry sends the same type and names as the
      // attempt before it.
      placeCall(event.calleeId, event.customItems);
      emit(new DialConnectState(false, event.calleeId, false, event.customItems));
    } catch (error) {
      this.fail(error, '5005', VoipTexts.cannotContact, '_makeCallCustomItems', emit);
    }
  }

  /** A failed switch leaves the shown state as it was; the failure goes on to the bloc's hook. */
  private async toggleAudio(event: ToggleAudio, emit: Emit): Promise<void> {
    // Must come before the emit and stay without a try: when it throws, nothing is emitted.
    await VoipPlugin.toggleAudioDevice();
    // Built from the values in the event, not from the bloc's current state, so the sender has to
    // pass what its screen shows.
    emit(
      new DialConnectState(
        event.isConnected,
        event.calleeId,
        !event.isSpeakerOn,
        event.customItems,
      ),
    );
  }
}

/**
 * The order's own store is the lookup's first contact; another store of the order is called
 * only through the contact that carries its own id.
 */
function contactOf(
  contacts: readonly Result[],
  storeId: string,
  ownStoreId: string,
): Result | undefined {
  if (storeId === ownStoreId) return contacts[0];
  // Gives undefined when no contact matches. With contacts "store-contact" and "S-2", store S-2
  // finds the second and S-3 finds nothing.
  return contacts.find((contact) => contact.contactId === storeId);
}

/**
 * Fields shared by customer and store calls, always with the order's own store; a call to another
 * store overwrites the last two.
 */
function storeFields(order: OrderDetail): {
  orderid: string;
  ordernum: string;
  typeSend: string;
  storeid: string;
  storename: string;
} {
  return {
    orderid: order.orderId,
    ordernum: order.orderNo,
    typeSend: typeSendOf(order.serviceCode),
    storeid: order.store.storeId,
    storename: order.store.storeName,
  };
}
