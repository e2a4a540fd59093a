import { definePort } from '@/platform/Platform';

import { MemorySecureStore } from './memory';
import type { SecureStore } from './types';

export const secureStorePort = definePort<SecureStore>(
  'secureStore',
  () => new MemorySecureStore(),
);

export type * from './types';
