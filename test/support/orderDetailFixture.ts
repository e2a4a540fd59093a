import { OrderDetail } from '@/data/models/response/OrderDetail';

import { loadFixture } from '../fixtures/loadFixture';

/** The order of the sample reply, with top-level members replaced as a test needs. */
export function orderDetailFixture(overrides: Record<string, unknown> = {}): OrderDetail {
  const reply = loadFixture('orderDetail') as { result: Record<string, unknown> };
  return OrderDetail.fromJson({ ...reply.result, ...overrides });
}
