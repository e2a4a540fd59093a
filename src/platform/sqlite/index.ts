import { definePort } from '@/platform/Platform';

import type { SqliteDriver } from './types';

export const sqlitePort = definePort<SqliteDriver>('sqlite');

export type * from './types';
