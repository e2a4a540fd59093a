/*
 * Builds sample rider orders as plain JSON records from a short table of plans. Each plan goes
 * through detailOf, which looks up its stores and delivery round, has the goods and pick-up stops
 * built, and derives flags, totals and destination ids from the plan's kind, status and payment.
 * Times are counted back from the app clock at the moment of the call, so orders built at
 * different clock readings carry different times. The tables are tied together by ids: plans name
 * stores and rounds, and rounds name stores.
 */
import { now } from '@/core/utils/clock';

type Json = Record<string, unknown>;

/** The list tab ("waiting", "processing", "finished") that holds an order of each status. */
export const TAB_OF_STATUS: Readonly<Record<string, string>> = {
  WaitingForRider: 'waiting',
  InTransit: 'processing',
  AdjustOrder: 'processing',
  NextPickUp: 'processing',
  OutForDelivery: 'processing',
  Delivered: 'finished',
  FailedAttempt: 'finished',
  Closed: 'finished',
};

/**
 * Service code shared by the plans that carry a roundId; the on-demand plans use other codes and
 * have no round.
 */
export const SAME_DAY_SERVICE = 'KVX006';

interface SampleStore {
  readonly storeId: string;
  readonly storeName: string;
  /**
   * Coordinates are kept as strings and copied unchanged into the stops, the product lists and the
   * order's store.
   */
  readonly lat: string;
  readonly long: string;
  readonly tel: string;
}

/**
 * Keyed by the same value as storeId. Each store id in a plan or round needs an entry here,
 * because detailOf and stopsOf read the store's fields without a check and would throw on an
 * unknown id.
 */
const STORES: Record<string, SampleStore> = {
  S0101: {
    storeId: 'S0101',
    storeName: 'สาขารัชดา',
    lat: '13.7649',
    long: '100.5683',
    tel: '021234567',
  },
  S0102: {
    storeId: 'S0102',
    storeName: 'สาขาอโศก',
    lat: '13.7370',
    long: '100.5603',
    tel: '022345678',
  },
  S0103: {
    storeId: 'S0103',
    storeName: 'สาขาพระราม 9',
    lat: '13.7576',
    long: '100.5652',
    tel: '023456789',
  },
  S0201: {
    storeId: 'S0201',
    storeName: 'สาขาบางนา',
    lat: '13.6680',
    long: '100.6040',
    tel: '027654321',
  },
  S0202: {
    storeId: 'S0202',
    storeName: 'สาขาลาดพร้าว',
    lat: '13.8160',
    long: '100.5610',
    tel: '029876543',
  },
};

/** The delivery rounds of the same-day stores. */
export const SAMPLE_ROUNDS: readonly Json[] = [
  {
    deliveryRoundId: 21,
    deliveryRoundNo: 1,
    deliveryRoundName: 'รอบเช้า',
    storeId: 'S0201',
    orderCutoffTime: '08:00:00',
    deliveryRoundStartTime: '09:00:00',
    deliveryRoundEndTime: '12:00:00',
    deliveryRoundDescription: 'ส่งก่อนเที่ยง',
  },
  {
    deliveryRoundId: 23,
    deliveryRoundNo: 2,
    deliveryRoundName: 'รอบบ่าย',
    storeId: 'S0201',
    orderCutoffTime: '12:00:00',
    deliveryRoundStartTime: '13:00:00',
    deliveryRoundEndTime: '17:00:00',
    deliveryRoundDescription: 'ส่งช่วงบ่าย',
  },
  {
    deliveryRoundId: 22,
    deliveryRoundNo: 1,
    deliveryRoundName: 'รอบเช้า',
    storeId: 'S0202',
    orderCutoffTime: '08:30:00',
    deliveryRoundStartTime: '09:30:00',
    deliveryRoundEndTime: '12:30:00',
    deliveryRoundDescription: '',
  },
];

/**
 * Selects the icon and the kind flags of an order. A new kind also needs a picture in ICON_URLS,
 * which the Record type enforces, and its own flags in detailOf, which nothing enforces.
 */
type Kind = 'food' | 'brew' | 'parcel' | 'subscription' | 'zelvora';

