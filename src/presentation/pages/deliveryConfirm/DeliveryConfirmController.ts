/*
 * Keeps what the delivery confirmation screen must remember between renders and carries out its
 * actions. The order and rider are stored first, then one loaded delivery type state is adopted, a
 * row is chosen and the status update is sent to the order bloc. The bloc's answer comes back
 * through onOrderState, which starts a delayed follow-up for a success or an alert. That follow-up
 * ends at the task list or, for an order with the mireLo flag, at the portal.
 */
import type { BlocRegistry } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { RouteNames } from '@/core/router/routeNames';
import { toastMaker } from '@/core/shared/toastMaker';
import type { DeliveryTypes } from '@/data/models/config/DeliveryTypes';
import type { EvidenceModel } from '@/data/models/request/EvidenceModel';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import type { Rider } from '@/data/models/response/Rider';
import { deliveredRequest } from '@/presentation/blocs/deliveryType/deliveredRequest';
import { DeliveryTypeBloc } from '@/presentation/blocs/deliveryType/DeliveryTypeBloc';
import type { LoadedDeliveryTypeState } from '@/presentation/blocs/deliveryType/DeliveryTypeState';
import {
  deliveryTypeRider,
  visibleDeliveryTypes,
} from '@/presentation/blocs/deliveryType/visibleDeliveryTypes';
import { returnToTaskList, type ReturnToTaskListDeps } from '@/presentation/blocs/mainViewTaskList/returnToTaskList';
import { ReturnToTaskListFrom } from '@/presentation/blocs/mainViewTaskList/ReturnToTaskListFrom';
import { MireloBloc } from '@/presentation/blocs/mirelo/MireloBloc';
import { GetMireloPage } from '@/presentation/blocs/mirelo/MireloEvent';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { GetOrderDetail, UpdateOrderStatus } from '@/presentation/blocs/ordertrans/OrdertransEvent';
import {
  OrderAlert,
  OrderLoaded,
  type OrdertransState,
  UpdateOrderSuccessState,
} from '@/presentation/blocs/ordertrans/OrdertransState';

import { confirmationAlert } from './confirmationAlert';
import { DeliveryConfirmText } from './DeliveryConfirmText';

/**
 * The optional members have defaults in the controller: a real timer, the confirmation alert, the
 * toast maker and a push of the portal route.
 */
export interface DeliveryConfirmDeps {
  readonly registry: BlocRegistry;
  readonly navigator: RootNavigator;
  readonly returnDeps: ReturnToTaskListDeps;
  readonly wait?: (ms: number) => Promise<void>;
  readonly alert?: (message: string) => Promise<void>;
  readonly toast?: (text: string) => void;
  /** Opens the partner portal over this screen for an order that carries its flag. */
  readonly openPortal?: (order: OrderDetail) => void;
}

/**
 * Both waits are in milliseconds.
 */
const SUCCESS_WAIT_MS = 1000;
const ALERT_WAIT_MS = 500;

/** The confirmation screen's own state: its one-time take-over, the rider's choice, the sends. */
export class DeliveryConfirmController {
  initialised = false;
  evidences: readonly EvidenceModel[] = [];
  visible: readonly DeliveryTypes[] = [];
  /** Only an explicit choice among the shown rows is ever sent. */
  chosen: DeliveryTypes | undefined;
  order: OrderDetail | undefined;
  private rider: Rider | undefined;
  private disposed = false;
  private readonly wait: (ms: number) => Promise<void>;

