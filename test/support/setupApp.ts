import { resetClock } from '../../src/core/utils/clock';
import { Platform } from '../../src/platform/Platform';

beforeEach(() => {
  Platform.resetToStandIns();
});

afterEach(() => {
  resetClock();
});
