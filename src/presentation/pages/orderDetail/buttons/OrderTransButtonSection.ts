/*
 * Carries out the step behind a pressed status button: it posts a status change, asks for a
 * payment link, opens a dialog or moves to another screen. A press enters through one guarded
 * method, which picks the branch from the action, the order, the rider and the number of
 * destinations left. Blocs, navigation and dialogs are handed in, so the class draws nothing and
 * keeps only three flags of its own. Two of them drop presses, and the third remembers that the
 * top-up warning was shown.
 */
import { getStampData } from '@/data/models/common/getStampData';
import type { TransportationDestination } from '@/data/models/common/TransportationDestination';
import type { ConfigModel } from '@/data/models/config/ConfigModel';
import type { RequestUpdateTrans } from '@/data/models/request/RequestUpdateTrans';
import { collectsEvidence } from '@/data/models/response/collectsEvidence';
import type { OrderDetail } from '@/data/models/response/OrderDetail';
import type { OrderItem } from '@/data/models/response/OrderItem';
import type { Rider } from '@/data/models/response/Rider';
import { StartCheckStateEvent } from '@/presentation/blocs/checkStateAdjustOrder/CheckStateAdjustOrderEvent';
import { FetchDeliveryType } from '@/presentation/blocs/deliveryType/DeliveryTypeEvent';
import {
  GetPosDeepLinkUrl,
  UpdateOrderStatus,
  type OrdertransEvent,
} from '@/presentation/blocs/ordertrans/OrdertransEvent';

import type { ButtonSectionDialogs } from './ButtonSectionDialogs';
import { findSubDestination } from './findSubDestination';
import type { ButtonAction } from './orderButtons';
import { statusRequest } from './statusRequest';

/**
 * Passed in with each press instead of being kept in the instance, so a section that outlives many
 * renders still works on the order as last drawn.
 */
export interface ButtonSectionInputs {
  readonly orderDetail: OrderDetail;
  readonly rider: Rider;
  readonly config: ConfigModel;
  readonly remainingAdjustItems: readonly OrderItem[];
  readonly remainingDestinations: readonly TransportationDestination[];
}

export interface ButtonSectionDeps {
  /**
   * Narrowed to the one method used, so an object with a matching `add` is enough to stand in for
   * a bloc.
   */
  readonly ordertrans: { add(event: OrdertransEvent): void };
  readonly checkState: { add(event: StartCheckStateEvent): void };
  readonly deliveryTypes: { add(event: FetchDeliveryType): void };
  /** Replaces the order screen by the next step's screen. */
  readonly replaceWith: (route: 'collectEvidence' | 'deliveryTypes') => void;
  readonly dialogs: ButtonSectionDialogs;
}

/**
 * What the status buttons do. One instance lives as long as the bar stays on screen, so the
 * top-up warning shows once per bar and a step is started at most once while its post is out.
 */
export class OrderTransButtonSection {
  /**
   * Set just before the warning opens and not cleared here, so the next payment press goes on to
   * the link.
   */
  topupWarningShown = false;
  private busy = false;
  /** A post, the payment link or the next screen was started: this bar has had its say. */
  private done = false;

  constructor(private readonly deps: ButtonSectionDeps) {}

  /** Runs the button's step; presses while a step is under way are ignored. */
  async press(action: ButtonAction, inputs: ButtonSectionInputs): Promise<void> {
    // No await lies between this check and setting `busy`, so two quick taps cannot both get
    // through. `busy` also covers the time a dialog is open; `done` outlasts the step, because a
    // post returns at once while its result is still out.
    if (this.busy || this.done) return;
    this.busy = true;
    try {
      await this.run(action, inputs);
    } finally {
      // Runs on failure too, so a dialog that throws does not leave the bar locked.
      this.busy = false;
    }
  }

