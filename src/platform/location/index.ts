import { definePort } from '@/platform/Platform';

import { MemoryCurrentLocation } from './memory';
import type { CurrentLocation } from './types';

export const currentLocationPort = definePort<CurrentLocation>(
  'currentLocation',
  () => new MemoryCurrentLocation(),
);

export type * from './types';
