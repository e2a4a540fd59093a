/*
 * Checks how an order detail reply is parsed, converted and written back, starting from one JSON
 * fixture. Most cases change a single value in the loaded reply, parse it and compare one picked
 * field, so a failing case points at one rule. The groups cover normal values, absent ones, wrong
 * types, date-times in several time zones, rewards and output. Absent or null optional parts are
 * tolerated, while a wrong type in the listed places makes the whole parse throw.
 */
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { getStampData } from '@/data/models/common/getStampData';
import { Rewards } from '@/data/models/common/Rewards';

import { MessageOrderResponse } from './MessageOrderResponse';
import type { OrderDetail } from './OrderDetail';
import { loadFixture } from '../../../../test/fixtures/loadFixture';
import { describeInTimeZones } from '../../../../test/support/timeZones';

/**
 * Loosely typed on purpose: the cases need to put values of the wrong type into the reply.
 */
type Json = Record<string, unknown>;
type Reply = { statusCode: string; statusMessage: string; result: Json };

/** The fixture with `change` applied to its order; `undefined` removes a key. */
function reply(change: (order: Json) => void = () => undefined): Reply {
  // `change` edits the loaded object in place, so the cases stay independent as long as
  // `loadFixture` hands out a separate object on each call.
  const json = loadFixture<Reply>('orderDetail');
  change(json.result);
  return json;
}
/**
 * Follows a dotted path, where a numeric part indexes an array: "productListByStore.1" gives the
 * second stop. A missing step in the middle throws, because there is no check on the way.
 */
const at = (json: Json, path: string): Json =>
  path.split('.').reduce<Json>((node, key) => node[key] as Json, json);
/**
 * Returns a function, so a row can state its change before any reply is loaded. For
 * "order.orderItems.0.price", `last` is "price" and the parent is the first order line.
 */
const set = (path: string, value: unknown) => (order: Json) => {
  const keys = path.split('.');
  const last = keys.pop() as string;
  // A top-level key leaves no parent path. Joining the empty list would give "", and `at` would
  // then look up a key named "", so the order itself is used.
  const parent = keys.length === 0 ? order : at(order, keys.join('.'));
  // Undefined deletes the key and null is stored as a value, which lets the rows test a missing
  // key and a sent null separately.
  if (value === undefined) delete parent[last];
  else parent[last] = value;
};
/**
 * The cast hides that `result` can be undefined, so this helper suits replies that still have
 * their order.
 */
const read = (change?: (order: Json) => void) =>
  MessageOrderResponse.fromJson(reply(change)).result as OrderDetail;

describe('MessageOrderResponse read from the order detail fixture', () => {
  // Parsed once while the tests are being collected and shared by every row below, so the pickers
  // must only read from it.
  const order = read();

  // Each row gives a name, a picker and the expected value. Numbers and text are converted between
  // each other where a field allows it: a numeric company code is expected as '1', and an integer
  // sent as text as 2.
  it.each<[string, (o: OrderDetail) => unknown, unknown]>([
    ['envelope', () => MessageOrderResponse.fromJson(reply()).statusCode, '0000'],
    ['a number in a text field', (o) => [o.companyCode, o.orderId], ['1', '778812']],
    ['null in an optional text', (o) => o.requestType, ''],
    ['an integer sent as text', (o) => o.nextDestinationId, 2],
    ['stop lists', (o) => o.destinationList?.map((d) => d.destId), [1, 2]],
    ['destination types', (o) => o.destinationTypeList, [1, 2]],
    ['a stop without hub', (o) => o.productListByStore?.[0].hubDetail, undefined],
    ['a stop with hub', (o) => o.productListByStore?.[1].hubDetail?.hubId, 'H0007'],
    ['a stop without "itemList" has no list', (o) => o.productListByStore?.[1].itemList, undefined],
    [
      'a section without "item" has no products',
      (o) => o.productListByStore?.[0].itemList?.[1].items,
      [],
    ],
    [
      'section products come from "item"',
      (o) => o.productListByStore?.[0].itemList?.[0].items.map((i) => [i.amount, i.unitPrice]),
      [[2, 49]],
    ],
    [
      'a ten-digit remark is masked',
      (o) => o.productListByStore?.[0].itemList?.[0].items[0].remark,
      '081xxx5678',
    ],
    [
      'other remarks stay',
      (o) => o.order.orderItems?.map((i) => i.remark),
      ['no chilli', '08-123-456'],
    ],
    [
      'missing options and toppings are empty',
      (o) => [o.order.orderItems?.[1].productOptions, o.order.orderItems?.[1].productToppings],
      [[], []],
    ],
    [
      'option and topping numbers',
      (o) => [
        o.order.orderItems?.[0].productOptions[0].optionPrice,
        o.order.orderItems?.[0].productToppings[0].toppingQty,
      ],
      [10, 2],
    ],
    [
      'missing flags are false',
      (o) => [o.order.orderItems?.[1].isClearanceItem, o.order.orderItems?.[1].isTempControl],
      [false, false],
    ],
    [
      'decimals sent as text',
      (o) => [o.order.totalPrice, o.order.discount, o.order.netprice],
      [250.5, 20, 230.5],
    ],
    ['label rows kept in order', (o) => o.order.label, [['fragile', 'keep upright'], []]],
    [
      'delivery round',
      (o) => [o.deliveryRound?.deliveryRoundId, o.deliveryRound?.orderCutoffTime],
      [12, '11:00:00'],
    ],
    ['flags', (o) => [o.mireLo, o.quintelle, o.isCustomer], [false, true, true]],
    [
      'reward detail built from the counters',
      (o) => o.rewards?.detail.map((d) => d.toJson()),
      [{ type: 'stamp1', qty: 2, amount: 50 }],
    ],
    ['isThirdParty', (o) => o.isThirdParty, 'N'],
  ])('%s', (_name, pick, expected) => {
    // Compares by structure, since many pickers build new arrays that would fail an identity
    // check.
    expect(pick(order)).toEqual(expected);
  });
});