interface OrderPlan {
  readonly id: string;
  /**
   * A plain string, so the compiler does not check it against TAB_OF_STATUS; a status missing
   * there would be treated as in process by detailOf.
   */
  readonly status: string;
  readonly serviceCode: string;
  readonly kind: Kind;
  /**
   * Pick-up order, never empty: positions become the destination ids from 1, and the first store
   * is also reported as the order's own store.
   */
  readonly stores: readonly string[];
  /**
   * Age of the request in minutes before the current clock, not a fixed time.
   */
  readonly minutesAgo: number;
  readonly payment: 'cod' | 'no';
  /**
   * Matches a deliveryRoundId in SAMPLE_ROUNDS; without it the order gets no deliveryRound. The
   * round should belong to the plan's store, as nothing compares the two.
   */
  readonly roundId?: number;
  readonly customer: string;
}

/**
 * The result of sampleOrders keeps this order. The dates inside the ids are fixed text and do not
 * follow the clock.
 */
const PLANS: readonly OrderPlan[] = [
  {
    id: 'TP2405010001',
    status: 'WaitingForRider',
    serviceCode: 'KVX001',
    kind: 'food',
    stores: ['S0101'],
    minutesAgo: 3,
    payment: 'cod',
    customer: 'สมหญิง รักดี',
  },
  {
    id: 'TP2405010002',
    status: 'WaitingForRider',
    serviceCode: 'KVX002',
    kind: 'brew',
    stores: ['S0102', 'S0103'],
    minutesAgo: 8,
    payment: 'no',
    customer: 'วิชัย มั่นคง',
  },
  {
    id: 'TP2405010003',
    status: 'InTransit',
    serviceCode: 'KVX001',
    kind: 'food',
    stores: ['S0103'],
    minutesAgo: 15,
    payment: 'no',
    customer: 'นภา ศรีสุข',
  },
  {
    id: 'TP2405010004',
    status: 'OutForDelivery',
    serviceCode: 'KVX003',
    kind: 'parcel',
    stores: ['S0101'],
    minutesAgo: 40,
    payment: 'cod',
    customer: 'ประเสริฐ ทองดี',
  },
  {
    id: 'TP2405010005',
    status: 'Delivered',
    serviceCode: 'KVX001',
    kind: 'zelvora',
    stores: ['S0102'],
    minutesAgo: 90,
    payment: 'no',
    customer: 'มาลี ใจงาม',
  },
  {
    id: 'TP2405010006',
    status: 'FailedAttempt',
    serviceCode: 'KVX002',
    kind: 'brew',
    stores: ['S0101'],
    minutesAgo: 120,
    payment: 'cod',
    customer: 'ธนา วงศ์ใหญ่',
  },
  {
    id: 'TP2405020001',
    status: 'WaitingForRider',
    serviceCode: SAME_DAY_SERVICE,
    kind: 'subscription',
    stores: ['S0201'],
    minutesAgo: 30,
    payment: 'no',
    roundId: 21,
    customer: 'อรุณ แสงทอง',
  },
  {
    id: 'TP2405020002',
    status: 'InTransit',
    serviceCode: SAME_DAY_SERVICE,
    kind: 'parcel',
    stores: ['S0201'],
    minutesAgo: 45,
    payment: 'cod',
    roundId: 21,
    customer: 'จันทร์เพ็ญ ดีงาม',
  },
  {
    id: 'TP2405020003',
    status: 'WaitingForRider',
    serviceCode: SAME_DAY_SERVICE,
    kind: 'subscription',
    stores: ['S0202'],
    minutesAgo: 20,
    payment: 'no',
    roundId: 22,
    customer: 'สุรชัย พูนผล',
  },
  {
    id: 'TP2405020004',
    status: 'Delivered',
    serviceCode: SAME_DAY_SERVICE,
    kind: 'parcel',
    stores: ['S0201'],
    minutesAgo: 200,
    payment: 'no',
    roundId: 23,
    customer: 'กมล เรืองศรี',
  },
];

/**
 * Paths without a host; detailOf puts the picture base in front of them.
 */
const ICON_URLS: Record<Kind, string> = {
  food: '/images/icons/food.png',
  brew: '/images/icons/brew.png',
  parcel: '/images/icons/parcel.png',
  subscription: '/images/icons/subscription.png',
  zelvora: '/images/icons/zelvora.png',
};

/**
 * Gives at least two digits: 5 becomes "05" and 12 stays "12".
 */
