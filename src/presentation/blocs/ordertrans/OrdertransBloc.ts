/*
 * Turns events about one transport order into screen states: it loads the order, posts status
 * changes and cancellations, and starts payments or receipt reprints in a point-of-sale
 * application. The handlers that do this work emit a loading state first and the result last, and
 * take '0000' as the only code for success. No order is kept here between events, so each event
 * brings the ids or the order it needs; the one piece of shared state is the set of status posts
 * under way. Status changes run through postOnce and postChecked, and caught exceptions become an
 * OrderError in failure.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { MireloTokenResult } from '@/data/models/mirelo/MireloTokenResult';
import type { MessagePosReprintResult } from '@/data/models/pos/MessagePosReprintResult';
import type { MessagePosStatus } from '@/data/models/pos/MessagePosStatus';
import type { RequestUpdateTrans } from '@/data/models/request/RequestUpdateTrans';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import type { AccountRiderService } from '@/data/services/AccountRiderService';
import type { MireloService } from '@/data/services/MireloService';
import type { PosService } from '@/data/services/PosService';
import type { TransportationService } from '@/data/services/TransportationService';
import type { UpdateActivityService } from '@/data/services/UpdateActivityService';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import {
  DEFAULT_POS_CALLBACK_HOST,
  readInstallationSettings,
} from '@/environments/installationSettings';

import {
  CancelSubScriptionStatus,
  GetOrderDetail,
  GetPosDeepLinkUrl,
  GetPosReprint,
  type OrdertransEvent,
  PosLaunchFailed,
  PosReprint,
  RequestOrderLoaded,
  SkipMirelo,
  UpdateOrderStatus,
} from './OrdertransEvent';
import {
  CancelSubScriptionSuccessState,
  OrderAlert,
  OrderEmpty,
  OrderError,
  OrderFoundUsingDevice,
  OrderLoaded,
  OrderLoadedReprint,
  OrderLoading,
  OrderLunchingPos,
  type OrdertransState,
  UpdateOrderSuccessState,
} from './OrdertransState';
import { posCallbackRoot, posPaymentLink, posReprintLink } from './posLinks';

/** Load replies that end on the error page rather than in an alert. */
const LOAD_ERROR_CODES: readonly string[] = ['TRL8224014', 'TRL2004014', 'TRL1005005'];
/**
 * Tested together with order.mireLo: a 'Delivered' order with the flag set needs a portal token
 * before it can be shown, one without the flag loads with no token request.
 */
const FINISHED: readonly string[] = ['Delivered', 'FailedAttempt', 'Closed'];
/** Business refusals of a status change. */
const REFUSALS: readonly string[] = ['4006', '4005'];

/**
 * Only 'posted' leaves postOnce a state to emit; for the other two postChecked has already emitted
 * the alert, the error or the device state.
 */
type Outcome = 'posted' | 'refused' | 'otherDevice';

/** Refusals of a status request that still mean "no transaction yet": create one. */
const POS_UNKNOWN: readonly string[] = ['TRL4004001', 'TRL4004100'];
/**
 * "Creating the payment channel": goes with the loading state while a new transaction is posted.
 */
const CREATING_PAYMENT = 'กำลังสร้างช่องทางการชำระเงิน';
/**
 * "Checking the payment": used while the status is asked, and again on the launch state of a
 * payment that turns out to be done.
 */
const CHECKING_PAYMENT = 'กำลังตรวจสอบการชำระเงิน';
const CONNECTING_POS = 'เชื่อมต่อ POS..';
const MAKING_RECEIPT = 'กำลังสร้างใบเสร็จ';

/**
 * False only for HTTP 400 with a code outside POS_UNKNOWN, and getPosDeepLinkUrl then reopens the
 * existing transaction. A 400 with 'TRL4004300' gives false; a 400 with 'TRL4004001' gives true
 * and, not being '0000', ends there as an OrderError.
 */
const statusAnswered = (reply: MessagePosStatus) =>
  reply.httpStatus !== 400 || POS_UNKNOWN.includes(reply.statusCode);

