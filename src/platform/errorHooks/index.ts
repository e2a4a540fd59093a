import { definePort } from '@/platform/Platform';

import { MemoryErrorHooks } from './memory';
import type { ErrorHooks } from './types';

export const errorHooksPort = definePort<ErrorHooks>('errorHooks', () => new MemoryErrorHooks());

export type * from './types';