describe('absent and empty values', () => {
  // A missing or null optional part reads as undefined, while an empty list that was sent stays
  // []. The discount shows a similar split: without the key it is undefined, with the text 'none'
  // it is 0.
  it.each<[string, (order: Json) => void, (o: OrderDetail) => unknown, unknown]>([
    [
      'no "destinationList"',
      set('destinationList', undefined),
      (o) => o.destinationList,
      undefined,
    ],
    [
      'no "destinationTypeList"',
      set('destinationTypeList', null),
      (o) => o.destinationTypeList,
      undefined,
    ],
    [
      'no "productListByStore"',
      set('productListByStore', undefined),
      (o) => o.productListByStore,
      undefined,
    ],
    ['no "package"', set('package', undefined), (o) => o.package, undefined],
    ['no "label"', set('order.label', undefined), (o) => o.order.label, undefined],
    ['no "orderItems"', set('order.orderItems', null), (o) => o.order.orderItems, undefined],
    ['no "deliveryRound"', set('deliveryRound', null), (o) => o.deliveryRound, undefined],
    ['no "rewards"', set('rewards', undefined), (o) => o.rewards, undefined],
    ['no "isThirdParty"', set('isThirdParty', undefined), (o) => o.isThirdParty, undefined],
    ['no "discount"', set('order.discount', undefined), (o) => o.order.discount, undefined],
    ['a "discount" that is no number', set('order.discount', 'none'), (o) => o.order.discount, 0],
    ['an empty "destinationList"', set('destinationList', []), (o) => o.destinationList, []],
  ])('%s', (_name, change, pick, expected) => {
    expect(pick(read(change))).toEqual(expected);
  });

  // The envelope is read independently of the order, so the status must survive when `result` is
  // null.
  it('a null "result" gives a reply without an order, its envelope intact', () => {
    const json = reply();
    (json as Json).result = null;
    const parsed = MessageOrderResponse.fromJson(json);
    expect([parsed.statusCode, parsed.statusMessage, parsed.result]).toEqual([
      '0000',
      'success',
      undefined,
    ]);
  });
});

