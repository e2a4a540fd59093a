import { definePort } from '@/platform/Platform';

import type { OverlayWindow } from './types';

export const overlayWindowPort = definePort<OverlayWindow>('overlayWindow');

export type * from './types';
