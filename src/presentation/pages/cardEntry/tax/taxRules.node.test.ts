/*
 * Checks the rules behind the tax screen on fixed riders: what it opens with, whether it counts as
 * an edit, which province name it finds, when the card is complete and what the update sends. One
 * builder makes the riders, and the table rows change a field of its vehicle or leave the vehicle
 * out. The date cases run inside a time-zone wrapper, because due dates are compared here as local
 * calendar days.
 */
import { taxCardBody } from '@/data/models/request/taxCardBody';
import { ResultProvinceList } from '@/data/models/response/ResultProvinceList';
import { Rider } from '@/data/models/response/Rider';
import { Vehicles } from '@/data/models/response/Vehicles';

import { buildTaxRecord, isTaxComplete, isTaxEdit, openTax, storedProvinceName } from './taxRules';
import { describeInTimeZones } from '../../../../../test/support/timeZones';

const PROVINCES = [
  new ResultProvinceList({ provinceId: 10, provinceName: 'กรุงเทพมหานคร' }),
  new ResultProvinceList({ provinceId: 12, provinceName: 'นนทบุรี' }),
];

/**
 * Called with nothing it gives a rider with an empty vehicle list, called with an empty object the
 * stock vehicle. The overrides are spread last, so even an explicit undefined replaces the stock
 * value, as the province case needs.
 */
const riderWith = (fields?: Partial<Vehicles>) =>
  new Rider({
    vehicles:
      fields === undefined
        ? []
        : [
            new Vehicles({
              ...Vehicles.placeholder(),
              type: 'รถจักรยานยนต์',
              licensePlateNo: 'กข-1234',
              licensePlateProvinceId: 12,
              brand: 'Honda',
              model: 'Wave 110i',
              colour: 'แดง',
              renewTaxDueDate: '2025-01-31',
              taxFlag: 'Y',
              ...fields,
            }),
          ],
  });

describeInTimeZones('opening the tax screen', () => {
  // Late evening in local time: at UTC-5 the UTC date is already 11 May, so a day taken from UTC
  // would differ.
  const at = () => new Date(2024, 4, 10, 23, 30);

  it('shows the stored vehicle and its renewed due date', () => {
    expect(openTax(riderWith({}), at())).toEqual({
      minDate: at(),
      maxDate: new Date(2025, 11, 31),
      texts: { plate: 'กข-1234', type: 'รถจักรยานยนต์', brand: 'Honda', colour: 'แดง' },
      taxDueDate: new Date(2025, 0, 31),
    });
  });

  // Three rows leave the due date unset, while a readable date far in the past is replaced by the
  // opening moment, which is also the lower bound.
  it.each<[string, string, 'none' | 'today']>([
    ['the server\'s empty date', '0000-00-00', 'none'],
    ['no date', '', 'none'],
    ['an unreadable date', '31/01/2025', 'none'],
    ['a date 100 years back', '1924-01-01', 'today'],
  ])('opens %s as %s', (_name, renewTaxDueDate, expected) => {
    const due = openTax(riderWith({ renewTaxDueDate }), at()).taxDueDate;
    expect(due).toEqual(expected === 'none' ? undefined : at());
  });

  it('opens blank for a rider without a vehicle', () => {
    const opening = openTax(riderWith(), at());
    expect(opening.texts).toEqual({ plate: '', type: '', brand: '', colour: '' });
    expect(opening.taxDueDate).toBeUndefined();
  });
});

describe('the title', () => {
  // The last row has no flag to read: a missing vehicle is decided before the flag is looked at.
  it.each<[string, Rider, boolean]>([
    ['flag Y', riderWith({ taxFlag: 'Y' }), true],
    ['flag U', riderWith({ taxFlag: 'U' }), true],
    ['flag N', riderWith({ taxFlag: 'N' }), false],
    ['no flag', riderWith({ taxFlag: '' }), false],
    ['no vehicle', riderWith(), true],
  ])('%s edits: %p', (_name, rider, edits) => {
    expect(isTaxEdit(rider)).toBe(edits);
  });
});

describe('the province name', () => {
  // The id 0 counts as no province and is turned away before the search, while 99 is searched for
  // and not found.
  it.each<[string, Rider, string | undefined]>([
    ['a listed province', riderWith({ licensePlateProvinceId: 10 }), 'กรุงเทพมหานคร'],
    ['an unlisted province', riderWith({ licensePlateProvinceId: 99 }), undefined],
    ['the province 0', riderWith({ licensePlateProvinceId: 0 }), undefined],
    ['no province', riderWith({ licensePlateProvinceId: undefined }), undefined],
    ['no vehicle', riderWith(), undefined],
  ])('%s: %j', (_name, rider, name) => {
    expect(storedProvinceName(rider, PROVINCES)).toBe(name);
  });
});

it.each<[boolean, boolean, boolean]>([
  [true, true, true],
  [true, false, false],
  [false, true, false],
])('a due date %p and a picture %p complete the card: %p', (hasDate, picture, complete) => {
  expect(isTaxComplete(hasDate ? new Date(2025, 0, 1) : undefined, picture)).toBe(complete);
});

describeInTimeZones('the tax record', () => {
  it('sends the shown values trimmed, no model and the new due date as the renewal', () => {
    const texts = { plate: ' กข-1234 ', type: 'รถจักรยานยนต์ ', brand: ' Honda', colour: 'แดง' };
    // One minute before local midnight must still be sent as 30 September; month index 8 is
    // September.
    const record = buildTaxRecord(texts, new Date(2025, 8, 30, 23, 59), 'QUJD');
    // The body is parsed back so that the absent model shows as an explicit null, and a key beyond
    // these would fail the comparison.
    expect(JSON.parse(taxCardBody(new Rider({ vehicles: [record] })))).toEqual({
      vehicles: [
        {
          type: 'รถจักรยานยนต์',
          licensePlateNo: 'กข-1234',
          brand: 'Honda',
          model: null,
          colour: 'แดง',
          renewTaxDueDate: '2025-09-30',
          taxLabelPhoto: 'QUJD',
        },
      ],
    });
    expect(record.licensePlateProvinceId).toBeUndefined();
  });
});
