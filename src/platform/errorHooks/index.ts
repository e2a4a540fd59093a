import { definePort } from '@/platform/Platform';

import type { ErrorHooks } from './types';

export const errorHooksPort = definePort<ErrorHooks>('errorHooks');

export type * from './types';
