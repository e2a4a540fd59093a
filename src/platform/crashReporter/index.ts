import { definePort } from '@/platform/Platform';

import { MemoryCrashReporter } from './memory';
import type { CrashReporter } from './types';

export const crashReporterPort = definePort<CrashReporter>(
  'crashReporter',
  () => new MemoryCrashReporter(),
);

export type * from './types';