  constructor(
    private readonly deps: DeliveryConfirmDeps,
    private readonly redraw: () => void,
  ) {
    this.wait = deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  dispose(): void {
    // Running timers are not cancelled. The follow-ups read this flag when their wait is over and
    // stop there, so a closed screen starts no navigation from them.
    this.disposed = true;
  }

  get riderId(): string {
    // Gives an empty string while there is no rider or no id; an id of 7 becomes '7'.
    return this.rider?.riderId === undefined ? '' : String(this.rider.riderId);
  }

  keepRider(rider: Rider): void {
    // The first rider is kept and later ones are ignored, unlike the order, which is replaced each
    // time.
    this.rider ??= rider;
  }

  keepOrder(order: OrderDetail): void {
    this.order = order;
  }

  /**
   * The first loaded state fetched for the shown order and not yet taken by an earlier visit;
   * later ones change nothing while the screen lives. Another order's evidence, or evidence an
   * earlier visit already had, must never close this delivery.
   */
  takeOver(loaded: LoadedDeliveryTypeState): void {
    if (this.initialised) return;
    if (this.order === undefined || loaded.transportationId !== this.order.transportationId) return;
    // Asked last on purpose: a state turned away by the checks above is not claimed here, so it
    // stays available for the order it was fetched for.
    if (!this.deps.registry.get(DeliveryTypeBloc).handOver(loaded)) return;
    const rider = deliveryTypeRider(loaded.config, this.rider, loaded.jobCode);
    this.visible = visibleDeliveryTypes(loaded.config, rider);
    this.evidences = loaded.evidences;
    this.initialised = true;
  }

  choose(type: DeliveryTypes): void {
    // The comparison is by identity, so the argument has to be one of the objects in visible; an
    // equal copy is ignored.
    if (!this.visible.includes(type)) return;
    this.chosen = type;
    this.redraw();
  }

  get canConfirm(): boolean {
    return (
      this.initialised &&
      this.order !== undefined &&
      this.chosen !== undefined &&
      this.visible.includes(this.chosen)
    );
  }

  confirm(): void {
    const { order, chosen } = this;
    // Besides guarding against a press that comes too early, the two extra tests narrow the types
    // for the lines below.
    if (!this.canConfirm || order === undefined || chosen === undefined) return;
    // The rider id goes in as it is and may be undefined here, whereas the riderId getter would
    // turn that into an empty string.
    const request = deliveredRequest(chosen, this.rider?.riderId, order, this.evidences);
    this.ordertrans.add(new UpdateOrderStatus(request, order.transportationId, order.serviceCode));
  }

  reloadOrder(): void {
    const { order } = this;
    if (order === undefined) return;
    this.ordertrans.add(new GetOrderDetail(order.transportationId, this.riderId, order.serviceCode));
  }

  /**
   * The follow-ups run on their own and are not awaited, so the listener returns at once.
   */
  onOrderState(state: OrdertransState): void {
    if (state instanceof OrderLoaded) this.order = state.orderDetail;
    else if (state instanceof UpdateOrderSuccessState) void this.afterSuccess();
    else if (state instanceof OrderAlert) void this.afterAlert(state);
  }

  private get ordertrans(): OrdertransBloc {
    return this.deps.registry.get(OrdertransBloc);
  }

  private toast(text: string): void {
    (this.deps.toast ?? toastMaker)(text);
  }

  private async afterSuccess(): Promise<void> {
    await this.wait(SUCCESS_WAIT_MS);
    // The token is checked after the wait, so a sign-out during that second also stops the reload,
    // the toast and the navigation.
    if (this.disposed || !(await this.deps.returnDeps.hasAccessToken())) return;
    // Read after the waits, so an order that was loaded in the meantime is the one used.
    const { order } = this;
    if (order === undefined) {
      this.toast(DeliveryConfirmText.noOrder);
      return;
    }
    // Sent before the paths part, so the order is refreshed for the portal as well as for the task
    // list.
    this.ordertrans.add(new GetOrderDetail(order.transportationId, this.riderId, order.serviceCode));
    if (order.mireLo) {
      // the portal page only shows what its holder was asked for; without this it waits for ever
      this.deps.registry.get(MireloBloc).add(new GetMireloPage(order, RouteNames.taskList));
      const open =
        this.deps.openPortal ?? (() => this.deps.navigator.pushNamed(RouteNames.mireLoWebViewPage));
      open(order);
      // The portal path ends here, without the saved toast and without a return to the task list.
      return;
    }
    this.toast(DeliveryConfirmText.saved);
    await returnToTaskList(ReturnToTaskListFrom.orderScreens, { order }, this.deps.returnDeps);
  }

  private async afterAlert(state: OrderAlert): Promise<void> {
    await this.wait(ALERT_WAIT_MS);
    if (this.disposed) return;
    // Waits until the alert is closed; only then does the return to the task list begin.
    await (this.deps.alert ?? confirmationAlert)(state.message);
    await returnToTaskList(
      ReturnToTaskListFrom.confirmationAlert,
      { order: this.order },
      this.deps.returnDeps,
    );
  }
}
