import { definePort } from '@/platform/Platform';

import { MemorySystemBars } from './memory';
import type { SystemBars } from './types';

export const systemBarsPort = definePort<SystemBars>('systemBars', () => new MemorySystemBars());

export type * from './types';
