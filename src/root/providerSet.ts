import { BlocRegistry } from '../core/bloc';
import { NetworkConnectivityBloc } from '../presentation/blocs/networkConnectivity/NetworkConnectivityBloc';
import type { ServiceClients } from './serviceClients';

/** The shared state holders, each created on its first lookup. */
export function createProviderSet(services: ServiceClients): BlocRegistry {
  void services;
  return new BlocRegistry().register(NetworkConnectivityBloc, () => new NetworkConnectivityBloc());
}
