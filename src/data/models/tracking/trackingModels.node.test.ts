/*
 * Checks how the tracking models read values from the native side and how the start request is put
 * together. Whole numbers are tested directly and through a warning event, the success code
 * through the connection reply. The request cases share one status list and one threshold set.
 */
import { RiderStatus } from '@/data/models/config/RiderStatus';
import { Rider } from '@/data/models/response/Rider';

import { InitialMqttResponse } from './InitialMqttResponse';
import { readChannelInt } from './readChannelInt';
import { StartTrackingRequest } from './StartTrackingRequest';
import { WarningSignsModel } from './WarningSignsModel';

describe('readChannelInt', () => {
  // 1500.0 is the same number as 1500 in JavaScript, so the zero fraction matters only in the text
  // rows. ' 250.00 ' is trimmed, matches the pattern and gives 250; 1500.5 is no safe integer,
  // falls through to `handleNull` and gives 0.
  it.each<[unknown, number]>([
    [1500, 1500],
    [1500.0, 1500],
    ['1500', 1500],
    ['1500.0', 1500],
    [' 250.00 ', 250],
    [-250, -250],
    [1500.5, 0],
    ['1500.5', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(readChannelInt(value)).toBe(expected);
  });

  it('a warning without a duration lasts 0', () => {
    expect(WarningSignsModel.fromMap({ priority: 'high' }).durationMillis).toBe(0);
  });
});

describe('InitialMqttResponse', () => {
  // Six zeros mean success and four do not, so the two codes must not be swapped.
  it.each<[unknown, boolean]>([
    ['000000', true],
    ['0000', false],
    [undefined, false],
  ])('status %p is success: %p', (statusCode, success) => {
    expect(InitialMqttResponse.fromMap({ statusCode }).isSuccess).toBe(success);
  });
});

describe('StartTrackingRequest', () => {
  // Both entries have id 3, so a lookup that took the last match would give 'B' and fail the first
  // test.
  const statuses = [
    new RiderStatus({ riderStatusId: 3, riderStatusName: 'A', isShow: 'Y', riderStatusColor: '' }),
    new RiderStatus({ riderStatusId: 3, riderStatusName: 'B', isShow: 'Y', riderStatusColor: '' }),
  ];
  const thresholds = {
    speedLimitKmh: 1,
    harshAccelerationThreshold: 2,
    harshBrakingThreshold: 3,
    harshDetectionDeltaTimeSec: 4,
    gpsSpeedSmoothingFactor: 5,
    maxCertificateProvisioningDelaySec: 6,
    isBeenSetInitialSafetyThresholds: true,
  };

  it('takes the first matching status name and keeps the key order', () => {
    const json = StartTrackingRequest.newInstance(
      new Rider({ riderId: 77, statusId: 3 }),
      statuses,
      thresholds,
    ).toJson();
    // Compared as text because `toEqual` on objects ignores key order. The seventh threshold
    // field, the flag, must not appear.
    expect(JSON.stringify(json)).toBe(
      '{"riderId":"77","riderStatusId":"3","riderStatusName":"A","riderSafetyThresholds":' +
        '{"speedLimitKmh":1,"harshAccelerationThreshold":2,"harshBrakingThreshold":3,' +
        '"harshDetectionDeltaTimeSec":4,"gpsSpeedSmoothingFactor":5,"maxCertificateProvisioningDelaySec":6}}',
    );
  });

  // Neither entry has id 9, so the name lookup gives undefined and `newInstance` throws.
  it('fails without the rider status', () => {
    expect(() =>
      StartTrackingRequest.newInstance(
        new Rider({ riderId: 77, statusId: 9 }),
        statuses,
        thresholds,
      ),
    ).toThrow();
  });
});
