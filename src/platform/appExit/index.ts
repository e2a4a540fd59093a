import { definePort } from '@/platform/Platform';

import { MemoryAppExit } from './memory';
import type { AppExit } from './types';

export const appExitPort = definePort<AppExit>('appExit', () => new MemoryAppExit());

export type { AppExit } from './types';
