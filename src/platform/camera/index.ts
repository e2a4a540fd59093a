/*
 * Creates the port that holds the current camera device implementation.
 */
import { definePort } from '@/platform/Platform';

import type { CameraDevice } from './types';

export const cameraPort = definePort<CameraDevice>('camera');

export * from './types';
