/*
 * Gathers the blocs of the task-list screen into one typed object, looked up by class in the
 * registry. The controller and the page then reach them by field name and need the registry only
 * once, when the controller is created.
 */
import type { BlocRegistry } from '@/core/bloc';
import { AnnouncementBloc } from '@/presentation/blocs/announcement/AnnouncementBloc';
import { CountAnnouncementNotificationBloc } from '@/presentation/blocs/announcement/CountAnnouncementNotificationBloc';
import { FeatureConfigBloc } from '@/presentation/blocs/featureConfig/FeatureConfigBloc';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { SameDayDeliveryRoundBloc } from '@/presentation/blocs/sameDay/SameDayDeliveryRoundBloc';
import { SameDayMerchantBloc } from '@/presentation/blocs/sameDay/SameDayMerchantBloc';
import { SameDayOrderListBloc } from '@/presentation/blocs/sameDay/SameDayOrderListBloc';
import { SameDayStatusOrderCountBloc } from '@/presentation/blocs/sameDay/SameDayStatusOrderCountBloc';
import { ShippingTypeBloc } from '@/presentation/blocs/shippingType/ShippingTypeBloc';
import { TaskListBloc } from '@/presentation/blocs/taskList/TaskListBloc';

/** The process-wide holders the task-list screen reads and drives. */
export interface TaskListHolders {
  loadConfig: LoadConfigBloc;
  rider: RiderBloc;
  /**
   * Used by the page to decide whether the job type is settled; the controller itself sends it
   * nothing.
   */
  shippingType: ShippingTypeBloc;
  mainView: MainViewTaskListBloc;
  taskList: TaskListBloc;
  /**
   * Fetched for the waiting tab only, and emptied with the rounds, orders and counts when the
   * on-demand view returns.
   */
  merchants: SameDayMerchantBloc;
  rounds: SameDayDeliveryRoundBloc;
  orders: SameDayOrderListBloc;
  counts: SameDayStatusOrderCountBloc;
  featureConfig: FeatureConfigBloc;
  announcementCount: CountAnnouncementNotificationBloc;
  announcements: AnnouncementBloc;
}

/**
 * The return type demands each field of the interface, so a holder added there but not looked up
 * here fails to compile.
 */
export function lookUpTaskListHolders(registry: BlocRegistry): TaskListHolders {
  return {
    loadConfig: registry.get(LoadConfigBloc),
    rider: registry.get(RiderBloc),
    shippingType: registry.get(ShippingTypeBloc),
    mainView: registry.get(MainViewTaskListBloc),
    taskList: registry.get(TaskListBloc),
    merchants: registry.get(SameDayMerchantBloc),
    rounds: registry.get(SameDayDeliveryRoundBloc),
    orders: registry.get(SameDayOrderListBloc),
    counts: registry.get(SameDayStatusOrderCountBloc),
    featureConfig: registry.get(FeatureConfigBloc),
    announcementCount: registry.get(CountAnnouncementNotificationBloc),
    announcements: registry.get(AnnouncementBloc),
  };
}