  private async run(action: ButtonAction, inputs: ButtonSectionInputs): Promise<void> {
    const { orderDetail: order, rider, remainingDestinations } = inputs;
    const riderId = String(rider.riderId ?? 0);
    const { dialogs } = this.deps;
    switch (action) {
      case 'accept':
        // With no destination or one left there is nothing to choose, so the move is posted at
        // once with the fixed ids '0' and '1'. From two up the rider picks in the dialog, and
        // `done` stays false so the button works again afterwards.
        if (remainingDestinations.length < 2) {
          this.post(order, statusRequest('InTransit', riderId, '0', '1'));
        } else {
          await dialogs.selectDestination(order, riderId, false);
        }
        return;
      case 'startCheck':
        // Starting the check posts nothing and leaves `done` false, since the same bar must go on
        // to offer the check's own buttons.
        this.deps.checkState.add(new StartCheckStateEvent(inputs.remainingAdjustItems));
        return;
      case 'wrongItems':
        await dialogs.adjustOrder(order, rider.riderId ?? 0);
        return;
      case 'itemsComplete':
        // The step is wrapped in a function so that it can wait for the stamp dialog, or be
        // dropped with it.
        await this.afterStamp(inputs, () => this.itemsComplete(inputs, riderId));
        return;
      case 'failedDelivery':
        await dialogs.cancelOrder(order, rider.riderId ?? 0);
        return;
      case 'confirmDelivery':
        // A refusal returns before `done` is set, so the rider can press again.
        if (!(await dialogs.confirmDelivery())) return;
        // Cash orders go through payment. If the top-up warning is due, the first press ends at
        // that warning, and the second asks for confirmation again before the link is requested.
        if (order.payment.paymentType === 'cod') await this.pay(inputs);
        else this.continueToDelivery(inputs);
        return;
      case 'pay':
        await this.pay(inputs);
        return;
      case 'continue':
        this.continueToDelivery(inputs);
        return;
    }
  }

  private post(order: OrderDetail, request: RequestUpdateTrans): void {
    // Set before the event goes out and never reset, so one bar sends at most one post.
    this.done = true;
    this.deps.ordertrans.add(
      new UpdateOrderStatus(request, order.transportationId, order.serviceCode),
    );
  }

  private async itemsComplete(inputs: ButtonSectionInputs, riderId: string): Promise<void> {
    const { orderDetail: order, remainingDestinations } = inputs;
    // The count left decides the move. With none left the order goes out for delivery with next id
    // '0'; with `nextDestinationId` 1 and one stop of `destId` 2 left, it posts NextPickUp from
    // '1' to '2'; with two or more the rider chooses.
    if (remainingDestinations.length === 0) {
      this.post(order, statusRequest('OutForDelivery', riderId, order.nextDestinationId, '0'));
    } else if (remainingDestinations.length === 1) {
      const [next] = remainingDestinations;
      this.post(order, statusRequest('NextPickUp', riderId, order.nextDestinationId, next.destId));
    } else {
      await this.deps.dialogs.selectDestination(order, riderId, false);
    }
  }

  /** Stamps due at the next store are handed over first; a tap outside the dialog stops here. */
  private async afterStamp(inputs: ButtonSectionInputs, step: () => Promise<void>): Promise<void> {
    const { orderDetail: order, config } = inputs;
    const rewards = order.rewards;
    // Stamps matter only if the next stop is a store (`destType` 1) and the rewards have at least
    // one line; otherwise the step runs straight away.
    if (findSubDestination(order) && rewards && rewards.detail.length > 0) {
      const stamps = getStampData(rewards);
      if (stamps.show) {
        // Only a true answer runs the step. Anything else ends the press with nothing posted, and
        // the stamps are shown again on the next one.
        if (await this.deps.dialogs.stamp(stamps.stamp1, stamps.stamp3, config)) await step();
        return;
      }
    }
    await step();
  }

  private async pay(inputs: ButtonSectionInputs): Promise<void> {
    const { orderDetail: order, rider } = inputs;
    // The three conditions must hold together: the order asks for the warning, there is something
    // to pay, and this bar has not warned yet. Returning before `done` is set is what lets the
    // rider press again to pay.
    if (order.popupTopup && order.payment.paymentType !== 'no' && !this.topupWarningShown) {
      this.topupWarningShown = true;
      await this.deps.dialogs.topupWarning();
      return;
    }
    this.done = true;
    this.deps.ordertrans.add(
      new GetPosDeepLinkUrl(
        order.transportationId,
        String(rider.riderId ?? 0),
        order.serviceCode,
        rider.employeeCode ?? '',
        String(rider.companyCode ?? 0),
        rider.firstName ?? '',
        rider.surName ?? '',
      ),
    );
  }

  /** Evidence first where the order asks for it; else the hand-over types, with no evidence. */
  private continueToDelivery({ orderDetail: order, config }: ButtonSectionInputs): void {
    this.done = true;
    if (collectsEvidence(order)) {
      this.deps.replaceWith('collectEvidence');
      return;
    }
    // Added before the route changes, so the bloc already has its event when the next screen takes
    // over.
    this.deps.deliveryTypes.add(new FetchDeliveryType(config, [], order.transportationId));
    this.deps.replaceWith('deliveryTypes');
  }
}
