/*
 * Follows the registration values from a rider's first vehicle into the opened form, through the
 * completeness rule and out into the request. The groups that compare dates run through
 * describeInTimeZones, because stored days are text while the form holds Date objects in local
 * time. The record cases also pass through registrationCardBody, so they check the JSON to be sent
 * and not only the record.
 */
import { registrationCardBody } from '@/data/models/request/registrationCardBody';
import { Rider } from '@/data/models/response/Rider';
import { Vehicles } from '@/data/models/response/Vehicles';

import {
  buildRegistrationRecord,
  hasStoredPlate,
  isRegistrationComplete,
  openRegistration,
  type RegistrationValues,
} from './registrationRules';
import { describeInTimeZones } from '../../../../../test/support/timeZones';

/**
 * The overrides are spread last, so a case names just the fields it is about and the rest stay a
 * complete vehicle.
 */
const storedVehicle = (fields: Partial<Vehicles> = {}) =>
  new Vehicles({
    ...Vehicles.placeholder(),
    type: 'รถจักรยานยนต์',
    licensePlateNo: 'กข-1234',
    licensePlateProvinceId: 10,
    brand: 'Honda',
    model: 'Wave 110i',
    colour: 'แดง',
    renewInsureEndDate: '2025-06-30',
    taxDueDate: '2025-01-31',
    renewTaxDueDate: '2026-01-31',
    ...fields,
  });

describeInTimeZones('opening the registration screen', () => {
  // Months count from 0, so this is 10 May 2024, 23:30 local time. In a zone well behind UTC the
  // UTC day is already 11 May, so a mix-up of local and UTC days would show. A function gives
  // every use a fresh Date.
  const at = () => new Date(2024, 4, 10, 23, 30);

  it('fills every input from the first vehicle', () => {
    const opening = openRegistration(new Rider({ vehicles: [storedVehicle()] }), at());
    // toEqual covers the whole object, so a stored field that leaked into the opening, such as the
    // model, would fail here. The upper bound for an opening in 2024 is 31 December 2025, and the
    // stored day '2025-06-30' becomes local midnight.
    expect(opening).toEqual({
      minDate: at(),
      maxDate: new Date(2025, 11, 31),
      vehicleType: 'รถจักรยานยนต์',
      platePrefix: 'กข',
      plateSuffix: '1234',
      brand: 'Honda',
      colour: 'แดง',
      provinceId: 10,
      insureEndDate: new Date(2025, 5, 30),
      sendAllDates: false,
    });
  });

  it('opens blank, with the bounds, for a rider without a vehicle', () => {
    const opening = openRegistration(new Rider({ vehicles: [] }), at());
    expect(opening).toMatchObject({
      platePrefix: '',
      plateSuffix: '',
      provinceId: undefined,
      insureEndDate: undefined,
      sendAllDates: false,
      minDate: at(),
      maxDate: new Date(2025, 11, 31),
    });
  });

  it.each<[string, boolean]>([
    ['กข-1234', false],
    ['กข1234', true],
    ['1กก-0123', true],
  ])('fixes sendAllDates for the stored plate %j at %p', (licensePlateNo, sendAll) => {
    const rider = new Rider({ vehicles: [storedVehicle({ licensePlateNo })] });
    expect(openRegistration(rider, at()).sendAllDates).toBe(sendAll);
  });

  it('opens a stored end date 100 years back as today', () => {
    const rider = new Rider({ vehicles: [storedVehicle({ renewInsureEndDate: '1900-01-01' })] });
    // The result is the opening moment itself, 23:30 included, and not midnight of that day.
    expect(openRegistration(rider, at()).insureEndDate).toEqual(at());
  });
});

describe('the title', () => {
  // An entry in the list is not enough: the placeholder vehicle is present, yet counts as having
  // no stored plate.
  it.each<[string, Rider, boolean]>([
    ['no vehicle', new Rider({ vehicles: [] }), false],
    ['the empty vehicle', new Rider({ vehicles: [Vehicles.placeholder()] }), false],
    ['a stored plate', new Rider({ vehicles: [storedVehicle()] }), true],
  ])('%s edits: %p', (_name, rider, edits) => {
    expect(hasStoredPlate(rider)).toBe(edits);
  });
});

describe('completeness', () => {
  // This set passes every rule, so a row that turns the result to false does so by its one change
  // alone.
  const full = (): RegistrationValues => ({
    vehicleType: 'รถจักรยานยนต์',
    platePrefix: '1กก',
    plateSuffix: '1234',
    brand: 'Honda',
    colour: 'แดง',
    provinceId: 10,
    insureEndDate: new Date(2025, 0, 1),
  });

  // The province is tested only against undefined and 0. The number 999 therefore passes, as the
  // rule never consults the province list.
  it.each<[string, Partial<RegistrationValues>, boolean]>([
    ['everything given', {}, true],
    ['a blank type', { vehicleType: ' ' }, false],
    ['a blank brand', { brand: '' }, false],
    ['a blank colour', { colour: '\t' }, false],
    ['a prefix with an error', { platePrefix: 'กข1234' }, false],
    ['a number with a leading zero', { plateSuffix: '0123' }, false],
    ['no number', { plateSuffix: '' }, false],
    ['no province', { provinceId: undefined }, false],
    ['the province 0', { provinceId: 0 }, false],
    ['a province the list may not hold', { provinceId: 999 }, true],
    ['no end date', { insureEndDate: undefined }, false],
  ])('%s: %p', (_name, change, expected) => {
    expect(isRegistrationComplete({ ...full(), ...change }, true)).toBe(expected);
  });

  it('waits for a picture', () => {
    expect(isRegistrationComplete(full(), false)).toBe(false);
  });
});

describeInTimeZones('the registration record', () => {
  // The blanks are deliberate. Type, brand and colour lose theirs at the ends, while the plate
  // parts lose inner ones too: '1ก ก' and ' 1234' become '1กก-1234'. The end date is one minute
  // before midnight and must still be sent as 2025-03-01.
  const values = (): RegistrationValues => ({
    vehicleType: ' รถจักรยานยนต์ ',
    platePrefix: '1ก ก',
    plateSuffix: ' 1234',
    brand: ' Honda',
    colour: 'แดง ',
    provinceId: 12,
    insureEndDate: new Date(2025, 2, 1, 23, 59),
  });

  // With true, the new insurance end date appears under two keys and both stored tax dates join
  // it. With false those three keys must be missing altogether, since toEqual would reject extra
  // ones in the parsed body.
  it.each<[boolean, Record<string, unknown>]>([
    [false, {}],
    [true, { insureEndDate: '2025-03-01', taxDueDate: '2025-01-31', renewTaxDueDate: '2026-01-31' }],
  ])('with sendAllDates %p keeps the stored tax dates and sends the model as null', (sendAll, dates) => {
    const record = buildRegistrationRecord(values(), storedVehicle(), 'QUJD');
    const body = JSON.parse(registrationCardBody(new Rider({ vehicles: [record] }), sendAll));
    expect(body).toEqual({
      vehicles: [
        {
          type: 'รถจักรยานยนต์',
          licensePlateNo: '1กก-1234',
          licensePlateProvinceId: 12,
          brand: 'Honda',
          model: null,
          colour: 'แดง',
          renewInsureEndDate: '2025-03-01',
          ...dates,
          registBookPhoto: 'QUJD',
        },
      ],
    });
  });

});
