import { definePort } from '@/platform/Platform';

import { MemoryAppInfo } from './memory';
import type { AppInfo } from './types';

export const appInfoPort = definePort<AppInfo>('appInfo', () => new MemoryAppInfo());

export type * from './types';