/** The life cycle of the one order the rider works on, shared by every order screen. */
export class OrdertransBloc extends Bloc<OrdertransEvent, OrdertransState> {
  /** Status posts still waiting for the server, by order and target status. */
  private readonly posting = new Set<string>();

  /**
   * The last two parameters are functions, so the crash reporter and the callback host are looked
   * up at each use and not fixed when the bloc is built. Tests pass their own host this way.
   */
  constructor(
    private readonly accountRiderService: AccountRiderService,
    private readonly mireloService: MireloService,
    // Used by the point-of-sale hand-off.
    readonly posService: PosService,
    private readonly transportationService: TransportationService,
    private readonly updateActivityService: UpdateActivityService,
    private readonly crashlytics: () => CrashlyticsImplementation = () =>
      CrashlyticsImplementation.instance,
    private readonly posCallbackHost: () => string = () =>
      readInstallationSettings().posCallbackHost ?? DEFAULT_POS_CALLBACK_HOST,
  ) {
    super(new OrderEmpty());
    this.on(GetOrderDetail, (event, emit) => this.getOrderDetail(event, emit));
    this.on(UpdateOrderStatus, (event, emit) => this.updateOrderStatus(event, emit));
    this.on(CancelSubScriptionStatus, (event, emit) => this.cancelSubScriptionStatus(event, emit));
    this.on(SkipMirelo, (event, emit) => this.skipMirelo(event, emit));
    this.on(GetPosDeepLinkUrl, (event, emit) => this.getPosDeepLinkUrl(event, emit));
    this.on(GetPosReprint, (event, emit) => this.getPosReprint(event, emit));
    this.on(PosReprint, (event, emit) => {
      this.posReprint(event, emit);
    });
    this.on(PosLaunchFailed, (event, emit) => {
      const { transportationId, serviceCode } = event.orderDetail;
      emit(new OrderError(event.code, event.message, transportationId, serviceCode));
    });
    // Shows an order the caller already holds, without a request, and with the same token result
    // that getOrderDetail gives to orders that need no portal.
    this.on(RequestOrderLoaded, (event, emit) => {
      emit(new OrderLoaded(event.orderDetail, new MireloTokenResult(false)));
    });
  }

  /** The bare return link: a launch of it means the order is paid already. */
  get callbackRoot(): string {
    return posCallbackRoot(this.posCallbackHost());
  }

  /**
   * Loads the order, adjusts its destinations by status and, for a finished order with mireLo set,
   * fetches the portal token as a second request. The order is emitted only when both have
   * succeeded, so a refused token shows an error and not a half-usable order.
   */
  private async getOrderDetail(event: GetOrderDetail, emit: Emitter<OrdertransState>) {
    const { transportationId, serviceCode } = event;
    emit(new OrderLoading());
    const noPortal = new MireloTokenResult(false);
    try {
      const reply = await this.transportationService.getOrderDetail(
        transportationId,
        event.riderId,
        serviceCode,
      );
      if (reply.statusCode === '0000') {
        const order = reply.result;
        // A success code without an order is treated like a failed call: the throw lands in the
        // catch below and becomes an OrderError.
        if (order === undefined) throw new Error('order detail reply without an order');
        if (order.status === 'WaitingForRider') {
          // The reply object is changed in place before it is emitted. A waiting order gets both
          // destination ids set to 0, while one in transit keeps the next id it came with.
          order.currentDestinationId = 0;
          order.nextDestinationId = 0;
        } else if (order.status === 'InTransit') {
          order.currentDestinationId = 0;
        } else if (FINISHED.includes(order.status) && order.mireLo) {
          const token = await this.mireloService.getToken(order.orderId);
          if (token.statusCode !== '0000') {
            emit(
              new OrderError(token.statusCode, token.statusMessage, transportationId, serviceCode),
            );
            return;
          }
          if (token.result === undefined) throw new Error('portal token reply without a result');
          emit(new OrderLoaded(order, token.result));
          return;
        }
        emit(new OrderLoaded(order, noPortal));
      } else if (LOAD_ERROR_CODES.includes(reply.statusCode)) {
        // The error state carries the order's ids, which the alert below does not: 'TRL2004014'
        // gives an OrderError, an unlisted code such as '4040' an OrderAlert.
        emit(new OrderError(reply.statusCode, reply.statusMessage, transportationId, serviceCode));
      } else {
        emit(new OrderAlert(reply.statusCode, reply.statusMessage));
      }
    } catch (error) {
      emit(this.failure(error, '822', 'getOrderDetail', transportationId, serviceCode));
    }
  }