describe('a wrong type anywhere fails the whole reply', () => {
  // Each row breaks one value, often deep inside the order, and expects no partly filled result.
  // Tolerance depends on the field: a number is accepted as company code but rejected as
  // "requestDateTime", and '0000-00-00' is rejected in number fields although 'none' as a discount
  // reads as 0.
  it.each<[string, (order: Json) => void]>([
    ['no "customer"', set('customer', undefined)],
    ['"payment" null', set('payment', null)],
    ['"order" a list', set('order', [])],
    ['"store" a text', set('store', 'S0101')],
    ['"deliveryRound" a text', set('deliveryRound', 'round 2')],
    ['"hubDetail" a list', set('productListByStore.1.hubDetail', [])],
    ['"rewards" a number', set('rewards', 1)],
    ['"stamp1" a text', set('rewards.stamp1', '2')],
    ['"detail" an object', set('rewards.detail', { type: 'mstamp' })],
    ['a reward entry that is not an object', set('rewards.detail', ['mstamp'])],
    ['"requestDateTime" a number', set('requestDateTime', 1714557600)],
    ['"orderDateTime" a truth value', set('order.orderDateTime', true)],
    ['"isThirdParty" a truth value', set('isThirdParty', true)],
    ['a destination type as text', set('destinationTypeList', [1, '2'])],
    ['a destination type with a fraction', set('destinationTypeList', [1.5])],
    ['a label row that is not a list', set('order.label', ['fragile'])],
    ['a label text that is a number', set('order.label', [['fragile', 2]])],
    ['"destinationList" an object', set('destinationList', { destId: 1 })],
    ['a product line that is not an object', set('order.orderItems', [null])],
    ['"productOptions" a text', set('order.orderItems.0.productOptions', 'large')],
    ['"item" an object', set('productListByStore.0.itemList.0.item', {})],
    ['a flag sent as text', set('mireLo', 'false')],
    ['a flag sent as a number', set('order.orderItems.0.isTempControl', 1)],
    ['an integer that is "0000-00-00"', set('order.totalItem', '0000-00-00')],
    ['a decimal that is "0000-00-00"', set('order.orderItems.0.price', '0000-00-00')],
    ['a flag in a sub-record sent as text', set('customer.isVoIP', 'true')],
  ])('%s', (_name, change) => {
    // The call sits in a function so that `toThrow` can catch it. Naming the class matters too: a
    // path in `set` that breaks halfway throws a plain TypeError, which must not count as a pass.
    expect(() => MessageOrderResponse.fromJson(reply(change))).toThrow(TypeErrorException);
  });

  // The root must be an object. The row `[[]]` passes an empty array as the argument, and '{}' is
  // a text that the parser must not decode by itself.
  it.each([[null], [[]], ['{}'], [3]])('a reply that is %p fails', (json) => {
    expect(() => MessageOrderResponse.fromJson(json)).toThrow(TypeErrorException);
  });
});

describeInTimeZones('order date-times of the fixture', (zone) => {
  it('moves the server times 7 hours forward', () => {
    const order = read();
    // The same text is expected whatever zone the test runs in, so this field must not depend on
    // the device's time zone.
    expect(order.requestDateTime).toBe('2024-05-01 17:00:00.000');
    // This field does follow the zone of the run: 10:00 under UTC and 17:00 in the others, which
    // are thus expected to be 7 hours ahead.
    expect(order.updateDateTime).toBe(
      zone === 'UTC' ? '2024-05-01 10:00:00.000' : '2024-05-01 17:00:00.000',
    );
    // Neither shift applies here: the time stays at 10:00 and keeps its "Z" mark.
    expect(order.order.orderDateTime).toBe('2024-05-01 10:00:00.000Z');
  });

  // An undefined value removes the key through `set`. Missing, null, empty and unreadable texts
  // all end as "-" instead of throwing, unlike the number in the wrong-type rows.
  it.each([[undefined], [null], [''], ['soon']])('a "requestDateTime" of %p shows "-"', (value) => {
    expect(read(set('requestDateTime', value)).requestDateTime).toBe('-');
  });
});

