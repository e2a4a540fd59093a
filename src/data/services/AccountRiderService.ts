import type { JsonObject } from '@/core/shared/jsonRead';
import { raiseUnexpected } from '@/core/shared/raiseUnexpected';
import { MessageAcknowledgeAnnouncementNotificationResponse } from '@/data/models/announcement/MessageAcknowledgeAnnouncementNotificationResponse';
import { MessageAnnouncementNotificationDetailResponse } from '@/data/models/announcement/MessageAnnouncementNotificationDetailResponse';
import { MessageCountAnnouncementNotificationResponse } from '@/data/models/announcement/MessageCountAnnouncementNotificationResponse';
import { MessageListAnnouncementNotificationResponse } from '@/data/models/announcement/MessageListAnnouncementNotificationResponse';
import type { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { announcementCountBody } from '@/data/models/request/announcementCountBody';
import { announcementListBody } from '@/data/models/request/announcementListBody';
import { drivingBehaviorQueryBody } from '@/data/models/request/drivingBehaviorQueryBody';
import { emergencyRequestBody } from '@/data/models/request/emergencyRequestBody';
import { licenceCardBody } from '@/data/models/request/licenceCardBody';
import { passwordBody } from '@/data/models/request/passwordBody';
import { registrationCardBody } from '@/data/models/request/registrationCardBody';
import { RequestFlow, requestFlowText } from '@/data/models/request/RequestFlow';
import { riderProfileBody } from '@/data/models/request/riderProfileBody';
import { riderStatusBody } from '@/data/models/request/riderStatusBody';
import { shippingTypeUpdateBody } from '@/data/models/request/shippingTypeUpdateBody';
import { taxCardBody } from '@/data/models/request/taxCardBody';
import { MessageRiderResponse } from '@/data/models/response/MessageRiderResponse';
import { MessageSubmitEmergencyResponse } from '@/data/models/response/MessageSubmitEmergencyResponse';
import { MessageUpdateResponse } from '@/data/models/response/MessageUpdateResponse';
import type { Rider } from '@/data/models/response/Rider';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';

import { checkedPath } from './checkedPath';
import { urlWithoutQuery } from './http/urlWithoutQuery';
import { Methods } from './Methods';
import { numberSegment, riderIdSegment, textSegment } from './pathSegment';
import { TokenRefreshingService } from './TokenRefreshingService';

const MODULE = '700';
const keys = ConfigurationHelper.keys;

/** Reads one reply class from the decoded body. */
export type ReplyReader<T extends BaseResponseModel> = (json: JsonObject) => T;

/** One value put into a query, percent-encoded. */
function part(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The rider's display name from the parts the record has; "" when it has none. */
function displayName(rider: Rider | undefined): string {
  return [rider?.firstName, rider?.surName]
    .filter((name): name is string => name !== undefined && name !== '')
    .join(' ');
}

interface AccountCall<T extends BaseResponseModel> {
  readonly name: string;
  readonly method: Methods;
  /** A path with values in it is built when the call starts, so a refused value sends nothing. */
  readonly path: string | (() => string);
  readonly body?: string;
  readonly fromJson: ReplyReader<T>;
  readonly refreshToken?: boolean;
  readonly isFatalCrashlytics?: boolean;
}

/**
 * The server's account family for one rider: the rider record, status, profile, password and
 * document cards, emergencies, driving behaviour, job type and announcements. Failures are
 * coded under module 700; a refused request is a reply, not a failure. Nothing is kept
 * between calls.
 */
export class AccountRiderService extends TokenRefreshingService {
  /** Replies that came with a status other than 200 (they passed `validateResponseBody`). */
  private readonly refused = new WeakSet<BaseResponseModel>();

  override validateResponseBody<T extends BaseResponseModel>(
    module: string,
    status: number,
    reply: T,
  ): T {
    this.refused.add(reply);
    return super.validateResponseBody(module, status, reply);
  }

  /** Also stores the rider's display name as "riderName" after a 200 reply, whatever its code. */
  async getRider(riderId: string): Promise<MessageRiderResponse> {
    const path = this.checkedPath(
      'getRider',
      () => `/account/riders/${textSegment(riderId, 'riderId')}?riderIdType=riderId`,
    );
    const reply = await this.call({
      name: 'getRider',
      method: Methods.get,
      path,
      fromJson: MessageRiderResponse.fromJson,
    });
    if (!this.refused.has(reply)) {
      await this.guarded('getRider', path, () =>
        ConfigurationHelper.insertConfiguration(keys.riderName, displayName(reply.result)),
      );
    }
    return reply;
  }

  /** Sends the push token, telephone, birth date and photo; what `rider` lacks goes as "". */
  updateRiderProfile(riderId: number, rider: Rider): Promise<MessageUpdateResponse> {
    return this.update('updateRiderProfile', riderId, riderProfileBody(rider));
  }

  updateRiderStatus(riderId: number, statusId: number): Promise<MessageUpdateResponse> {
    return this.call({
      name: 'updateRiderStatus',
      method: Methods.post,
      path: '/account/riders/status',
      body: riderStatusBody(riderId, statusId),
      fromJson: MessageUpdateResponse.fromJson,
    });
  }

  /** Creates or finds the rider at sign-in; a refusal clears the whole local store. */
  async createRider(employeeCode: string): Promise<MessageUpdateResponse> {
    const path = `/account/riders/createrider?empCode=${part(employeeCode)}`;
    const reply = await this.call({
      name: 'createRider',
      method: Methods.post,
      path,
      body: '',
      fromJson: MessageUpdateResponse.fromJson,
    });
    if (this.refused.has(reply)) {
      await this.guarded('createRider', path, () => ConfigurationHelper.clearAllConfiguration());
    }
    return reply;
  }

  /** Sends the new password with the stored employee code (null when none is stored). */
  async updatePassword(riderId: number, password: string): Promise<MessageUpdateResponse> {
    const path = '/account/riders/passwd';
    await this.tokenRefresher();
    const employeeCode = await this.guarded('updatePassword', path, async () => {
      const stored = await ConfigurationHelper.getConfiguration();
      return stored[keys.employeeCode] ?? null;
    });
    return this.call({
      name: 'updatePassword',
      method: Methods.put,
      path,
      body: passwordBody(riderId, employeeCode, password),
      fromJson: MessageUpdateResponse.fromJson,
      refreshToken: false,
    });
  }

  /** Sends the first licence of `rider` with its `issueDate` and `expireDate` as the renewal. */
  updateRiderLicenceCard(riderId: number, rider: Rider): Promise<MessageUpdateResponse> {
    return this.update('updateRiderLicenceCard', riderId, licenceCardBody(rider));
  }

  /** Sends the first vehicle's registration; the stored dates too when `sendAllDates` holds. */
  updateRiderRegislationCard(
    riderId: number,
    rider: Rider,
    sendAllDates: boolean,
  ): Promise<MessageUpdateResponse> {
    return this.update(
      'updateRiderRegislationCard',
      riderId,
      registrationCardBody(rider, sendAllDates),
    );
  }

  /** Sends the first vehicle's tax card with its `taxDueDate` as the renewal. */
  updateRiderTaxCard(riderId: number, rider: Rider): Promise<MessageUpdateResponse> {
    return this.update('updateRiderTaxCard', riderId, taxCardBody(rider));
  }

  /** A position that is not known is left out of the request. */
  submitEmergency(
    riderId: string,
    emergencyHelpTypeId: number,
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<MessageSubmitEmergencyResponse> {
    return this.call({
      name: 'submitEmergency',
      method: Methods.post,
      path: '/account/riders/emergencies',
      body: emergencyRequestBody(riderId, emergencyHelpTypeId, latitude, longitude),
      fromJson: MessageSubmitEmergencyResponse.fromJson,
      isFatalCrashlytics: true,
    });
  }

  /** `fromJson` reads the driving-behaviour reply (`MessageDrivingBehaviorResponse.fromJson`). */
  fetchDrivingBehavior<T extends BaseResponseModel>(
    riderId: string,
    eventDateStart: string,
    eventDateEnd: string,
    behaviorTypeId: number,
    pageNo: number,
    fromJson: ReplyReader<T>,
  ): Promise<T> {
    return this.call({
      name: 'fetchDrivingBehavior',
      method: Methods.post,
      path: '/account/riders/driving-behaviors',
      body: drivingBehaviorQueryBody(riderId, eventDateStart, eventDateEnd, behaviorTypeId, pageNo),
      fromJson,
      isFatalCrashlytics: true,
    });
  }

  /** `fromJson` reads the job-type state (`MessageCheckShippingTypeStateResponse.fromJson`). */
  getCheckShippingTypeStateByRiderIdAndRequestFlow<T extends BaseResponseModel>(
    riderId: number,
    flow: RequestFlow,
    fromJson: ReplyReader<T>,
  ): Promise<T> {
    return this.call({
      name: 'getCheckShippingTypeStateByRiderIdAndRequestFlow',
      method: Methods.get,
      path:
        `/account/riders/check-shipping-type-state?riderId=${part(riderId)}` +
        `&requestFlow=${part(requestFlowText(flow))}`,
      fromJson,
      isFatalCrashlytics: true,
    });
  }

  /** `fromJson` reads the envelope (`MessageUpdateShippingTypeResponse.fromJson`). */
  updateShippingTypeState<T extends BaseResponseModel>(
    riderId: number,
    flow: RequestFlow,
    shippingTypeId: number,
    fromJson: ReplyReader<T>,
  ): Promise<T> {
    return this.call({
      name: 'updateShippingTypeState',
      method: Methods.post,
      path: '/account/riders/update-shipping-type-state',
      body: shippingTypeUpdateBody(riderId, flow, shippingTypeId),
      fromJson,
      isFatalCrashlytics: true,
    });
  }

  /** The only call that sends the stored token as it is, without refreshing it first. */
  listAnnouncementNotification(
    searchText: string,
    readFlag: string,
    pageNo: number,
    riderId: number,
  ): Promise<MessageListAnnouncementNotificationResponse> {
    return this.call({
      name: 'listAnnouncementNotification',
      method: Methods.post,
      path: () => `/account/list-announcement-notification/${riderIdSegment(riderId)}`,
      body: announcementListBody(searchText, readFlag, pageNo),
      fromJson: MessageListAnnouncementNotificationResponse.fromJson,
      refreshToken: false,
    });
  }

  countAnnouncementNotification(
    riderId: number,
  ): Promise<MessageCountAnnouncementNotificationResponse> {
    return this.call({
      name: 'countAnnouncementNotification',
      method: Methods.post,
      path: () => `/account/count-announcement-notification/${riderIdSegment(riderId)}`,
      body: announcementCountBody(),
      fromJson: MessageCountAnnouncementNotificationResponse.fromJson,
    });
  }

  announcementNotificationDetail(
    riderId: number,
    announcementId: number,
  ): Promise<MessageAnnouncementNotificationDetailResponse> {
    return this.call({
      name: 'announcementNotificationDetail',
      method: Methods.get,
      path: () =>
        `/account/announcement-notification-detail/${riderIdSegment(riderId)}` +
        `/${numberSegment(announcementId, 'announcementId')}`,
      fromJson: MessageAnnouncementNotificationDetailResponse.fromJson,
    });
  }

  acknowledgeAnnouncementNotification(
    riderId: number,
    announcementId: number,
  ): Promise<MessageAcknowledgeAnnouncementNotificationResponse> {
    return this.call({
      name: 'acknowledgeAnnouncementNotification',
      method: Methods.post,
      path: () =>
        `/account/acknowledge-announcement-notification/${riderIdSegment(riderId)}` +
        `/${numberSegment(announcementId, 'announcementId')}`,
      fromJson: MessageAcknowledgeAnnouncementNotificationResponse.fromJson,
    });
  }

  private update(name: string, riderId: number, body: string): Promise<MessageUpdateResponse> {
    return this.call({
      name,
      method: Methods.put,
      path: () => `/account/riders/${riderIdSegment(riderId)}`,
      body,
      fromJson: MessageUpdateResponse.fromJson,
    });
  }

  private async call<T extends BaseResponseModel>(call: AccountCall<T>): Promise<T> {
    const path = typeof call.path === 'string' ? call.path : this.checkedPath(call.name, call.path);
    return this.serviceCall({
      operation: `AccountRiderService.${call.name}`,
      module: MODULE,
      method: call.method,
      path,
      body: call.body,
      fromJson: call.fromJson,
      refreshToken: call.refreshToken,
      isFatalCrashlytics: call.isFatalCrashlytics,
    });
  }

  /** Builds a path with values in it; a value that may not go there fails coded, unsent. */
  private checkedPath(name: string, build: () => string): string {
    return checkedPath(build, MODULE, `AccountRiderService.${name}`, this.crashlytics);
  }

  /** A store step of an operation, failing the way a failed request of it fails. */
  private async guarded<R>(name: string, path: string, step: () => Promise<R>): Promise<R> {
    try {
      return await step();
    } catch (error) {
      const address = `${this.environment.text('BASE_URL')}${path}`;
      this.crashlytics.writeLog(`[ERROR] Call api error => URL :: ${urlWithoutQuery(address)}`);
      return raiseUnexpected(error, MODULE, `AccountRiderService.${name}`, {
        crashlytics: this.crashlytics,
      });
    }
  }
}
