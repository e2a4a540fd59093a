import type { AppPermission, Permissions } from './types';

export class MemoryPermissions implements Permissions {
  readonly requests: (readonly AppPermission[])[] = [];
  overlayRequests = 0;

  async requestAll(permissions: readonly AppPermission[]): Promise<void> {
    this.requests.push([...permissions]);
  }

  async requestOverlay(): Promise<void> {
    this.overlayRequests += 1;
  }
}
