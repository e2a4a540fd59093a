import { definePort } from '@/platform/Platform';

import type { CrashReporter } from './types';

export const crashReporterPort = definePort<CrashReporter>('crashReporter');

export type * from './types';
