import { definePort } from '@/platform/Platform';

import { MemoryPositionService } from './memory';
import type { PositionService } from './types';

export const positionPort = definePort<PositionService>(
  'position',
  () => new MemoryPositionService(),
);

export type * from './types';