describe('rewards and the stamp check', () => {
  // The counters cover both outcomes: stamp1 has qty 2 and gets an entry, stamp3 has qty 0 and
  // gets none. The `mstamp` flag has no numbers of its own, so its entry is expected with qty 1
  // and amount 0.
  const stamps = { mstamp: true, stamp1: { qty: 2, amount: 50 }, stamp3: { qty: 0, amount: 10 } };
  // Goes through `toJson` so that the entries can be compared with the plain objects in the rows.
  const detailOf = (json: Json) => Rewards.fromJson(json).detail.map((d) => d.toJson());

  // The list is built from the counters only when "detail" is missing, null or empty. A list with
  // entries wins even where the counters disagree: the row with a sent stamp3 expects neither the
  // mstamp nor the stamp1 of `stamps`.
  it.each<[string, Json, Json[]]>([
    [
      'built from the counters',
      stamps,
      [
        { type: 'mstamp', qty: 1, amount: 0 },
        { type: 'stamp1', qty: 2, amount: 50 },
      ],
    ],
    [
      'built when "detail" is empty',
      { ...stamps, detail: [] },
      [
        { type: 'mstamp', qty: 1, amount: 0 },
        { type: 'stamp1', qty: 2, amount: 50 },
      ],
    ],
    [
      'built when "detail" is null',
      { ...stamps, detail: null },
      [
        { type: 'mstamp', qty: 1, amount: 0 },
        { type: 'stamp1', qty: 2, amount: 50 },
      ],
    ],
    [
      'stamp3 joins when its qty is above 0',
      { stamp3: { qty: '1', amount: 5 } },
      [{ type: 'stamp3', qty: 1, amount: 5 }],
    ],
    [
      'a sent list is kept as it is',
      { ...stamps, detail: [{ type: 'stamp3', qty: 1, amount: 9 }] },
      [{ type: 'stamp3', qty: 1, amount: 9 }],
    ],
    ['no keys at all', {}, []],
  ])('detail %s', (_name, json, expected) => {
    expect(detailOf(json)).toEqual(expected);
  });

  // The flag falls back to false, but the counters stay undefined, which keeps "not sent" apart
  // from a counter of 0.
  it('rewards without any key have no stamps', () => {
    expect(Rewards.fromJson({})).toMatchObject({
      mstamp: false,
      stamp1: undefined,
      stamp3: undefined,
    });
  });

  // The last three columns are the warning flag and the amounts of stamp1 and stamp3. An mstamp
  // with a qty above 0 turns the flag off but leaves the amounts in place; entries of qty 0 are
  // ignored. For two stamp3 entries of 7 and 8 the later one counts, so 8 is expected.
  it.each<[string, Json[], boolean, number | undefined, number | undefined]>([
    ['a stamp1 earned', [{ type: 'stamp1', qty: 2, amount: 50 }], true, 50, undefined],
    [
      'an mstamp hides the warning',
      [
        { type: 'stamp1', qty: 2, amount: 50 },
        { type: 'mstamp', qty: 1, amount: 0 },
      ],
      false,
      50,
      undefined,
    ],
    [
      'an mstamp of qty 0 is skipped',
      [
        { type: 'mstamp', qty: 0, amount: 0 },
        { type: 'stamp3', qty: 1, amount: 7 },
      ],
      true,
      undefined,
      7,
    ],
    [
      'the later entry of a type wins',
      [
        { type: 'stamp3', qty: 1, amount: 7 },
        { type: 'stamp3', qty: 2, amount: 8 },
      ],
      true,
      undefined,
      8,
    ],
    ['only stamps of qty 0', [{ type: 'stamp1', qty: 0, amount: 50 }], false, undefined, undefined],
    ['no stamps', [{ type: 'other', qty: 3, amount: 1 }], false, undefined, undefined],
  ])('%s', (_name, detail, show, stamp1Amount, stamp3Amount) => {
    // The rows pass non-empty lists, which are kept as sent, so the check works on exactly these
    // entries.
    const result = getStampData(Rewards.fromJson({ detail }));
    expect([result.show, result.stamp1?.amount, result.stamp3?.amount]).toEqual([
      show,
      stamp1Amount,
      stamp3Amount,
    ]);
  });
});

describe('writing the reply back', () => {
  it('uses the reply envelope keys, leaves out what is absent and the two unwritten fields', () => {
    // "isThirdParty" is removed first to show that an absent value gets no key.
    // "destinationTypeList" stays in the input, so its absence from the output shows that it is
    // read but not written.
    const json = MessageOrderResponse.fromJson(reply(set('isThirdParty', undefined))).toJson();
    // Comparing the key list pins the order as well as the names, which differ from the
    // `statusCode` and `statusMessage` that were read.
    expect(Object.keys(json)).toEqual(['returnCode', 'returnMessage', 'result']);
    const order = json.result as Json;
    expect(order).not.toHaveProperty('destinationTypeList');
    expect(order).not.toHaveProperty('isThirdParty');
    // The output holds the converted time, 17:00 for the fixture, and not the text the server
    // sent.
    expect(order.requestDateTime).toBe(read().requestDateTime);
    const [line] = at(order, 'order').orderItems as Json[];
    expect(line).not.toHaveProperty('isClearanceItem');
    // The mask is applied on reading, so the full ten digits do not come back when the order is
    // written.
    expect(at(order, 'productListByStore.0.itemList.0.item.0').remark).toBe('081xxx5678');
    // The second stop had no section list, and writing must not turn that into an empty one.
    expect(at(order, 'productListByStore.1')).not.toHaveProperty('itemList');
  });
});
