import { definePort } from '@/platform/Platform';

import type { PositionService } from './types';

export const positionPort = definePort<PositionService>('position');

export type * from './types';