function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A server date-time: the UTC wall clock without a zone mark, as the server writes it. */
export function serverTime(minutesAgo: number): string {
  // Minutes become milliseconds here. With the clock at 00:02:00 UTC on 1 May, 3 minutes ago is
  // 23:59:00 on 30 April, so the date rolls back too.
  const at = new Date(now().getTime() - minutesAgo * 60_000);
  // The UTC getters keep the text independent of the time zone of the machine. Months count from 0
  // in JavaScript, hence the added 1.
  return (
    `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ` +
    `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`
  );
}

/**
 * Builds the two product lines of one stop. Each call returns new objects, so the copies under the
 * stops and those in the order's own list can be changed separately.
 */
function items(plan: OrderPlan, stopIndex: number): Json[] {
  // The price is amount times unitPrice, 2 × 60 = 120 and 3 × 7 = 21, without the option and
  // topping prices. The stop number in the second name tells the lines of different stops apart.
  const base = [
    {
      itemName: plan.kind === 'brew' ? 'กาแฟเย็น' : 'ข้าวกะเพราไก่',
      amount: 2,
      price: 120,
      unitPrice: 60,
      productImage: '/images/products/p1.png',
      productOptions: [
        { optionName: 'ขนาด', optionValue: 'ใหญ่', optionPrice: 10, optionImage: '' },
      ],
      productToppings: [
        {
          toppingName: 'ไข่ดาว',
          toppingImages: '/images/toppings/egg.png',
          toppingUnitPrice: 10,
          toppingQty: 1,
        },
      ],
      remark: 'ไม่เผ็ด',
      isClearanceItem: false,
      isTempControl: plan.kind === 'brew',
    },
    {
      itemName: `น้ำดื่ม 600 มล. (${stopIndex + 1})`,
      amount: 3,
      price: 21,
      unitPrice: 7,
      productImage: '/images/products/p2.png',
      productOptions: [],
      productToppings: [],
      remark: '',
    },
  ];
  return base;
}

function stopsOf(plan: OrderPlan, status: string): Json[] {
  // Goods count as picked up once the order is on its way to the customer or finished. All stops
  // share this one value, so an order cannot show some stores done and others open.
  const done = status === 'OutForDelivery' || TAB_OF_STATUS[status] === 'finished';
  return plan.stores.map((storeId, index) => {
    const store = STORES[storeId];
    // destId counts from 1 and has to agree with destinationId in the product list that detailOf
    // builds from the same store order.
    return {
      destId: index + 1,
      destType: 1,
      storeId,
      storeName: store.storeName,
      storeTypeName: 'ร้านค้า',
      tel: store.tel,
      lat: store.lat,
      long: store.long,
      qrcode: `QR-${storeId}`,
      pickupStatus: done,
    };
  });
}

