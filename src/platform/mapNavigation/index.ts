import { definePort } from '@/platform/Platform';

import type { MapNavigation } from './types';

export const mapNavigationPort = definePort<MapNavigation>('mapNavigation');

export type * from './types';
