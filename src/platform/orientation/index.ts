import { definePort } from '@/platform/Platform';

import type { Orientation } from './types';

export const orientationPort = definePort<Orientation>('orientation');

export type * from './types';
