/*
 * Sends one clear event to each of the three same-day blocs that hold data of a single store,
 * taking them from the registry. The return to the task list calls this before it changes the
 * view, so the old store's data is told to go before another store is chosen.
 */
import type { BlocRegistry } from '@/core/bloc';
import { SameDayDeliveryRoundBloc } from '@/presentation/blocs/sameDay/SameDayDeliveryRoundBloc';
import { ClearSameDayDeliveryRoundData } from '@/presentation/blocs/sameDay/SameDayDeliveryRoundEvent';
import { SameDayOrderListBloc } from '@/presentation/blocs/sameDay/SameDayOrderListBloc';
import { ClearSameDayOrderListData } from '@/presentation/blocs/sameDay/SameDayOrderListEvent';
import { SameDayStatusOrderCountBloc } from '@/presentation/blocs/sameDay/SameDayStatusOrderCountBloc';
import { ClearSameDayStatusOrderCount } from '@/presentation/blocs/sameDay/SameDayStatusOrderCountEvent';

/** Forgets the shown store's rounds, orders and counts; the store list stays. */
export function clearOrderAndDeliveryRoundSameDay(registry: BlocRegistry): void {
  registry.get(SameDayDeliveryRoundBloc).add(new ClearSameDayDeliveryRoundData());
  registry.get(SameDayOrderListBloc).add(new ClearSameDayOrderListData());
  registry.get(SameDayStatusOrderCountBloc).add(new ClearSameDayStatusOrderCount());
}
