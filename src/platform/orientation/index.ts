import { definePort } from '@/platform/Platform';

import { MemoryOrientation } from './memory';
import type { Orientation } from './types';

export const orientationPort = definePort<Orientation>(
  'orientation',
  () => new MemoryOrientation(),
);

export type * from './types';
