import { definePort } from '@/platform/Platform';

import { MemoryFileStore } from './memory';
import type { FileStore } from './types';

export const fileStorePort = definePort<FileStore>('files', () => new MemoryFileStore());

export type * from './types';
