import { SAMPLE_AVAILABLE_STATUS } from './sampleConfigPackage';
import {
  SAME_DAY_SERVICE,
  SAMPLE_ROUNDS,
  TAB_OF_STATUS,
  sampleOrders,
  sampleStoreName,
  serverTime,
} from './sampleOrders';
import { jsonBody, refusal, success } from './sampleReplies';
import type { RecordedRequest, Reply, StandInBackend } from './StandInBackend';
import { loadFixture } from '../fixtures/loadFixture';

type Json = Record<string, unknown>;

const TABS = ['waiting', 'processing', 'finished'] as const;

/**
 * A status without an entry in the table gives an empty tab name, so such an order adds to none of
 * the three counts.
 */
const tabOf = (order: Json) => TAB_OF_STATUS[String(order.status)] ?? '';
const isSameDay = (order: Json) => order.serviceCode === SAME_DAY_SERVICE;
const storeOf = (order: Json) => String((order.store as Json).storeId);
/**
 * An order without a round gives NaN, which equals no number, so it never matches a round id, not
 * even 0.
 */
const roundOf = (order: Json) => Number((order.deliveryRound as Json | undefined)?.deliveryRoundId);

function counts(orders: Json[]): Json {
  const count = (tab: string) => orders.filter((order) => tabOf(order) === tab).length;
  return {
    waitingCount: count('waiting'),
    processingCount: count('processing'),
    finishedCount: count('finished'),
  };
}

/** "ALL" and "" stand for every store. */
function ofStore(orders: Json[], storeId: string | null): Json[] {
  // Without a filter the given array itself comes back, not a copy, so callers must not change it
  // in place.
  return !storeId || storeId === 'ALL'
    ? orders
    : orders.filter((order) => storeOf(order) === storeId);
}

const CASH_STORES = [
  {
    serviceCode: 'KVX001',
    storeIdList: [
      { storeId: 'S0101', storeName: sampleStoreName('S0101') },
      { storeId: 'S0102', storeName: sampleStoreName('S0102') },
    ],
  },
];

/** The sample's refusal of a change to a finished order, a business refusal. */
export const SAMPLE_CLOSED_REFUSAL = {
  statusCode: '4005',
  statusMessage: 'ออร์เดอร์นี้ถูกปิดไปแล้ว',
} as const;

/**
 * ChangeDestination is added by hand because it is accepted as a request but never stored as an
 * order's status.
 */
const STATUSES = new Set([...Object.keys(TAB_OF_STATUS), 'ChangeDestination']);

/**
 * Moves a sample order as the server would: the stop counters follow the body, stops before
 * the next one count as picked up, and a finished order refuses any further change.
 */
function applyStatus(order: Json, body: Json): Reply {
  const status = String(body.status ?? '');
  // This check comes before the finished check, so a malformed body gets the validation refusal
  // even when the order is already closed.
  if (!STATUSES.has(status) || body.riderId === undefined) {
    return refusal(400, 'TRL2004000', 'ข้อมูลไม่ถูกต้อง');
  }
  // The tab is read before the new status is written. The change that finishes an order therefore
  // succeeds, and only the one after it is refused.
  if (tabOf(order) === 'finished') return { status: 400, body: SAMPLE_CLOSED_REFUSAL };
  // A missing or non-numeric id becomes 0, so NaN never reaches the stop counters.
  const next = Number(body.nextDestinationId) || 0;
  const current = Number(body.currentDestinationId) || 0;
  const stops = order.destinationList as Json[];
  // A change of destination leaves the status alone, which keeps the order in its tab.
  if (status !== 'ChangeDestination') order.status = status;
  // AdjustOrder and FailedAttempt leave both counters as they were. ChangeDestination moves only
  // the next stop, since the rider has not reached a new one.
  if (status !== 'AdjustOrder' && status !== 'FailedAttempt') {
    order.nextDestinationId = next;
    if (status !== 'ChangeDestination') order.currentDestinationId = current;
  }
  stops.forEach((stop, index) => {
    // Stops are numbered from 1 while the index starts at 0. With a current destination of 2 and
    // three stops, indexes 0 and 1 are marked and index 2 is not; OutForDelivery and Delivered
    // mark all three. The flag is only ever set, so a later request with a lower number does not
    // clear it.
    const picked = status === 'OutForDelivery' || status === 'Delivered' || index + 1 <= current;
    if (status !== 'ChangeDestination' && picked) stop.pickupStatus = true;
  });
  order.updateDateTime = serverTime(0);
  return success();
}

/** A stand-in picture: a round badge with the first letter of the file's name. */
function picture(pathname: string): string {
  const name = pathname.split('/').pop() ?? '';
  // Anything but a Latin capital or digit turns into a question mark, which also keeps characters
  // such as "<" or "&" out of the SVG text.
  const letter = name
    .charAt(0)
    .toUpperCase()
    .replace(/[^A-Z0-9]/, '?');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">' +
    '<circle cx="20" cy="20" r="19" fill="#03396C"/>' +
    `<text x="20" y="26" font-size="18" text-anchor="middle" fill="#FFFFFF">${letter}</text></svg>`
  );
}

/** The order lists and orders of the sample rider, shared by the transportation routes. */
export interface SampleOrderBook {
  readonly orders: Json[];
  find(transportationId: string): Json | undefined;
}