  private async updateOrderStatus(event: UpdateOrderStatus, emit: Emitter<OrdertransState>) {
    const { transportationId, serviceCode } = event;
    await this.postOnce(
      event.request,
      transportationId,
      serviceCode,
      emit,
      '823',
      'updateOrderStatus',
      () => new UpdateOrderSuccessState(),
    );
  }

  /**
   * Takes the same guarded path as updateOrderStatus; the differences are the module number for
   * failures and a success state that hands the order back.
   */
  private async cancelSubScriptionStatus(
    event: CancelSubScriptionStatus,
    emit: Emitter<OrdertransState>,
  ) {
    const { transportationId, serviceCode } = event.orderDetail;
    await this.postOnce(
      event.request,
      transportationId,
      serviceCode,
      emit,
      '828',
      'cancelSubScriptionStatus',
      () => new CancelSubScriptionSuccessState(event.orderDetail),
    );
  }

  /**
   * A second identical post while the first still waits (a button pressed twice before the
   * loading screen covered it) is dropped: the server would see the change twice.
   */
  private async postOnce(
    request: RequestUpdateTrans,
    transportationId: string,
    serviceCode: string,
    emit: Emitter<OrdertransState>,
    module: string,
    operation: string,
    success: () => OrdertransState,
  ): Promise<void> {
    // The key holds only the order and the target status, so two requests that differ in other
    // fields still count as the same post. The NUL character keeps the two parts apart: 'A1' with
    // '2' cannot collide with 'A' with '12'.
    const key = `${transportationId}\u0000${request.status}`;
    // A dropped post emits nothing; the first one still delivers the result. The test and the add
    // run with no await between them, so two overlapping handlers cannot both pass.
    if (this.posting.has(key)) return;
    this.posting.add(key);
    emit(new OrderLoading());
    try {
      const outcome = await this.postChecked(request, transportationId, serviceCode, emit);
      if (outcome === 'posted') emit(success());
    } catch (error) {
      emit(this.failure(error, module, operation, transportationId, serviceCode));
    } finally {
      // Runs after success, refusal and exception alike. Without it the same status could not be
      // posted again for this order, not even after a failed attempt.
      this.posting.delete(key);
    }
  }

  /** The one-device check, then the post; emits every outcome but success. */
  private async postChecked(
    request: RequestUpdateTrans,
    transportationId: string,
    serviceCode: string,
    emit: Emitter<OrdertransState>,
  ): Promise<Outcome> {
    // Read afresh for each post, so a token or rider id stored since the last one is used.
    const stored = await ConfigurationHelper.getConfiguration();
    const fcmToken = stored[ConfigurationHelper.keys.FCMToken] ?? '';
    const riderId = stored[ConfigurationHelper.keys.riderId] ?? '';
    const rider = await this.accountRiderService.getRider(riderId);
    if (rider.statusCode !== '0000') {
      // The rider lookup has to succeed first: if it is refused, the status is not posted at all.
      emit(new OrderError(rider.statusCode, rider.statusMessage, transportationId, serviceCode));
      return 'refused';
    }
    // The token the server holds for the rider must equal the one stored on this phone. With 'abc'
    // stored here, 'xyz' or no token on the server ends as 'otherDevice', and the order stays
    // unchanged.
    if ((rider.result?.fcm_token ?? '') !== fcmToken) {
      emit(new OrderFoundUsingDevice());
      return 'otherDevice';
    }
    const reply = await this.updateActivityService.updateOrderStatus(
      request,
      transportationId,
      serviceCode,
    );
    if (reply.statusCode === '0000') return 'posted';
    // '4006' and '4005' become an alert; another code, say '5000', becomes an OrderError with the
    // order's ids. Both count as 'refused', so postOnce adds no success state.
    if (REFUSALS.includes(reply.statusCode)) {
      emit(new OrderAlert(reply.statusCode, reply.statusMessage));
    } else {
      emit(new OrderError(reply.statusCode, reply.statusMessage, transportationId, serviceCode));
    }
    return 'refused';
  }

