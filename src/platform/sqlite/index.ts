import { definePort } from '@/platform/Platform';

import { MemorySqlite } from './memory';
import type { SqliteDriver } from './types';

export const sqlitePort = definePort<SqliteDriver>('sqlite', () => new MemorySqlite());

export type * from './types';
