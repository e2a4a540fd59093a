import { definePort } from '@/platform/Platform';

import type { ExternalLinks } from './types';

export const externalLinksPort = definePort<ExternalLinks>('externalLinks');

export type * from './types';
