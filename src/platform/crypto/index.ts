import { definePort } from '@/platform/Platform';

import { MemoryCrypto } from './memory';
import type { Crypto } from './types';

export const cryptoPort = definePort<Crypto>('crypto', () => new MemoryCrypto());

export type * from './types';
