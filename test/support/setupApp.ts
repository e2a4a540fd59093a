import { resetClock } from '../../src/core/utils/clock';
import { Platform } from '../../src/platform/Platform';
import { disposeBetterSqliteDrivers, installBetterSqliteDriver } from './BetterSqliteDriver';

beforeEach(() => {
  Platform.resetToStandIns();
  installBetterSqliteDriver();
});

afterEach(() => {
  disposeBetterSqliteDrivers();
  resetClock();
});