  /**
   * Reloads the order and shows it without asking for a portal token, whatever its status. Here
   * each refusal ends in an alert, including the codes that getOrderDetail sends to the error
   * page.
   */
  private async skipMirelo(event: SkipMirelo, emit: Emitter<OrdertransState>) {
    const { transportationId, serviceCode } = event;
    emit(new OrderLoading());
    try {
      const reply = await this.transportationService.getOrderDetail(
        transportationId,
        event.riderId,
        serviceCode,
      );
      const order: OrderDetail | undefined = reply.result;
      if (reply.statusCode === '0000' && order !== undefined) {
        // Cleared on the freshly loaded copy only; nothing is sent to the server, so a later
        // GetOrderDetail goes by the server's flag again.
        order.mireLo = false;
        emit(new OrderLoaded(order, new MireloTokenResult(false)));
      } else {
        emit(new OrderAlert(reply.statusCode, reply.statusMessage));
      }
    } catch (error) {
      emit(this.failure(error, '824', 'skipMirelo', transportationId, serviceCode));
    }
  }

  /**
   * Reloads the order first, because its posTransId decides the route. An empty id creates a
   * transaction, a paid one goes straight to the return link, and a started one is reopened
   * through the link service. The other replies end in an error or an alert.
   */
  private async getPosDeepLinkUrl(event: GetPosDeepLinkUrl, emit: Emitter<OrdertransState>) {
    const { transportationId, serviceCode, riderId } = event;
    emit(new OrderLoading());
    try {
      const reply = await this.transportationService.getOrderDetail(
        transportationId,
        riderId,
        serviceCode,
      );
      if (reply.statusCode !== '0000') {
        emit(new OrderAlert(reply.statusCode, reply.statusMessage));
        return;
      }
      const order = reply.result;
      if (order === undefined) throw new Error('order detail reply without an order');
      // Uses the ids of the reloaded order; the catch below has to use those of the event, since
      // the order is out of its reach.
      const refused = (code: string, message: string) =>
        new OrderError(code, message, order.transportationId, order.serviceCode);
      const host = this.posCallbackHost();
      const launch = (base: string, transId: string) =>
        new OrderLunchingPos(
          order,
          CONNECTING_POS,
          posPaymentLink(host, base, transId, order, riderId),
        );
      // Returns the state and leaves the emit to the caller, so a refused link and a good one are
      // handled by the same single emit.
      const viaLinkService = async (transId: string): Promise<OrdertransState> => {
        const link = await this.posService.getDeepLinkUrl();
        if (link.statusCode !== '0000') return refused(link.statusCode, link.statusMessage);
        return launch(link.result?.deeplinkurl ?? '', transId);
      };

      if (order.posTransId === '') {
        // No transaction to ask about: asking the status of an empty id only earns a refusal.
        emit(new OrderLoading(CREATING_PAYMENT));
        const created = await this.posService.postTransaction(
          order.orderId,
          order.transportationId,
          order.serviceCode,
          event.riderEmployeeCode,
          event.riderCompanyCode,
          event.riderName,
          event.riderSurName,
        );
        if (created.statusCode !== '0000') {
          emit(refused(created.statusCode, created.statusMessage));
          return;
        }
        // Creation may answer with an id but no link. With transId 'T-9' and an empty link, the
        // base comes from the link service and 'T-9' still goes into the payment link.
        const base = created.result?.deeplinkurl ?? '';
        const transId = created.result?.transId ?? '';
        // A payment without its transaction could never be checked or continued.
        if (transId === '') throw new Error('created transaction without an id');
        emit(base === '' ? await viaLinkService(transId) : launch(base, transId));
        return;
      }

      emit(new OrderLoading(CHECKING_PAYMENT));
      const status = await this.posService.posStatus(order.posTransId);
      if (!statusAnswered(status)) {
        // The transaction exists but is not settled, so its own id is reused; creating a new one
        // here would start a second payment for the order.
        emit(await viaLinkService(order.posTransId));
      } else if (status.statusCode === '0000') {
        // Already paid: the url is the bare return link and not a payment link, so no second
        // payment is started.
        emit(new OrderLunchingPos(order, CHECKING_PAYMENT, posCallbackRoot(host)));
      } else {
        emit(refused(status.statusCode, status.statusMessage));
      }
    } catch (error) {
      emit(this.failure(error, '825', 'getPosDeepLinkUrl', transportationId, serviceCode));
    }
  }

