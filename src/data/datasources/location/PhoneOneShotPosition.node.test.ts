/*
 * Checks how the phone's permission values become a yes or no: the two granted forms give true,
 * and the refused or undetermined ones give false.
 */
import { positionPort } from '@/platform/position';
import type { MemoryPositionService } from '@/platform/position/memory';

import { PhoneOneShotPosition } from './PhoneOneShotPosition';

const phone = () => positionPort.get() as MemoryPositionService;

describe('PhoneOneShotPosition', () => {
  it.each([
    ['whileInUse', true],
    ['always', true],
    ['denied', false],
    ['deniedForever', false],
    ['unableToDetermine', false],
  ] as const)('reads the permission %s as %s without asking', async (permission, granted) => {
    phone().permission = permission;
    await expect(new PhoneOneShotPosition().hasLocationPermission()).resolves.toBe(granted);
    // Reading the permission must not bring up the system prompt, so the request count stays at
    // zero.
    expect(phone().permissionRequests).toBe(0);
  });
});
