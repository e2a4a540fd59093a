import { definePort } from '@/platform/Platform';

import type { Firebase } from './types';

export const firebasePort = definePort<Firebase>('firebase');

export type * from './types';
