/*
 * Pins down how the rider, creation, province, emergency and counter replies are read, mostly from
 * fixtures with one part changed. The cases separate three outcomes: a lenient reading that
 * converts or fills in a value, an absent part that stays undefined, and a reading that fails with
 * TypeErrorException. The tables hold functions instead of finished values, so a reader runs
 * within its own test and an error is reported under that test's name. Partial records are built
 * directly with the constructors to show what an update sends.
 */
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';

import { CountHistory } from './CountHistory';
import { DrivingLicenses } from './DrivingLicenses';
import { IdenCard } from './IdenCard';
import { MessageProvinceResponse } from './MessageProvinceResponse';
import { MessageRiderResponse } from './MessageRiderResponse';
import { MessageSubmitEmergencyResponse } from './MessageSubmitEmergencyResponse';
import { MessageUpdateResponse } from './MessageUpdateResponse';
import { Rider } from './Rider';
import { Vehicles } from './Vehicles';
import { loadFixture } from '../../../../test/fixtures/loadFixture';

type Json = Record<string, unknown>;
type Reply = { statusCode: string; statusMessage: string; result: Json };
/**
 * The change replaces whole top-level keys and is not merged deeper: a new "vehicles" discards the
 * fixture's list. A key set to undefined stands for one that is missing from the reply.
 */
const riderJson = (change: Json = {}): Json => ({
  ...loadFixture<Reply>('rider').result,
  ...change,
});
const rider = (change?: Json) => Rider.fromJson(riderJson(change));

