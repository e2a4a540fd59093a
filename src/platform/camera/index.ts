import { definePort } from '@/platform/Platform';

import { MemoryCameraDevice } from './memory';
import type { CameraDevice } from './types';

export const cameraPort = definePort<CameraDevice>('camera', () => new MemoryCameraDevice());

export * from './types';
