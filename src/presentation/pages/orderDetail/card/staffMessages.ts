import type { OrderDetail } from '@/data/models/response/OrderDetail';

const STAFF_HEADING = 'ข้อความถึงพนักงาน';

/** The entries of the order's first label group that are addressed to the staff. */
export function staffMessages(order: OrderDetail): string[] {
  const group = order.order.label?.[0] ?? [];
  return group.filter((entry) => {
    const parts = entry.split(' : ');
    return parts.length >= 2 && parts[0] === STAFF_HEADING;
  });
}
