import { definePort } from '@/platform/Platform';

import { MemoryOverlayWindow } from './memory';
import type { OverlayWindow } from './types';

export const overlayWindowPort = definePort<OverlayWindow>(
  'overlayWindow',
  () => new MemoryOverlayWindow(),
);

export type * from './types';
