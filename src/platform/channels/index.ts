import { definePort } from '@/platform/Platform';

import type { Channels } from './types';

export const channelsPort = definePort<Channels>('channels');

export type * from './types';
