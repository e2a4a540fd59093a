/*
 * Maps each state holder class to a function that builds it, and gives those functions the service
 * clients they need. createProviderSet itself builds no holder: it fills a BlocRegistry and
 * returns it, and a factory runs later, when the registry asks for its class. The holders share
 * the client objects of the one ServiceClients argument, so RiderBloc and AuthenticationBloc, for
 * example, talk through the same accountRiderService. One factory also reaches outside that
 * argument, to the process-wide objects, and another reads the environment map. No factory looks
 * up another holder, so the order of the registrations carries no dependency between them.
 */
import { BlocRegistry } from '@/core/bloc';
import { EnvironmentProd } from '@/environments/EnvironmentProd';
import { AnnouncementBloc } from '@/presentation/blocs/announcement/AnnouncementBloc';
import { AnnouncementDetailBloc } from '@/presentation/blocs/announcement/AnnouncementDetailBloc';
import { CountAnnouncementNotificationBloc } from '@/presentation/blocs/announcement/CountAnnouncementNotificationBloc';
import { AuthenticationBloc } from '@/presentation/blocs/authentication/AuthenticationBloc';
import { CancelOrderBloc } from '@/presentation/blocs/cancelOrder/CancelOrderBloc';
import { CashManagementWebviewBloc } from '@/presentation/blocs/cashManagement/CashManagementWebviewBloc';
import { CheckStateAdjustOrderBloc } from '@/presentation/blocs/checkStateAdjustOrder/CheckStateAdjustOrderBloc';
import { CountHistoryBloc } from '@/presentation/blocs/countHistory/CountHistoryBloc';
import { DeliveryTypeBloc } from '@/presentation/blocs/deliveryType/DeliveryTypeBloc';
import { DrivingBehaviorBloc } from '@/presentation/blocs/drivingBehavior/DrivingBehaviorBloc';
import { EmergencyBloc } from '@/presentation/blocs/emergency/EmergencyBloc';
import { EmergencyHelpTypeBloc } from '@/presentation/blocs/emergency/EmergencyHelpTypeBloc';
import { FeatureConfigBloc } from '@/presentation/blocs/featureConfig/FeatureConfigBloc';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { LoginWebBloc } from '@/presentation/blocs/loginWeb/LoginWebBloc';
import { MainViewTaskListBloc } from '@/presentation/blocs/mainViewTaskList/MainViewTaskListBloc';
import { MireloBloc } from '@/presentation/blocs/mirelo/MireloBloc';
import { NetworkConnectivityBloc } from '@/presentation/blocs/networkConnectivity/NetworkConnectivityBloc';
import { OrdertransBloc } from '@/presentation/blocs/ordertrans/OrdertransBloc';
import { ProvinceBloc } from '@/presentation/blocs/province/ProvinceBloc';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';
import { SameDayDeliveryRoundBloc } from '@/presentation/blocs/sameDay/SameDayDeliveryRoundBloc';
import { SameDayMerchantBloc } from '@/presentation/blocs/sameDay/SameDayMerchantBloc';
import { SameDayOrderListBloc } from '@/presentation/blocs/sameDay/SameDayOrderListBloc';
import { SameDayStatusOrderCountBloc } from '@/presentation/blocs/sameDay/SameDayStatusOrderCountBloc';
import { CheckSwitchShippingTypeBloc } from '@/presentation/blocs/shippingType/CheckSwitchShippingTypeBloc';
import { ChooseShippingTypeBloc } from '@/presentation/blocs/shippingType/ChooseShippingTypeBloc';
import { ShippingTypeBloc } from '@/presentation/blocs/shippingType/ShippingTypeBloc';
import { TakePhotoBloc } from '@/presentation/blocs/takePhoto/TakePhotoBloc';
import { TaskListBloc } from '@/presentation/blocs/taskList/TaskListBloc';
import { UploadEvidencePhotoBloc } from '@/presentation/blocs/uploadEvidence/UploadEvidencePhotoBloc';
import { CurrentCustomItemBloc } from '@/presentation/blocs/voip/CurrentCustomItemBloc';
import { DirectCallBloc } from '@/presentation/blocs/voip/DirectCallBloc';

import { processObjects } from './processObjects';
import { CALL_CENTER_NUMBER_KEY } from './RootServices';
import type { ServiceClients } from './serviceClients';

