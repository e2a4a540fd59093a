import type { BlocRegistry } from '../../../core/bloc';
import { SameDayDeliveryRoundBloc } from '../sameDay/SameDayDeliveryRoundBloc';
import { ClearSameDayDeliveryRoundData } from '../sameDay/SameDayDeliveryRoundEvent';
import { SameDayOrderListBloc } from '../sameDay/SameDayOrderListBloc';
import { ClearSameDayOrderListData } from '../sameDay/SameDayOrderListEvent';
import { SameDayStatusOrderCountBloc } from '../sameDay/SameDayStatusOrderCountBloc';
import { ClearSameDayStatusOrderCount } from '../sameDay/SameDayStatusOrderCountEvent';

/** Forgets the shown store's rounds, orders and counts; the store list stays. */
export function clearOrderAndDeliveryRoundSameDay(registry: BlocRegistry): void {
  registry.get(SameDayDeliveryRoundBloc).add(new ClearSameDayDeliveryRoundData());
  registry.get(SameDayOrderListBloc).add(new ClearSameDayOrderListData());
  registry.get(SameDayStatusOrderCountBloc).add(new ClearSameDayStatusOrderCount());
}
