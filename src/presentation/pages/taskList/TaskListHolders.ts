import type { BlocRegistry } from '../../../core/bloc';
import { AnnouncementBloc } from '../../blocs/announcement/AnnouncementBloc';
import { CountAnnouncementNotificationBloc } from '../../blocs/announcement/CountAnnouncementNotificationBloc';
import { FeatureConfigBloc } from '../../blocs/featureConfig/FeatureConfigBloc';
import { LoadConfigBloc } from '../../blocs/loadConfig/LoadConfigBloc';
import { MainViewTaskListBloc } from '../../blocs/mainViewTaskList/MainViewTaskListBloc';
import { RiderBloc } from '../../blocs/rider/RiderBloc';
import { SameDayDeliveryRoundBloc } from '../../blocs/sameDay/SameDayDeliveryRoundBloc';
import { SameDayMerchantBloc } from '../../blocs/sameDay/SameDayMerchantBloc';
import { SameDayOrderListBloc } from '../../blocs/sameDay/SameDayOrderListBloc';
import { SameDayStatusOrderCountBloc } from '../../blocs/sameDay/SameDayStatusOrderCountBloc';
import { ShippingTypeBloc } from '../../blocs/shippingType/ShippingTypeBloc';
import { TaskListBloc } from '../../blocs/taskList/TaskListBloc';

/** The process-wide holders the task-list screen reads and drives. */
export interface TaskListHolders {
  loadConfig: LoadConfigBloc;
  rider: RiderBloc;
  shippingType: ShippingTypeBloc;
  mainView: MainViewTaskListBloc;
  taskList: TaskListBloc;
  merchants: SameDayMerchantBloc;
  rounds: SameDayDeliveryRoundBloc;
  orders: SameDayOrderListBloc;
  counts: SameDayStatusOrderCountBloc;
  featureConfig: FeatureConfigBloc;
  announcementCount: CountAnnouncementNotificationBloc;
  announcements: AnnouncementBloc;
}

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
