import type { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { MessageOrderResponse } from '@/data/models/response/MessageOrderResponse';
import { MessageOndemandOrderListResponse } from '@/data/models/taskList/MessageOndemandOrderListResponse';
import { MessageSameDayDeliveryRoundResponse } from '@/data/models/taskList/MessageSameDayDeliveryRoundResponse';
import { MessageSameDayMerchantResponse } from '@/data/models/taskList/MessageSameDayMerchantResponse';
import { MessageSameDayOrderListResponse } from '@/data/models/taskList/MessageSameDayOrderListResponse';
import { MessageSameDayStatusOrderCountResponse } from '@/data/models/taskList/MessageSameDayStatusOrderCountResponse';
import { MessageVoipContract } from '@/data/models/voip/MessageVoipContract';

import type { ServiceCall } from './BaseService';
import { checkedPath } from './checkedPath';
import { Methods } from './Methods';
import { idSegment, riderIdSegment } from './pathSegment';
import { TokenRefreshingService } from './TokenRefreshingService';

const MODULE = '200';
const API_VERSION = { 'x-api-version': '2.0.0' } as const;
const q = encodeURIComponent;

/** Codes of the order detail (module 822) for a reply that cannot be shown. */
export const OrderDetailCheck = {
  noOrder: {
    code: 'TRL8224015',
    message: 'ไม่สามารถแสดงออร์เดอร์ได้\n เนื่องจากได้รับข้อมูลไม่ถูกต้อง',
  },
  stopOutOfRange: {
    code: 'TRL8224014',
    message: 'ไม่สามารถแสดงออร์เดอร์ได้\n เนื่องจากตำแหน่งจัดส่งไม่ถูกต้อง',
  },
} as const;

type Request<T extends BaseResponseModel> = Omit<ServiceCall<T>, 'operation' | 'module' | 'method'>;

/**
 * The server's transportation reads: the on-demand list of a tab, the same-day stores, counts,
 * rounds and round orders, one order's detail and an order's voice contact. Refused requests
 * come back as coded replies; failures as coded errors of module 200.
 */
export class TransportationService extends TokenRefreshingService {
  /** Replies that came with a status other than 200 (they passed `validateResponseBody`). */
  private readonly refused = new WeakSet<BaseResponseModel>();

  getOndemandOrderListByRiderIdAndOrderStatus(
    riderId: number,
    status: string,
  ): Promise<MessageOndemandOrderListResponse> {
    return this.get('getOndemandOrderListByRiderIdAndOrderStatus', () => ({
      path: `/transportation/ondemand-order-list/${riderIdSegment(riderId)}/?status=${q(status)}`,
      headers: API_VERSION,
      fromJson: MessageOndemandOrderListResponse.fromJson,
    }));
  }

  getSameDayStatusOrderCountByRiderIdAndStoreIdAndStatus(
    riderId: number,
    storeId: string,
    status: string,
  ): Promise<MessageSameDayStatusOrderCountResponse> {
    return this.get('getSameDayStatusOrderCountByRiderIdAndStoreIdAndStatus', () => ({
      path:
        `/transportation/sameday-rider-count-status-order/${riderIdSegment(riderId)}` +
        `?storeId=${q(storeId)}&status=${q(status)}`,
      headers: API_VERSION,
      fromJson: MessageSameDayStatusOrderCountResponse.fromJson,
    }));
  }

  getSameDayOrderListByRiderIdDeliveryRoundId(
    riderId: number,
    storeId: string,
    status: string,
    deliveryRoundId: number,
  ): Promise<MessageSameDayOrderListResponse> {
    return this.get('getSameDayOrderListByRiderIdDeliveryRoundId', () => ({
      path:
        `/transportation/sameday-order-list/${riderIdSegment(riderId)}` +
        `?&status=${q(status)}&storeId=${q(storeId)}&deliveryRoundId=${q(String(deliveryRoundId))}`,
      fromJson: MessageSameDayOrderListResponse.fromJson,
    }));
  }

  getSameDayDeliveryRoundByRiderId(
    riderId: number,
    storeId: string,
    status: string,
  ): Promise<MessageSameDayDeliveryRoundResponse> {
    return this.get('getSameDayDeliveryRoundByRiderId', () => ({
      path:
        `/transportation/sameday-count-order-list/${riderIdSegment(riderId)}` +
        `?status=${q(status)}&storeId=${q(storeId)}`,
      fromJson: MessageSameDayDeliveryRoundResponse.fromJson,
    }));
  }

  /** A refused request comes back coded and with an empty store list. */
  getSameDayMerchantListByRiderId(riderId: number): Promise<MessageSameDayMerchantResponse> {
    return this.get('getSameDayMerchantListByRiderId', () => ({
      path: `/transportation/sameday-merchant-list/${riderIdSegment(riderId)}`,
      fromJson: MessageSameDayMerchantResponse.fromJson,
    }));
  }

  /** A 404 reply is the server's own answer ("no contact") and comes back as it is. */
  getVoipContract(orderId: string, serviceCode: string): Promise<MessageVoipContract> {
    return this.get('getVoipContract', () => ({
      path: `/transportation/voip/contacts/?orderid=${q(orderId)}&serviceCode=${q(serviceCode)}`,
      fromJson: MessageVoipContract.fromJson,
    }));
  }

  /**
   * A 200 reply without an order, or with a stop number beyond its stops, comes back as the
   * detail's own code (module 822) without an order, whatever the server's code.
   */
  async getOrderDetail(
    transportationId: string,
    riderId: string,
    serviceCode: string,
  ): Promise<MessageOrderResponse> {
    const reply = await this.get('getOrderDetail', () => ({
      path:
        `/transportation/detail/${idSegment(transportationId, 'transportationId')}` +
        `?riderid=${q(riderId)}&version=latest&serviceCode=${q(serviceCode)}`,
      fromJson: MessageOrderResponse.fromJson,
    }));
    if (this.refused.has(reply)) return reply;
    const order = reply.result;
    if (order === undefined) {
      const { code, message } = OrderDetailCheck.noOrder;
      return new MessageOrderResponse(code, message);
    }
    const stops = order.destinationList?.length ?? 0;
    if (order.nextDestinationId > stops || order.currentDestinationId > stops) {
      const { code, message } = OrderDetailCheck.stopOutOfRange;
      return new MessageOrderResponse(code, message);
    }
    return reply;
  }

  override validateResponseBody<T extends BaseResponseModel>(
    module: string,
    status: number,
    reply: T,
  ): T {
    if (reply instanceof MessageVoipContract && status === 404) return reply;
    this.refused.add(reply);
    const validated = super.validateResponseBody(module, status, reply);
    if (validated instanceof MessageSameDayMerchantResponse) validated.result = [];
    return validated;
  }

  /** Builds the request first: a value that may not go into a path fails as a coded error. */
  private async get<T extends BaseResponseModel>(
    name: string,
    build: () => Request<T>,
  ): Promise<T> {
    const operation = `TransportationService.${name}`;
    const request = checkedPath(build, MODULE, operation, this.crashlytics);
    return this.serviceCall({ operation, module: MODULE, method: Methods.get, ...request });
  }
}
