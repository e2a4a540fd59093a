import { definePort } from '../Platform';
import { MemoryCrypto } from './memory';
import type { Crypto } from './types';

export const cryptoPort = definePort<Crypto>('crypto', () => new MemoryCrypto());

export type * from './types';
