import { definePort } from '@/platform/Platform';

import type { Crypto } from './types';

export const cryptoPort = definePort<Crypto>('crypto');

export type * from './types';
