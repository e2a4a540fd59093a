import { MessageProvinceResponse } from '@/data/models/response/MessageProvinceResponse';

import { Methods } from './Methods';
import { TokenRefreshingService } from './TokenRefreshingService';

/** The provinces a licence plate can be registered in, in the server's order. */
export class ProvinceService extends TokenRefreshingService {
  getProvinceList(): Promise<MessageProvinceResponse> {
    return this.serviceCall({
      operation: 'ProvinceService.getProvinceList',
      module: '700',
      method: Methods.get,
      path: '/account/getprovince',
      body: '',
      fromJson: MessageProvinceResponse.fromJson,
    });
  }
}
