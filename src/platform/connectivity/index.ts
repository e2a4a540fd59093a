import { definePort } from '@/platform/Platform';

import type { Connectivity } from './types';

export const connectivityPort = definePort<Connectivity>('connectivity');

export type * from './types';
