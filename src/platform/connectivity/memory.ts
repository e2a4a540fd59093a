import { sameKinds } from './sameKinds';
import type { Connectivity, ConnectivitySubscription, ConnectionKind } from './types';

/**
 * Connectivity that a test (or the browser preview) sets: `current` answers the check and
 * `emit` reports a change to every listener, dropping a list equal to the one before.
 */
export class MemoryConnectivity implements Connectivity {
  current: ConnectionKind[] = ['wifi'];
  checks = 0;
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();
  private last: ConnectionKind[] | null = null;

  async checkConnectivity(): Promise<ConnectionKind[]> {
    this.checks += 1;
    return [...this.current];
  }

  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): ConnectivitySubscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(kinds: ConnectionKind[]): void {
    this.current = [...kinds];
    if (sameKinds(this.last, kinds)) return;
    this.last = [...kinds];
    for (const listener of [...this.listeners]) listener([...kinds]);
  }
}
