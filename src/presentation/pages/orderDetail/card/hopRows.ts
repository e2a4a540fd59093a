import { TransportationDestination } from '@/data/models/common/TransportationDestination';
import type { OrderDetail } from '@/data/models/response/OrderDetail';

export interface HopRow {
  readonly destination: TransportationDestination;
  readonly current: boolean;
  readonly pickedUp: boolean;
  readonly changeAllowed: boolean;
  readonly buttonsShown: boolean;
  readonly connectorShown: boolean;
}

/** Where the route starts when the rider has not been to a store yet. */
export const CURRENT_POSITION_STOP = new TransportationDestination({
  destId: 0,
  destType: 0,
  storeId: '',
  storeName: 'ที่อยู่ ณ ปัจจุบัน',
  storeTel: '',
  storeTypeName: '',
  lat: '0',
  long: '0',
  pickupStatus: true,
  qrCode: '',
});

const ON_THE_WAY = ['InTransit', 'NextPickUp'];

/** Whether the route is drawn as one leg, from the stop being worked to the next one. */
export const isOneLeg = (order: OrderDetail) => ON_THE_WAY.includes(order.status);

/** The store rows of the delivery card's route (stop positions count from 1). */
export function hopRows(order: OrderDetail, remainingStoreCount: number): HopRow[] {
  const stops = order.destinationList ?? [];
  const changeAllowed = isOneLeg(order) && remainingStoreCount >= 1;
  if (!isOneLeg(order)) {
    return stops.map((destination, index) => ({
      destination,
      current: index + 1 === order.nextDestinationId,
      pickedUp: destination.pickupStatus,
      changeAllowed,
      buttonsShown: true,
      connectorShown: true,
    }));
  }
  const rows: HopRow[] = [];
  const from = order.currentDestinationId !== 0 ? stops[order.currentDestinationId - 1] : undefined;
  rows.push({
    destination: from ?? CURRENT_POSITION_STOP,
    current: true,
    pickedUp: true,
    changeAllowed,
    buttonsShown: from !== undefined,
    connectorShown: true,
  });
  const to = stops[order.nextDestinationId - 1];
  if (to !== undefined) {
    rows.push({
      destination: to,
      current: true,
      pickedUp: false,
      changeAllowed,
      buttonsShown: true,
      connectorShown: false,
    });
  }
  return rows;
}
