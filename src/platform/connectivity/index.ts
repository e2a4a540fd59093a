import { definePort } from '@/platform/Platform';

import { MemoryConnectivity } from './memory';
import type { Connectivity } from './types';

export const connectivityPort = definePort<Connectivity>(
  'connectivity',
  () => new MemoryConnectivity(),
);

export type * from './types';
