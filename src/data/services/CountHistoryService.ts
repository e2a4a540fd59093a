import { CountHistory } from '@/data/models/response/CountHistory';

import { Methods } from './Methods';
import { TokenRefreshingService } from './TokenRefreshingService';

const MODULE = '200';

/** The rider's counters of today (tasks and driving events). */
export class CountHistoryService extends TokenRefreshingService {
  getCount(riderId: number): Promise<CountHistory> {
    return this.serviceCall({
      operation: 'CountHistoryService.getCount',
      module: MODULE,
      method: Methods.get,
      path: `/transportation/countHistory/${encodeURIComponent(String(riderId))}`,
      body: '',
      fromJson: CountHistory.fromJson,
    });
  }
}
