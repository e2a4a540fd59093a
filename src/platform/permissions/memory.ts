/*
 * Grants everything unless a test lists another answer in `statuses`, and records batch, single
 * and overlay requests separately.
 */
import type { AppPermission, PermissionState, Permissions } from './types';

export class MemoryPermissions implements Permissions {
  readonly requests: (readonly AppPermission[])[] = [];
  overlayRequests = 0;
  /** Single requests, in order. */
  readonly singleRequests: AppPermission[] = [];
  /** What each permission answers; a permission not listed is granted. */
  readonly statuses = new Map<AppPermission, PermissionState>();

  async status(permission: AppPermission): Promise<PermissionState> {
    return this.statuses.get(permission) ?? 'granted';
  }

  async request(permission: AppPermission): Promise<PermissionState> {
    this.singleRequests.push(permission);
    // Answers from `statuses`, so asking does not turn a scripted 'denied' into 'granted'.
    return this.status(permission);
  }

  async requestAll(permissions: readonly AppPermission[]): Promise<void> {
    // Copied, so later changes to the caller's array cannot alter the record.
    this.requests.push([...permissions]);
  }

  async requestOverlay(): Promise<void> {
    this.overlayRequests += 1;
  }
}
