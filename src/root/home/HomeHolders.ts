/*
 * Gathers the shared state holders that the home screen's parts send events to, so that those
 * parts receive one typed object instead of searching the registry themselves.
 */
import type { BlocRegistry } from '@/core/bloc';
import { CountAnnouncementNotificationBloc } from '@/presentation/blocs/announcement/CountAnnouncementNotificationBloc';
import { AuthenticationBloc } from '@/presentation/blocs/authentication/AuthenticationBloc';
import { FeatureConfigBloc } from '@/presentation/blocs/featureConfig/FeatureConfigBloc';
import { LoadConfigBloc } from '@/presentation/blocs/loadConfig/LoadConfigBloc';
import { NetworkConnectivityBloc } from '@/presentation/blocs/networkConnectivity/NetworkConnectivityBloc';
import { RiderBloc } from '@/presentation/blocs/rider/RiderBloc';

/** Holders the home screen talks to, looked up in the current registry. */
export interface HomeHolders {
  readonly authentication: AuthenticationBloc;
  readonly rider: RiderBloc;
  readonly loadConfig: LoadConfigBloc;
  readonly featureConfig: FeatureConfigBloc;
  readonly network: NetworkConnectivityBloc;
  readonly announcementCount: CountAnnouncementNotificationBloc;
}

/**
 * The lookup happens once per call and the result keeps the references. HomeController calls it in
 * its constructor and passes the same object to the start work, the session reactions and the
 * resume checks, so all three add their events to the same holders.
 */
export function lookUpHomeHolders(registry: BlocRegistry): HomeHolders {
  return {
    authentication: registry.get(AuthenticationBloc),
    rider: registry.get(RiderBloc),
    loadConfig: registry.get(LoadConfigBloc),
    featureConfig: registry.get(FeatureConfigBloc),
    network: registry.get(NetworkConnectivityBloc),
    announcementCount: registry.get(CountAnnouncementNotificationBloc),
  };
}
