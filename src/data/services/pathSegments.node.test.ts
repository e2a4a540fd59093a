/*
 * Checks that a value which cannot stand as one path segment makes the account, counter and
 * feature-flag services fail with a coded error before anything is sent, and that good ids end up
 * in the expected URLs. Before each test the services are built again on one shared connection,
 * with a backend that answers any path with success. The requests the backend recorded and the
 * count of token refreshes then show how far a refused call got.
 */
import { ErrorCaseText } from '@/core/constants/ErrorCaseText';
import { Rider } from '@/data/models/response/Rider';

import { AccountRiderService } from './AccountRiderService';
import { CountHistoryService } from './CountHistoryService';
import { FeatureConfigService } from './FeatureConfigService';
import { TransportationService } from './TransportationService';
import { failureOf } from '../../../test/support/failureOf';
import { serviceTestContext } from '../../../test/support/serviceTestContext';

const services = serviceTestContext();
const { backend } = services;
/**
 * Goes up by one whenever a service asks for a new token; a refused path value must leave it at 0,
 * because a new token could not repair the value.
 */
let refreshes: number;

interface Clients {
  account: AccountRiderService;
  counts: CountHistoryService;
  flags: FeatureConfigService;
  orders: TransportationService;
}

let clients: Clients;

beforeEach(() => {
  refreshes = 0;
  const options = {
    environment: services.environment,
    tokenRefresher: async () => {
      refreshes += 1;
    },
  };
  clients = {
    account: new AccountRiderService(services.connection, options),
    counts: new CountHistoryService(services.connection, options),
    flags: new FeatureConfigService(services.connection, options),
    orders: new TransportationService(services.connection, options),
  };
  // The catch-all reply means a bad value that slipped through would be recorded and answered with
  // success, not fail for want of a route.
  backend.on('*', /.*/, { body: { statusCode: '0000', statusMessage: 'ok' } });
});

/**
 * Module '700' gives "TRL7001110:", the malformed text, then "(TRL7001110)": the code stands at
 * both ends of the message.
 */
const malformed = (module: string) =>
  `TRL${module}1110:${ErrorCaseText.malformed} (TRL${module}1110)`;

/** Texts that encoding leaves as they are and that would name another server path. */
const TEXT_IDS = ['', '.', '..'];

describe('a path value that would leave its segment sends nothing and fails coded', () => {
  it.each(TEXT_IDS)('the rider id %j of the rider record and of the feature flags', async (id) => {
    const errors = [
      await failureOf(clients.account.getRider(id)),
      await failureOf(clients.flags.getFeatureConfigByRiderId(id)),
    ];

    expect(errors.map((error) => error.message)).toEqual([malformed('700'), malformed('200')]);
    expect(backend.requests).toHaveLength(0);
    expect(refreshes).toBe(0);
  });

  // By the rule of numberSegment, -1 fails the sign check, while 1.5, NaN and Infinity fail
  // Number.isSafeInteger.
  it.each([-1, 1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'the rider number %p of every account and counter path',
    async (riderId) => {
      const { account, counts } = clients;
      // The calls are kept as functions so that each starts in its own turn of the loop, where its
      // rejection is awaited at once.
      const calls: [string, () => Promise<unknown>][] = [
        ['700', () => account.updateRiderProfile(riderId, new Rider())],
        ['700', () => account.updateRiderLicenceCard(riderId, new Rider())],
        ['700', () => account.updateRiderRegislationCard(riderId, new Rider(), true)],
        ['700', () => account.updateRiderTaxCard(riderId, new Rider())],
        ['700', () => account.listAnnouncementNotification('', 'N', 1, riderId)],
        ['700', () => account.countAnnouncementNotification(riderId)],
        ['700', () => account.announcementNotificationDetail(riderId, 3)],
        ['700', () => account.acknowledgeAnnouncementNotification(riderId, 3)],
        ['200', () => counts.getCount(riderId)],
      ];

      for (const [module, call] of calls) {
        expect((await failureOf(call())).message).toBe(malformed(module));
      }
      expect(backend.requests).toHaveLength(0);
      expect(refreshes).toBe(0);
    },
  );

  it.each([-3, 2.5, Number.NaN])('the announcement number %p', async (id) => {
    const { account } = clients;

    // The rider number 10234 is valid here, so the refusal must come from the announcement number.
    for (const call of [
      () => account.announcementNotificationDetail(10234, id),
      () => account.acknowledgeAnnouncementNotification(10234, id),
    ]) {
      expect((await failureOf(call())).message).toBe(malformed('700'));
    }
    expect(backend.requests).toHaveLength(0);
  });
});

describe('a rider id of the paths that may go there', () => {
  it('reaches the rider record, the flags and the counters as its own segment', async () => {
    await clients.account.getRider('10234');
    await clients.flags.getFeatureConfigByRiderId('10234');
    await clients.counts.getCount(10234);
    // Zero is the lowest number a path accepts and must appear as "0", not be dropped as a falsy
    // value.
    await clients.account.announcementNotificationDetail(10234, 0);

    expect(backend.requests.map((request) => request.url)).toEqual([
      '/account/riders/10234?riderIdType=riderId',
      '/transportation/load-feature/10234',
      '/transportation/countHistory/10234',
      '/account/announcement-notification-detail/10234/0',
    ]);
  });
});
