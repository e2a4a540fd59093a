import { definePort } from '@/platform/Platform';

import { MemoryGallery } from './memory';
import type { Gallery } from './types';

export const galleryPort = definePort<Gallery>('gallery', () => new MemoryGallery());

export type * from './types';