/** The shared state holders, each created on its first lookup and closed on a restart. */
export function createProviderSet(services: ServiceClients): BlocRegistry {
  // These five clients are read from the argument now, and the factories below close over the
  // constants. The other clients (mireloService, posService, provinceService, integrationService
  // and updateActivityService) are read through `services` when their factory runs. The difference
  // matters if a property of `services` is replaced after this call: a TaskListBloc built later
  // still gets the transportationService read here, while a MireloBloc built later gets the new
  // mireloService. Pass a finished set of clients and leave it unchanged, so that both ways of
  // reading give the same objects.
  const {
    accountRiderService,
    configService,
    featureConfigService,
    transportationService,
    countHistoryService,
  } =
    services;
  // The class is the lookup key and the arrow function delays construction; passing a finished
  // instance would start every holder together with the application. EmergencyBloc calls
  // processObjects() inside its factory for the same reason, so filling the registry does not
  // build the process-wide objects. It gets the process's one position source, which outlives the
  // holder. ProvinceBloc gets a function for the call centre number, so the environment map is
  // read when the holder asks and not while registering. OrdertransBloc takes its five clients by
  // position, so keep their order in step with its constructor. A new holder needs one more
  // register call in this chain.
  return new BlocRegistry()
    .register(RiderBloc, () => new RiderBloc(accountRiderService))
    .register(AuthenticationBloc, () => new AuthenticationBloc(accountRiderService))
    .register(LoadConfigBloc, () => new LoadConfigBloc(configService))
    .register(LoginWebBloc, () => new LoginWebBloc())
    .register(FeatureConfigBloc, () => new FeatureConfigBloc(featureConfigService))
    .register(
      CountAnnouncementNotificationBloc,
      () => new CountAnnouncementNotificationBloc(accountRiderService),
    )
    .register(AnnouncementBloc, () => new AnnouncementBloc(accountRiderService))
    .register(AnnouncementDetailBloc, () => new AnnouncementDetailBloc(accountRiderService))
    .register(NetworkConnectivityBloc, () => new NetworkConnectivityBloc())
    .register(TaskListBloc, () => new TaskListBloc(transportationService))
    .register(SameDayMerchantBloc, () => new SameDayMerchantBloc(transportationService))
    .register(SameDayDeliveryRoundBloc, () => new SameDayDeliveryRoundBloc(transportationService))
    .register(SameDayOrderListBloc, () => new SameDayOrderListBloc(transportationService))
    .register(
      SameDayStatusOrderCountBloc,
      () => new SameDayStatusOrderCountBloc(transportationService),
    )
    .register(MainViewTaskListBloc, () => new MainViewTaskListBloc())
    .register(DeliveryTypeBloc, () => new DeliveryTypeBloc())
    .register(TakePhotoBloc, () => new TakePhotoBloc())
    .register(
      UploadEvidencePhotoBloc,
      () => new UploadEvidencePhotoBloc(services.integrationService),
    )
    .register(ShippingTypeBloc, () => new ShippingTypeBloc(accountRiderService))
    .register(ChooseShippingTypeBloc, () => new ChooseShippingTypeBloc(accountRiderService))
    .register(
      CheckSwitchShippingTypeBloc,
      () => new CheckSwitchShippingTypeBloc(accountRiderService),
    )
    .register(
      OrdertransBloc,
      () =>
        new OrdertransBloc(
          accountRiderService,
          services.mireloService,
          services.posService,
          transportationService,
          services.updateActivityService,
        ),
    )
    .register(DrivingBehaviorBloc, () => new DrivingBehaviorBloc(accountRiderService))
    .register(
      EmergencyBloc,
      () => new EmergencyBloc(accountRiderService, processObjects().oneShotPosition),
    )
    .register(EmergencyHelpTypeBloc, () => new EmergencyHelpTypeBloc())
    .register(CountHistoryBloc, () => new CountHistoryBloc(countHistoryService))
    .register(
      ProvinceBloc,
      () =>
        new ProvinceBloc(services.provinceService, () =>
          EnvironmentProd.instance.text(CALL_CENTER_NUMBER_KEY),
        ),
    )
    .register(CashManagementWebviewBloc, () => new CashManagementWebviewBloc())
    .register(DirectCallBloc, () => new DirectCallBloc(transportationService))
    .register(CurrentCustomItemBloc, () => new CurrentCustomItemBloc())
    .register(MireloBloc, () => new MireloBloc(services.mireloService))
    .register(CancelOrderBloc, () => new CancelOrderBloc(configService))
    .register(CheckStateAdjustOrderBloc, () => new CheckStateAdjustOrderBloc());
}
