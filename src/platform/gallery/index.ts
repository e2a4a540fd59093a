import { definePort } from '@/platform/Platform';

import type { Gallery } from './types';

export const galleryPort = definePort<Gallery>('gallery');

export type * from './types';
