/*
 * Builds lists of records from short rows and checks which one is picked. The rows pin down that
 * list order decides between qualifying records and that a "U" record needs its dates while a "Y"
 * record does not.
 */
import { DrivingLicenses } from '@/data/models/response/DrivingLicenses';
import { Vehicles } from '@/data/models/response/Vehicles';

import { chooseDrivingLicense, chooseVehicle } from './chooseRiderDocuments';

describe('choosing the licence and the vehicle', () => {
  // Rows are flag and expiry date, then the expected index. In the first case "N" is skipped
  // despite its date, and the undated "Y" at 1 wins over the later one.
  it.each<[string, [string, string][], number | undefined]>([
    [
      'the first in force',
      [
        ['N', '2030-01-01'],
        ['Y', ''],
        ['Y', '2030-01-01'],
      ],
      1,
    ],
    [
      'one sent for approval with a date',
      [
        ['U', ''],
        ['U', '2030-01-01'],
      ],
      1,
    ],
    ['none of the placeholder', [['', '']], undefined],
  ])('licence: %s', (_, rows, index) => {
    const licences = rows.map(
      ([activeFlag, expireDate]) => new DrivingLicenses({ activeFlag, expireDate }),
    );
    expect(chooseDrivingLicense(licences)).toBe(index === undefined ? undefined : licences[index]);
  });

  // Rows are flag, insurance date and tax date, in that order.
  it.each<[string, [string, string, string][], number | undefined]>([
    [
      '"U" without a tax date is passed over',
      [
        ['U', '2030-01-01', ''],
        ['Y', '', ''],
      ],
      1,
    ],
    ['"U" without an insurance date is passed over', [['U', '', '2030-01-01']], undefined],
    ['"U" with both dates', [['U', '2030-01-01', '2030-01-01']], 0],
  ])('vehicle: %s', (_, rows, index) => {
    const vehicles = rows.map(
      ([activeFlag, insureEndDate, taxDueDate]) =>
        new Vehicles({ activeFlag, insureEndDate, taxDueDate }),
    );
    // Compares identity, not content. The explicit undefined test matters because 0 is a valid
    // index.
    expect(chooseVehicle(vehicles)).toBe(index === undefined ? undefined : vehicles[index]);
  });
});
