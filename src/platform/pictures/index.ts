import { definePort } from '@/platform/Platform';

import type { PictureWork } from './types';

export const pictureWorkPort = definePort<PictureWork>('pictures');

export type * from './types';
