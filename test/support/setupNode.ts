import { resetClock } from '@/core/utils/clock';
import { Platform } from '@/platform/Platform';

import { disposeBetterSqliteDrivers, installBetterSqliteDriver } from './BetterSqliteDriver';
import { guardTimersOfEachFile } from './timerGuard';

beforeEach(() => {
  Platform.resetToStandIns();
  installBetterSqliteDriver();
});

afterEach(() => {
  disposeBetterSqliteDrivers();
  resetClock();
});

guardTimersOfEachFile();
