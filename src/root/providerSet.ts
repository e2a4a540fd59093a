import { BlocRegistry } from '../core/bloc';
import { AnnouncementBloc } from '../presentation/blocs/announcement/AnnouncementBloc';
import { AnnouncementDetailBloc } from '../presentation/blocs/announcement/AnnouncementDetailBloc';
import { CountAnnouncementNotificationBloc } from '../presentation/blocs/announcement/CountAnnouncementNotificationBloc';
import { AuthenticationBloc } from '../presentation/blocs/authentication/AuthenticationBloc';
import { FeatureConfigBloc } from '../presentation/blocs/featureConfig/FeatureConfigBloc';
import { LoadConfigBloc } from '../presentation/blocs/loadConfig/LoadConfigBloc';
import { RiderBloc } from '../presentation/blocs/rider/RiderBloc';
import { LoginWebBloc } from '../presentation/blocs/loginWeb/LoginWebBloc';
import { NetworkConnectivityBloc } from '../presentation/blocs/networkConnectivity/NetworkConnectivityBloc';
import { CurrentCustomItemBloc } from '../presentation/blocs/voip/CurrentCustomItemBloc';
import { DirectCallBloc } from '../presentation/blocs/voip/DirectCallBloc';
import type { ServiceClients } from './serviceClients';
import { voipContactLookupPending } from './voipContactLookupPending';

/** The shared state holders, each created on its first lookup and closed on a restart. */
export function createProviderSet(services: ServiceClients): BlocRegistry {
  const { accountRiderService, configService, featureConfigService } = services;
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
    .register(DirectCallBloc, () => new DirectCallBloc(voipContactLookupPending))
    .register(CurrentCustomItemBloc, () => new CurrentCustomItemBloc());
}
