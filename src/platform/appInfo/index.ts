import { definePort } from '@/platform/Platform';

import type { AppInfo } from './types';

export const appInfoPort = definePort<AppInfo>('appInfo');

export type * from './types';
