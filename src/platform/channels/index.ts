import { definePort } from '@/platform/Platform';

import { MemoryChannels } from './memory';
import type { Channels } from './types';

export const channelsPort = definePort<Channels>('channels', () => new MemoryChannels());

export type * from './types';
