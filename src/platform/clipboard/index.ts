import { definePort } from '@/platform/Platform';

import { MemoryClipboard } from './memory';
import type { Clipboard } from './types';

export const clipboardPort = definePort<Clipboard>('clipboard', () => new MemoryClipboard());

export type * from './types';