/**
 * The transportation family on sample data, for the browser preview and the service tests:
 * the on-demand tabs with their counts, the same-day stores, rounds, round orders and counts,
 * the order detail, the voice contacts, status changes, the card and product pictures, and the
 * reason lists of order handling. Each call makes a fresh sample.
 */
export function installTransportationRoutes(backend: StandInBackend): SampleOrderBook {
  const orders = sampleOrders(backend.url);
  const book: SampleOrderBook = {
    orders,
    // Returns the live order, not a copy, which is what lets the status route change it in place.
    find: (id) => orders.find((order) => order.transportationId === id),
  };
  const onDemand = () => orders.filter((order) => !isSameDay(order));
  const sameDay = () => orders.filter(isSameDay);
  const query = (request: RecordedRequest, name: string) => request.query.get(name);

  backend.on('GET', /^\/transportation\/ondemand-order-list\/\d+\/$/, (request) => {
    const tab = query(request, 'status') ?? '';
    // The tab name is checked here so that an unknown or missing one is refused and not answered
    // with an empty list.
    if (!(TABS as readonly string[]).includes(tab))
      return refusal(404, 'TRL2004040', 'ไม่พบสถานะรายการ');
    const list = onDemand();
    return success({
      riderStatus: SAMPLE_AVAILABLE_STATUS,
      orderCountTaskList: counts(list),
      cashManagementStoreList: CASH_STORES,
      data: list.filter((order) => tabOf(order) === tab),
    });
  });

  backend.on('GET', /^\/transportation\/sameday-rider-count-status-order\/\d+$/, (request) =>
    success({
      orderCountTaskList: counts(ofStore(sameDay(), query(request, 'storeId'))),
      cashManagementStoreList: CASH_STORES,
    }),
  );

  backend.on('GET', /^\/transportation\/sameday-merchant-list\/\d+$/, () => {
    const open = sameDay().filter((order) => tabOf(order) !== 'finished');
    // Store ids come from all same-day orders, finished ones included, so a store whose work is
    // done stays listed with a count of 0. The set drops repeats and keeps the order of first
    // appearance.
    const storeIds = [...new Set(sameDay().map(storeOf))];
    return success(
      storeIds.map((storeId) => ({
        storeId,
        storeName: sampleStoreName(storeId),
        processCountOrders: open.filter((order) => storeOf(order) === storeId).length,
      })),
    );
  });

  backend.on('GET', /^\/transportation\/sameday-count-order-list\/\d+$/, (request) => {
    const storeId = query(request, 'storeId') ?? '';
    const tab = query(request, 'status') ?? '';
    // The tab filter runs before the rounds are counted, so each orderCount covers the requested
    // tab only. A round with no matching order is still returned, with 0.
    const inTab = ofStore(sameDay(), storeId).filter((order) => tabOf(order) === tab);
    const rounds = SAMPLE_ROUNDS.filter((round) => !storeId || round.storeId === storeId).map(
      ({ storeId: _store, ...round }) => ({
        ...round,
        orderCount: inTab.filter((order) => roundOf(order) === round.deliveryRoundId).length,
      }),
    );
    return success({ storeId, deliveryRound: rounds });
  });

  backend.on('GET', /^\/transportation\/sameday-order-list\/\d+$/, (request) => {
    // A missing round id becomes 0 here, because Number(null) is 0.
    const roundId = Number(query(request, 'deliveryRoundId'));
    const tab = query(request, 'status') ?? '';
    const rows = ofStore(sameDay(), query(request, 'storeId')).filter(
      (order) => tabOf(order) === tab && roundOf(order) === roundId,
    );
    return success({ totalRecord: rows.length, data: rows });
  });

  backend.on('GET', '/transportation/voip/contacts/', (request) => {
    const orderId = query(request, 'orderid') ?? '';
    // Looks up by orderId, unlike the detail and status routes, which go by transportationId.
    const order = orders.find((entry) => entry.orderId === orderId);
    if (order === undefined) return refusal(404, 'TRL2004040', 'ไม่พบผู้ติดต่อ');
    return success([
      { contactId: `store-${storeOf(order)}` },
      { contactId: `customer-${orderId}` },
    ]);
  });

  backend.on('GET', /^\/transportation\/detail\/[^/]+$/, (request) => {
    const order = book.find(decodeURIComponent(request.pathname.split('/').pop() ?? ''));
    return order === undefined ? refusal(404, 'TRL2004040', 'ไม่พบออร์เดอร์') : success(order);
  });

  backend.on('POST', /^\/transportation\/[^/]+\/status$/, (request) => {
    // The path splits into "", "transportation", the id and "status", so the id is at index 2. It
    // is decoded because an id may hold percent-encoded characters.
    const order = book.find(decodeURIComponent(request.pathname.split('/')[2] ?? ''));
    if (order === undefined) return refusal(404, 'TRL2004040', 'ไม่พบออร์เดอร์');
    return applyStatus(order, jsonBody(request));
  });

  // The path ends in .png but the body is SVG, so the content type has to be set for a browser to
  // draw it.
  backend.on('GET', /^\/images\/.+\.png$/, (request) => ({
    headers: { 'content-type': 'image/svg+xml' },
    body: picture(request.pathname),
  }));

  backend.on('GET', '/account/config/cancel-type', () => ({
    body: loadFixture('transportation/cancelReasons'),
  }));
  backend.on('GET', '/account/config/adjust-type', () => ({
    body: loadFixture('transportation/adjustReasons'),
  }));

  return book;
}
