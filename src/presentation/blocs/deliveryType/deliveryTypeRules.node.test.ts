/*
 * Checks which hand-over types a rider is offered and what the closing request contains. The first
 * group builds a package and a rider from JSON, derives the rider's side with deliveryTypeRider
 * and filters the package's types with it. The second group picks a type directly, without that
 * filter, and looks at the request built from it. The clock is fixed because licence expiry is
 * measured against today.
 */
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { EvidenceModel } from '@/data/models/request/EvidenceModel';
import { OrderDetail } from '@/data/models/response/OrderDetail';
import { Rider } from '@/data/models/response/Rider';

import { deliveredRequest } from './deliveredRequest';
import { deliveryTypeRider, visibleDeliveryTypes } from './visibleDeliveryTypes';
import { loadFixture } from '../../../../test/fixtures/loadFixture';
import { fixClock, resetClock } from '../../../../test/support/clock';

/**
 * The first row has no condition and is offered to everyone; the second needs a car licence. The
 * row ids 1 and 2 differ from the type ids "11" and "22", so a mix-up of the two would show.
 */
const TYPES = [
  { order_closure_delivery_type_id: 1, order_closure_delivery_type_name: 'ส่งถึงมือ', conditions: 'N', condition_license: '', type_id: '11' },
  { order_closure_delivery_type_id: 2, order_closure_delivery_type_name: 'ฝากไว้', conditions: 'Y', condition_license: 'car', type_id: '22' },
];

/**
 * Each string becomes a separate "job_code_limit" entry, and each entry may hold several codes
 * split by commas. Without an argument there is no limit.
 */
function config(limit?: string[]): ConfigModel {
  return ConfigModel.fromJson({
    deliveryTypes: TYPES,
    config: (limit ?? []).map((value, i) => ({ config_id: i, config_name: 'job_code_limit', config_value: value })),
  });
}

function rider(licences: object[] | undefined): Rider {
  return Rider.fromJson({ riderId: 42, drivingLicenses: licences });
}

const car = (expireDate: string, activeFlag = 'Y') => ({ type: 'car', expireDate, active_flag: activeFlag });

// Puts today at 15 June 2026, so 2027-01-01 lies ahead and 2026-01-01 has passed on whatever day
// the tests run.
beforeEach(() => fixClock('2026-06-15T10:00:00+07:00'));
afterEach(() => resetClock());

describe('hand-over types offered', () => {
  // With the limits "J1" and "J9" only "J9" is used, so a rider with J1 still gets both types. Of
  // two licences in force the last in the list decides, not the one that runs longest: here it
  // expired on 2026-01-01, so only type 1 is left.
  it.each<[string, object[] | undefined, string[] | undefined, string, number[]]>([
    ['a valid licence of the type', [car('2027-01-01')], undefined, 'J1', [1, 2]],
    ['no licence', [], undefined, 'J1', [1]],
    ['no licence in force', [car('2027-01-01', 'U')], undefined, 'J1', [1]],
    ['a job code under the limit', [car('2027-01-01')], ['J0,J1'], 'J1', [1]],
    ['only the last limit entry counts', [car('2027-01-01')], ['J1', 'J9'], 'J1', [1, 2]],
    ['a licence of another type', [{ type: 'bike', expireDate: '2027-01-01', active_flag: 'Y' }], undefined, 'J1', [1]],
    ['an expired licence', [car('2026-01-01')], undefined, 'J1', [1]],
    ['a licence without expiry', [car('')], undefined, 'J1', [1, 2]],
    ['the later of two licences in force', [car('2027-01-01'), car('2026-01-01')], undefined, 'J1', [1]],
  ])('%s', (_, licences, limit, jobCode, ids) => {
    const package_ = config(limit);
    const shown = visibleDeliveryTypes(package_, deliveryTypeRider(package_, rider(licences), jobCode));

    expect(shown.map((type) => type.orderClosureDeliveryTypeId)).toEqual(ids);
  });
});

describe('the delivered request', () => {
  it('sends the chosen row type id, the rider, the destination and the evidence', () => {
    const order = OrderDetail.fromJson(loadFixture('orderDetail').result);
    const evidence = [new EvidenceModel(2, 'evidence/a.jpg', 1)];
    // Skips the first row and takes the second, whose type id is "22".
    const [, chosen] = config().deliveryTypes;

    const body = JSON.parse(deliveredRequest(chosen, 42, order, evidence).toBody(order.serviceCode)) as Record<string, unknown>;

    expect(body).toMatchObject({
      status: 'Delivered',
      riderId: '42',
      deliveryTypeId: '22',
      currentDestinationId: String(order.currentDestinationId),
      nextDestinationId: String(order.currentDestinationId),
      cancelTypeId: '0',
    });
    expect(JSON.stringify(body)).toContain('evidence/a.jpg');
  });

  it('sends an empty rider id for a rider without one', () => {
    const order = OrderDetail.fromJson(loadFixture('orderDetail').result);

    // The order's destination is not looked at here; only the rider field matters.
    expect(deliveredRequest(config().deliveryTypes[0], undefined, order, []).riderId).toBe('');
  });
});
