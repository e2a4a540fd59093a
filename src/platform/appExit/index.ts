/*
 * Creates the port through which callers reach the current AppExit implementation.
 */
import { definePort } from '@/platform/Platform';

import type { AppExit } from './types';

export const appExitPort = definePort<AppExit>('appExit');

export type { AppExit } from './types';
