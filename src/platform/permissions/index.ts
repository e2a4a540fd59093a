import { definePort } from '@/platform/Platform';

import { MemoryPermissions } from './memory';
import type { Permissions } from './types';

export const permissionsPort = definePort<Permissions>(
  'permissions',
  () => new MemoryPermissions(),
);

export type { AppPermission, PermissionState, Permissions } from './types';
export { START_PERMISSIONS } from './types';
