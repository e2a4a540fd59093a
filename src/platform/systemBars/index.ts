import { definePort } from '@/platform/Platform';

import type { SystemBars } from './types';

export const systemBarsPort = definePort<SystemBars>('systemBars');

export type * from './types';