describe('the rider record', () => {
  // All cases read the same unchanged fixture, and each picks one value from it. Together they
  // show the lenient side: digits in a number field become a number, a number in a text field
  // becomes a text, and a null status becomes 0. An empty bank account object still gives a record
  // with empty texts, whereas a null sub-record gives none.
  it.each<[string, (r: Rider) => unknown, unknown]>([
    ['an id sent as digits', (r) => r.riderId, 10234],
    ['a null status', (r) => r.statusId, 0],
    ['stage kept as sent', (r) => r.stage, 'Active'],
    ['a number in a text field', (r) => r.employeeCode, '55012'],
    [
      'an empty bank account object',
      (r) => r.bankAccount?.toJson(),
      { no: '', name: '', bankName: '' },
    ],
    ['a null sub-record is absent', (r) => r.emergencyContact, undefined],
    ['a "0000-00-00" birth date', (r) => r.idenCard?.birthDate, ''],
    [
      'two licences and no placeholder',
      (r) => r.drivingLicenses?.map((l) => [l.id, l.activeFlag]),
      [
        ['L1', 'Y'],
        ['L2', 'U'],
      ],
    ],
    ['a missing licence field', (r) => r.drivingLicenses?.[1].renewIssueDate, ''],
  ])('%s', (_name, pick, expected) => {
    expect(pick(rider())).toEqual(expected);
  });

  // The three ways in which a list can lack entries must end alike, because code that takes the
  // first licence or vehicle relies on there being one.
  it.each<[string, Json]>([
    ['an empty array', { drivingLicenses: [], vehicles: [] }],
    ['null', { drivingLicenses: null, vehicles: null }],
    ['missing keys', { drivingLicenses: undefined, vehicles: undefined }],
  ])('licence and vehicle lists given as %s read as one placeholder each', (_name, change) => {
    const r = rider(change);
    expect(r.drivingLicenses).toHaveLength(1);
    // Eight empty texts are all that a placeholder licence writes; a ninth field would need this
    // count raised.
    expect(Object.values(r.drivingLicenses?.[0].toJson() ?? {})).toEqual(Array(8).fill(''));
    expect(r.vehicles).toHaveLength(1);
    const [vehicle] = r.vehicles ?? [];
    expect(vehicle.licensePlateProvinceId).toBeUndefined();
    // Nineteen values for twenty fields: the province id is left out of the JSON altogether. Had
    // it been written as undefined, it would show up here as one more entry.
    expect(Object.values(vehicle.toJson())).toEqual(Array(19).fill(''));
  });

  // The number reader gives 0 both for a missing id and for a text such as "12.5", so a 0 does not
  // tell which of the two arrived.
  it.each<[string, Json, (r: Rider) => unknown, unknown]>([
    ['a missing id gives 0', { riderId: undefined }, (r) => r.riderId, 0],
    ['an id that is no whole number gives 0', { riderId: '12.5' }, (r) => r.riderId, 0],
    [
      'a vehicle province id sent as digits',
      { vehicles: [{ licensePlateProvinceId: '10', active_flag: 'Y' }] },
      (r) => [
        r.vehicles?.[0].licensePlateProvinceId,
        r.vehicles?.[0].activeFlag,
        r.vehicles?.[0].brand,
      ],
      [10, 'Y', ''],
    ],
  ])('%s', (_name, change, pick, expected) => {
    expect(pick(rider(change))).toEqual(expected);
  });

  // Leniency ends where the kind of value is wrong. A text or a list in place of a sub-record, or
  // an object in place of a list, is refused and not treated as absent. The date "0000-00-00"
  // becomes "" as a birth date but fails in a number field, where 12.5 as text would have given 0.
  it.each<[string, Json]>([
    ['a "0000-00-00" status', { statusId: '0000-00-00' }],
    ['a "0000-00-00" company code', { companyCode: '0000-00-00' }],
    ['a bank account that is a text', { bankAccount: 'KBank' }],
    ['an identity card that is a list', { idenCard: [] }],
    ['a licence list that is an object', { drivingLicenses: { id: 'L1' } }],
    ['a vehicle that is not an object', { vehicles: ['AB-1234'] }],
    ['a "0000-00-00" province id', { vehicles: [{ licensePlateProvinceId: '0000-00-00' }] }],
  ])('%s fails the reading', (_name, change) => {
    expect(() => rider(change)).toThrow(TypeErrorException);
  });

  it('a partial rider writes only the fields of its update', () => {
    // Built with the constructor and not with fromJson, which would fill in the other fields and
    // both placeholder lists, and these would then be sent along with the update.
    const partial = new Rider({
      riderId: 10234,
      idenCard: new IdenCard({ birthDate: '1990-04-01' }),
    });
    // The rule holds at each level: the identity card inside the rider also writes its one set
    // field and nothing else.
    expect(partial.toJson()).toEqual({ riderId: 10234, idenCard: { birthDate: '1990-04-01' } });
    expect(partial.drivingLicenses).toBeUndefined();
    expect(new DrivingLicenses({ expireDate: '2100-01-01' }).toJson()).toEqual({
      expireDate: '2100-01-01',
    });
    expect(new Vehicles({ taxDueDate: '2026-01-01' }).toJson()).toEqual({
      taxDueDate: '2026-01-01',
    });
  });
});