function detailOf(plan: OrderPlan, pictureBase: string): Json {
  const store = STORES[plan.stores[0]];
  // Computed once, so that the request time, the order time and the date of the round agree even
  // if the clock moves on during the build.
  const requested = serverTime(plan.minutesAgo);
  // True for the statuses of the processing tab, and decides the destination ids below. InTransit
  // gives current 0 and next 1; OutForDelivery gives the number of stores as current and 0 as
  // next; waiting and finished orders give 0 for both.
  const inProcess = plan.status !== 'WaitingForRider' && TAB_OF_STATUS[plan.status] !== 'finished';
  const lines = plan.stores.flatMap((_, index) => items(plan, index));
  // One stop adds 120 + 21 = 141, so the plan with two stores totals 282 over four lines. Number()
  // is needed because Json values are typed unknown.
  const total = lines.reduce((sum, line) => sum + Number(line.price), 0);
  // A plan without a roundId matches no entry, which leaves this undefined.
  const round = SAMPLE_ROUNDS.find((entry) => entry.deliveryRoundId === plan.roundId);
  // The order number uses the last six characters of the id: TP2405010001 gives ON-010001. The
  // update time is two minutes after the request but never later than now, so an order 3 minutes
  // old was updated 1 minute ago.
  const detail: Json = {
    transportationId: plan.id,
    status: plan.status,
    companyCode: '1',
    serviceCode: plan.serviceCode,
    channelId: 'APP',
    orderNo: `ON-${plan.id.slice(-6)}`,
    orderId: plan.id.slice(-6),
    requestType: 'normal',
    requestDateTime: requested,
    updateDateTime: serverTime(Math.max(plan.minutesAgo - 2, 0)),
    orderDateTime: requested,
    qrcodeOrder: `QR-${plan.id}`,
    currentDestinationId: inProcess && plan.status !== 'InTransit' ? plan.stores.length : 0,
    nextDestinationId: inProcess ? (plan.status === 'OutForDelivery' ? 0 : 1) : 0,
    destinationList: stopsOf(plan, plan.status),
    destinationTypeList: plan.stores.map(() => 1),
    productListByStore: plan.stores.map((storeId, index) => ({
      destinationId: index + 1,
      destinationName: STORES[storeId].storeName,
      lat: STORES[storeId].lat,
      long: STORES[storeId].long,
      itemList: [{ sectionName: 'สินค้าทั่วไป', isRecheck: index === 0, item: items(plan, index) }],
    })),
    customer: {
      customerId: `C-${plan.id.slice(-4)}`,
      customerName: plan.customer,
      customerTel: '0891112222',
      customerAddress: '12/3 ถนนสุขุมวิท แขวงบางจาก เขตพระโขนง กรุงเทพฯ',
      remark: 'โทรก่อนถึง',
      lat: '13.6904',
      long: '100.6071',
      isMember: plan.kind !== 'parcel',
      usedPlm: false,
      isVoIP: true,
      ordererTel: '0893334444',
      tag: plan.kind === 'food' ? { message: 'ลูกค้าประจำ', color: '03396C' } : '',
    },
    payment: { paymentType: plan.payment },
    order: {
      orderNo: `ON-${plan.id.slice(-6)}`,
      orderId: plan.id.slice(-6),
      orderDateTime: requested,
      totalPrice: total,
      totalItem: lines.length,
      orderItems: lines,
    },
    store: {
      storeId: store.storeId,
      storeName: store.storeName,
      storeTel: store.tel,
      lat: store.lat,
      long: store.long,
    },
    posTransId: '',
    mireLo: plan.kind === 'zelvora',
    parcel: plan.kind === 'parcel',
    quintelle: false,
    // parcels and subscriptions go to the customer's door: there is a customer to call
    isCustomer: plan.kind === 'subscription' || plan.kind === 'parcel',
    subscription: plan.kind === 'subscription',
    microDC: false,
    popupTopup: plan.payment === 'cod',
    rewards: { mstamp: false, stamp1: { qty: plan.kind === 'food' ? 1 : 0, amount: 20 } },
    icon: {
      brew: plan.kind === 'brew',
      food: plan.kind === 'food',
      zelvora: plan.kind === 'zelvora',
      parcel: plan.kind === 'parcel',
      microDC: false,
      subscription: plan.kind === 'subscription',
      quintelle: false,
    },
    iconImage: [
      {
        imageGroupId: 1,
        imageGroupName: 'kind',
        image: [
          {
            name: plan.kind,
            url: `${pictureBase}${ICON_URLS[plan.kind]}`,
            height: 20,
            width: 20,
            sizeType: 'S',
            sort: 1,
          },
        ],
      },
    ],
  };
  // The key is left out altogether for on-demand orders, rather than set to null.
  if (round !== undefined) {
    const { storeId, deliveryRoundId, deliveryRoundNo, deliveryRoundName, orderCutoffTime } = round;
    // The delivery date is the first ten characters of the request time, "YYYY-MM-DD", and so is
    // the UTC date.
    detail.deliveryRound = {
      storeId,
      storeName: STORES[String(storeId)].storeName,
      deliveryOrderDate: requested.slice(0, 10),
      deliveryRoundId,
      deliveryRoundNo,
      deliveryRoundName,
      orderCutoffTime,
      deliveryRoundStartTime: round.deliveryRoundStartTime,
      deliveryRoundEndTime: round.deliveryRoundEndTime,
      deliveryRoundDescription: round.deliveryRoundDescription,
    };
  }
  return detail;
}

/**
 * Fresh sample orders as the order detail returns them: on-demand orders in every tab across
 * several stores and kinds, and same-day orders in rounds of two stores. Card pictures are
 * addressed under `pictureBase`; product pictures stay paths under "/images/".
 */
export function sampleOrders(pictureBase = ''): Json[] {
  // With the default empty base the icon addresses stay bare paths such as /images/icons/food.png.
  return PLANS.map((plan) => detailOf(plan, pictureBase));
}

/** The store a sample same-day order or round belongs to. */
export function sampleStoreName(storeId: string): string {
  // An unknown store id gives an empty string here instead of throwing.
  return STORES[storeId]?.storeName ?? '';
}
