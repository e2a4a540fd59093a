/*
 * Turns netinfo states into the port's lists of kinds, each holding exactly one kind here. A
 * single check and the change events go through the same mapping, and events that leave the kind
 * as it was are dropped.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { sameKinds } from './sameKinds';
import type { Connectivity, ConnectivitySubscription, ConnectionKind } from './types';

function kindsOf(state: NetInfoState): ConnectionKind[] {
  // Checked before the type; a null isConnected, meaning not known yet, falls through to the type.
  if (state.isConnected === false) return ['none'];
  switch (state.type) {
    case NetInfoStateType.none:
      return ['none'];
    case NetInfoStateType.wifi:
      return ['wifi'];
    case NetInfoStateType.cellular:
      return ['mobile'];
    case NetInfoStateType.ethernet:
      return ['ethernet'];
    case NetInfoStateType.bluetooth:
      return ['bluetooth'];
    case NetInfoStateType.vpn:
      return ['vpn'];
    default:
      return ['other'];
  }
}

/** The phone's connectivity through netinfo. */
export class DeviceConnectivity implements Connectivity {
  async checkConnectivity(): Promise<ConnectionKind[]> {
    return kindsOf(await NetInfo.fetch());
  }

  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): ConnectivitySubscription {
    // Kept per subscription, so a new listener gets its first state whatever others have seen.
    let last: ConnectionKind[] | null = null;
    const unsubscribe = NetInfo.addEventListener((state) => {
      const kinds = kindsOf(state);
      if (sameKinds(last, kinds)) return;
      last = kinds;
      listener([...kinds]);
    });
    return { cancel: unsubscribe };
  }
}