describe('the rider account replies', () => {
  // Several rows differ only in how the result is missing. Null or a missing key reads as
  // undefined, while an empty list stays an empty list, so a caller can tell "no result" from "a
  // result with no entries".
  it.each<[string, () => unknown, unknown]>([
    [
      'rider reply',
      () => MessageRiderResponse.fromJson(loadFixture('rider')).result?.firstName,
      'Anan',
    ],
    [
      'rider reply with a null result',
      () => {
        // A null result does not spoil the envelope: the status code stays readable, so the caller
        // can still act on it.
        const r = MessageRiderResponse.fromJson({ ...loadFixture<Json>('rider'), result: null });
        return [r.statusCode, r.result];
      },
      ['0000', undefined],
    ],
    [
      'a reply without envelope',
      () => {
        // Even an empty object is a readable reply; both envelope texts become "", and a check for
        // "0000" then simply does not match.
        const r = MessageSubmitEmergencyResponse.fromJson({});
        return [r.statusCode, r.statusMessage];
      },
      ['', ''],
    ],
    [
      'emergency reply',
      () => MessageSubmitEmergencyResponse.fromJson(loadFixture('submitEmergency')).statusCode,
      '0000',
    ],
    [
      'creation reply',
      () =>
        MessageUpdateResponse.fromJson(loadFixture('createRider')).result?.map((r) => r.toJson()),
      [{ riderId: 10234, isFirst: 'Y', roleId: '3', qmxEmployeeCode: 'QMX-55012' }],
    ],
    [
      'an update reply without result has none',
      () => MessageUpdateResponse.fromJson({ statusCode: '0000' }).result,
      undefined,
    ],
    [
      'an update reply with an empty result list',
      () => MessageUpdateResponse.fromJson({ result: [] }).result,
      [],
    ],
    [
      'province reply',
      () =>
        MessageProvinceResponse.fromJson(loadFixture('provinceList')).result?.map((p) => [
          p.provinceId,
          p.provinceName,
        ]),
      [
        [10, 'Bangkok'],
        [50, 'Chiang Mai'],
      ],
    ],
    [
      'province reply with an empty list',
      () => MessageProvinceResponse.fromJson({ result: [] }).result,
      [],
    ],
    [
      'province reply without result',
      () => MessageProvinceResponse.fromJson({ result: null }).result,
      undefined,
    ],
    [
      'counters with a text of digits and a missing counter',
      () => CountHistory.fromJson(loadFixture('countHistory')).result?.toJson(),
      { countHistory: 7, countSuddenBrake: 1, countOverSpeed: 3, countSuddenAcceleration: 0 },
    ],
    [
      'counters without result',
      () => CountHistory.fromJson({ statusCode: '0000' }).result,
      undefined,
    ],
    // JSON.parse keeps no difference between 3 and 3.0 (docs/conventions.md)
    [
      'a strict integer written 3.0',
      () =>
        MessageProvinceResponse.fromJson(
          JSON.parse('{"result":[{"provinceId":3.0,"provinceName":"x"}]}'),
        ).result?.[0].provinceId,
      3,
    ],
  ])('%s', (_name, value, expected) => {
    expect(value()).toEqual(expected);
  });

  const created = () => loadFixture<{ result: Json[] }>('createRider');
  // Alters one field of the first fixture element and leaves the others valid, so that a failure
  // can come only from the field named in the case.
  const withElement = (change: Json) => ({ result: [{ ...created().result[0], ...change }] });
  // These readers are stricter than the one for the rider record: "10234" as a rider id and 10 as
  // a province name are refused here, though Rider converts values of both kinds. One bad element
  // fails the whole reply and is not dropped from the list.
  it.each<[string, () => unknown]>([
    [
      'a creation result without "roleId"',
      () => MessageUpdateResponse.fromJson(withElement({ roleId: undefined })),
    ],
    [
      'a creation result with "riderId" as text',
      () => MessageUpdateResponse.fromJson(withElement({ riderId: '10234' })),
    ],
    [
      'a creation result with a fractional "riderId"',
      () => MessageUpdateResponse.fromJson(withElement({ riderId: 10234.5 })),
    ],
    [
      'a creation result with a null "isFirst"',
      () => MessageUpdateResponse.fromJson(withElement({ isFirst: null })),
    ],
    [
      'a creation result that is an object, not a list',
      () => MessageUpdateResponse.fromJson({ result: created().result[0] }),
    ],
    [
      'a province id sent as text',
      () =>
        MessageProvinceResponse.fromJson({
          result: [{ provinceId: '10', provinceName: 'Bangkok' }],
        }),
    ],
    [
      'a province name sent as a number',
      () => MessageProvinceResponse.fromJson({ result: [{ provinceId: 10, provinceName: 10 }] }),
    ],
    ['a province that is not an object', () => MessageProvinceResponse.fromJson({ result: [10] })],
    [
      'a rider result that is a list',
      () => MessageRiderResponse.fromJson({ result: [riderJson()] }),
    ],
    ['a counters result that is a number', () => CountHistory.fromJson({ result: 7 })],
    ['a reply that is a list', () => MessageSubmitEmergencyResponse.fromJson([])],
  ])('%s fails the reading', (_name, value) => {
    // The function is handed over uncalled, since toThrow has to run it itself to catch the
    // exception.
    expect(value).toThrow(TypeErrorException);
  });
});
