/*
 * Reacts to order states while evidence is being collected and decides when the route has to be
 * left. A finished or refused order leads, after a short wait and a dialog, back to the task list;
 * an order that needs no evidence is forwarded to the hand-over types. Both ways are guarded
 * against repetition, so the page may call in with the same state on every render.
 */
import type { BlocRegistry } from '@/core/bloc';
import type { RootNavigator } from '@/core/router/RootNavigator';
import { RouteNames } from '@/core/router/routeNames';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import { DeliveryTypeBloc } from '@/presentation/blocs/deliveryType/DeliveryTypeBloc';
import { FetchDeliveryType } from '@/presentation/blocs/deliveryType/DeliveryTypeEvent';
import {
  returnToTaskList,
  type ReturnToTaskListDeps,
} from '@/presentation/blocs/mainViewTaskList/returnToTaskList';
import { ReturnToTaskListFrom } from '@/presentation/blocs/mainViewTaskList/ReturnToTaskListFrom';
import { OrderAlert, OrderLoaded, type OrdertransState } from '@/presentation/blocs/ordertrans/OrdertransState';
import { confirmationAlert } from '@/presentation/pages/deliveryConfirm/confirmationAlert';

const FINISHED: readonly string[] = ['Delivered', 'FailedAttempt', 'Closed'];
const DIALOG_WAIT_MS = 500;

export interface CollectEvidenceDeps {
  readonly registry: BlocRegistry;
  readonly navigator: RootNavigator;
  readonly returnDeps: ReturnToTaskListDeps;
  /** The one-answer dialog; resolves when its button is pressed. */
  readonly alert?: (message: string) => Promise<void>;
  /**
   * Replaceable so that a caller can control the delay; without it a setTimeout promise is used.
   */
  readonly wait?: (ms: number) => Promise<void>;
}

/** The once-per-state steps of the evidence route. */
export class CollectEvidenceController {
  /**
   * Compares by object identity: the same state object is handled once, while a new state for the
   * same order counts again. Being weak, the set does not keep old states alive.
   */
  private readonly handled = new WeakSet<object>();
  /**
   * Set for the controller's whole life, unlike the per-state guard above.
   */
  private forwarded = false;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly alert: (message: string) => Promise<void>;

  constructor(private readonly deps: CollectEvidenceDeps) {
    this.wait = deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.alert = deps.alert ?? confirmationAlert;
  }

  onOrderState(state: OrdertransState): void {
    if (this.handled.has(state)) return;
    // Marked before the work starts, because the dialog flow is asynchronous and a repeated call
    // would open a second one.
    this.handled.add(state);
    if (state instanceof OrderLoaded && FINISHED.includes(state.orderDetail.status)) {
      void this.statusChanged(state);
    } else if (state instanceof OrderAlert) {
      void this.refused(state);
    }
  }

  /** An order without evidence goes on to the hand-over types, as from the status buttons. */
  forwardWithoutEvidence(config: ConfigModel, transportationId: string): void {
    if (this.forwarded) return;
    this.forwarded = true;
    // The fetch is added before the route changes, with an empty evidence list standing for an
    // order that has none.
    this.deps.registry.get(DeliveryTypeBloc).add(new FetchDeliveryType(config, [], transportationId));
    this.deps.navigator.replaceWith(RouteNames.deliveryTypes);
  }

  private async statusChanged(state: OrderLoaded): Promise<void> {
    await this.wait(DIALOG_WAIT_MS);
    await this.alert('รายการสั่งซื้อได้รับการเปลี่ยนสถานะแล้ว');
    // Runs after the dialog has been answered and passes the order along, which the refused path
    // does not.
    await returnToTaskList(
      ReturnToTaskListFrom.evidenceCollection,
      { order: state.orderDetail },
      this.deps.returnDeps,
    );
  }

  private async refused(state: OrderAlert): Promise<void> {
    await this.wait(DIALOG_WAIT_MS);
    await this.alert(state.message);
    await returnToTaskList(ReturnToTaskListFrom.confirmationAlert, {}, this.deps.returnDeps);
  }
}
