import { definePort } from '@/platform/Platform';

import type { SecureStore } from './types';

export const secureStorePort = definePort<SecureStore>('secureStore');

export type * from './types';
