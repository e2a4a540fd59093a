/*
 * GETs a rider's counters through the inherited serviceCall. The path is built first, so an id
 * that cannot form one fails before the token refresh and before any request.
 */
import { CountHistory } from '@/data/models/response/CountHistory';

import { checkedPath } from './checkedPath';
import { Methods } from './Methods';
import { riderIdSegment } from './pathSegment';
import { TokenRefreshingService } from './TokenRefreshingService';

const MODULE = '200';

/** The rider's counters of today (tasks and driving events). */
export class CountHistoryService extends TokenRefreshingService {
  async getCount(riderId: number): Promise<CountHistory> {
    const operation = 'CountHistoryService.getCount';
    // Gets module, operation and reporter itself, because the try block in serviceCall does not
    // cover this step.
    const path = checkedPath(
      () => `/transportation/countHistory/${riderIdSegment(riderId)}`,
      MODULE,
      operation,
      this.crashlytics,
    );
    return this.serviceCall({
      operation,
      module: MODULE,
      method: Methods.get,
      path,
      body: '',
      fromJson: CountHistory.fromJson,
    });
  }
}
