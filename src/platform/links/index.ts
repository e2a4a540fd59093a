import { definePort } from '@/platform/Platform';

import { MemoryExternalLinks } from './memory';
import type { ExternalLinks } from './types';

export const externalLinksPort = definePort<ExternalLinks>(
  'externalLinks',
  () => new MemoryExternalLinks(),
);

export type * from './types';
