import { definePort } from '@/platform/Platform';

import { MemoryFirebase } from './memory';
import type { Firebase } from './types';

export const firebasePort = definePort<Firebase>('firebase', () => new MemoryFirebase());

export type * from './types';
