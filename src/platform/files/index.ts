import { definePort } from '@/platform/Platform';

import type { FileStore } from './types';

export const fileStorePort = definePort<FileStore>('files');

export type * from './types';
