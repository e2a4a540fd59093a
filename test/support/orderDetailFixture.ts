import { loadFixture } from '../fixtures/loadFixture';
import { OrderDetail } from '../../src/data/models/response/OrderDetail';

/** The order of the sample reply, with top-level members replaced as a test needs. */
export function orderDetailFixture(overrides: Record<string, unknown> = {}): OrderDetail {
  const reply = loadFixture('orderDetail') as { result: Record<string, unknown> };
  return OrderDetail.fromJson({ ...reply.result, ...overrides });
}
