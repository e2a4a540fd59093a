/**
 * Tells screens whether the backend was reachable at the last check, or that no check has finished
 * yet.
 */
export abstract class NetworkConnectivityState {
  protected readonly kind: string = 'NetworkConnectivityState';
}

export class NetworkConnectionInitial extends NetworkConnectivityState {}

export class NetworkConnected extends NetworkConnectivityState {}

export class NetworkDisConnect extends NetworkConnectivityState {}
