import type { ConnectionKind } from '@/platform/connectivity';

export abstract class NetworkConnectivityEvent {
  protected readonly kind: string = 'NetworkConnectivityEvent';
}

/** Sent once when the home screen starts. */
export class InitialNetworkConnectivity extends NetworkConnectivityEvent {}

/** Sent for each change the platform's connectivity stream reports. */
export class SetNetworkConnectivity extends NetworkConnectivityEvent {
  constructor(readonly connectivityResult: readonly ConnectionKind[]) {
    super();
  }
}
