import { resetClock } from '@/core/utils/clock';
import { installStandIns } from '@/platform/installStandIns';
import { Platform } from '@/platform/Platform';

import { disposeBetterSqliteDrivers, installBetterSqliteDriver } from './BetterSqliteDriver';
import { guardTimersOfEachFile } from './timerGuard';

installStandIns();

beforeEach(() => {
  Platform.resetToStandIns();
  installBetterSqliteDriver();
});

afterEach(() => {
  disposeBetterSqliteDrivers();
  resetClock();
});

guardTimersOfEachFile();
