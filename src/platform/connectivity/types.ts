/** A kind of connection the phone reports; "none" when it has no connection at all. */
export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface ConnectivitySubscription {
  cancel(): void;
}

export interface Connectivity {
  /** The kinds of connection the phone has now (["none"] without any). */
  checkConnectivity(): Promise<ConnectionKind[]>;
  /** Calls `listener` with each new list of kinds; a list equal to the one before is not passed on. */
  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): ConnectivitySubscription;
}
