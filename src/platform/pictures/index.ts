import { definePort } from '@/platform/Platform';

import { MemoryPictureWork } from './memory';
import type { PictureWork } from './types';

export const pictureWorkPort = definePort<PictureWork>('pictures', () => new MemoryPictureWork());

export type * from './types';
