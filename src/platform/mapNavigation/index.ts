import { definePort } from '@/platform/Platform';

import { MemoryMapNavigation } from './memory';
import type { MapNavigation } from './types';

export const mapNavigationPort = definePort<MapNavigation>(
  'mapNavigation',
  () => new MemoryMapNavigation(),
);

export type * from './types';
