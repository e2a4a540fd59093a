import { BlocRegistry } from '../core/bloc';
import { AnnouncementBloc } from '../presentation/blocs/announcement/AnnouncementBloc';
import { AnnouncementDetailBloc } from '../presentation/blocs/announcement/AnnouncementDetailBloc';
import { CountAnnouncementNotificationBloc } from '../presentation/blocs/announcement/CountAnnouncementNotificationBloc';
import { AuthenticationBloc } from '../presentation/blocs/authentication/AuthenticationBloc';
import { LoginWebBloc } from '../presentation/blocs/loginWeb/LoginWebBloc';
import { NetworkConnectivityBloc } from '../presentation/blocs/networkConnectivity/NetworkConnectivityBloc';
import type { ServiceClients } from './serviceClients';

/** The shared state holders, each created on its first lookup and closed on a restart. */
export function createProviderSet(services: ServiceClients): BlocRegistry {
  const { accountRiderService } = services;
  return new BlocRegistry()
    .register(AuthenticationBloc, () => new AuthenticationBloc(accountRiderService))
    .register(LoginWebBloc, () => new LoginWebBloc())
    .register(
      CountAnnouncementNotificationBloc,
      () => new CountAnnouncementNotificationBloc(accountRiderService),
    )
    .register(AnnouncementBloc, () => new AnnouncementBloc(accountRiderService))
    .register(AnnouncementDetailBloc, () => new AnnouncementDetailBloc(accountRiderService))
    .register(NetworkConnectivityBloc, () => new NetworkConnectivityBloc());
}
