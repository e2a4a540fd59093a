import { definePort } from '@/platform/Platform';

import type { Clipboard } from './types';

export const clipboardPort = definePort<Clipboard>('clipboard');

export type * from './types';