  /**
   * Asks the server for the receipts that can be printed. Exactly one is launched at once with an
   * empty message; any other number, zero included, goes to the screen as OrderLoadedReprint, and
   * the rider's choice comes back as a PosReprint event.
   */
  private async getPosReprint(event: GetPosReprint, emit: Emitter<OrdertransState>) {
    const order = event.orderDetail;
    const { transportationId, serviceCode } = order;
    emit(new OrderLoading(MAKING_RECEIPT));
    try {
      const reply = await this.posService.postReprint(
        order.orderId,
        event.riderId,
        transportationId,
        serviceCode,
      );
      if (reply.statusCode !== '0000') {
        emit(new OrderError(reply.statusCode, reply.statusMessage, transportationId, serviceCode));
        return;
      }
      const result = reply.result;
      if (result === undefined) throw new Error('reprint reply without a result');
      if (result.receipts.length === 1) {
        emit(
          new OrderLunchingPos(
            order,
            '',
            this.reprintLink(result, result.receipts[0].receiptNo, order, event.riderId),
          ),
        );
      } else {
        emit(new OrderLoadedReprint(order, result));
      }
    } catch (error) {
      emit(this.failure(error, '826', 'getPosReprint', transportationId, serviceCode));
    }
  }

  /**
   * Second half of a reprint: the result fetched by getPosReprint travels in the event, so no
   * service is called and the handler is synchronous. The try covers the building of the link.
   */
  private posReprint(event: PosReprint, emit: Emitter<OrdertransState>) {
    const order = event.orderDetail;
    emit(new OrderLoading(MAKING_RECEIPT));
    try {
      const link = this.reprintLink(event.reprintResult, event.receiptNo, order, event.riderId);
      emit(new OrderLunchingPos(order, MAKING_RECEIPT, link));
    } catch (error) {
      emit(this.failure(error, '827', 'posReprint', order.transportationId, order.serviceCode));
    }
  }

  private reprintLink(
    result: MessagePosReprintResult,
    receiptNo: string,
    order: OrderDetail,
    riderId: string,
  ): string {
    return posReprintLink(this.posCallbackHost(), result, receiptNo, order, riderId);
  }

  /**
   * Makes an OrderError from anything thrown in a handler. The module number tells the handlers
   * apart: an error thrown in getPosDeepLinkUrl passes '825' and can surface as a code starting
   * with 'TRL825'.
   */
  private failure(
    error: unknown,
    module: string,
    operation: string,
    transportationId: string,
    serviceCode: string,
  ): OrderError {
    // JavaScript can throw values that are not an Error, and those have no stack to pass on.
    const mapped = catchException(
      '',
      error,
      error instanceof Error ? error.stack : undefined,
      module,
      '1111',
      false,
      {
        prefixExceptionMsg: `OrdertransBloc.${operation}() Exception :: `,
        crashlytics: this.crashlytics(),
      },
    );
    return new OrderError(mapped.codeError, mapped.messageError, transportationId, serviceCode);
  }
}
