/*
 * Defines the permissions port and re-exports its types together with the START_PERMISSIONS list.
 */
import { definePort } from '@/platform/Platform';

import type { Permissions } from './types';

export const permissionsPort = definePort<Permissions>('permissions');

export type { AppPermission, PermissionState, Permissions } from './types';
export { START_PERMISSIONS } from './types';
