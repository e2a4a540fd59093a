/*
 * Reads the sample driving events and sends an emergency request through AccountRiderService,
 * against a back-end that stays up for the whole file. A new service is built before each test,
 * with BASE_URL set to that back-end. The page helper fixes the rider and the day, so the table of
 * cases varies only the kind and the page number.
 */
import { MessageDrivingBehaviorResponse } from '@/data/models/drivingBehavior/MessageDrivingBehaviorResponse';
import { AccountRiderService } from '@/data/services/AccountRiderService';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { EnvironmentProd } from '@/environments/EnvironmentProd';

import { installSafetyRoutes } from './safetyRoutes';
import { StandInBackend } from './StandInBackend';

let backend: StandInBackend;
let service: AccountRiderService;

beforeAll(async () => {
  backend = await StandInBackend.start();
  installSafetyRoutes(backend);
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  const environment = EnvironmentProd.create();
  environment.config.BASE_URL = backend.url;
  service = new AccountRiderService(new HttpClientConnection(), {
    environment,
    tokenRefresher: async () => undefined,
  });
});

const page = (kind: number, pageNo: number) =>
  service.fetchDrivingBehavior(
    '10234',
    '2026-12-20 00:00:00',
    '2026-12-20 23:59:59',
    kind,
    pageNo,
    MessageDrivingBehaviorResponse.fromJson,
  );

describe('the sample driving events', () => {
  // Events 0 to 22 take kind index % 3 + 1, so kind 2 falls on 1, 4, ... 22, which makes 8. With
  // ten to a page, page 3 holds events 20 to 22, and page 4 is empty while the total stays 23.
  it.each([
    [0, 1, 23, 10],
    [0, 3, 23, 3],
    [2, 1, 8, 8],
    [0, 4, 23, 0],
  ])('kind %i page %i: %i in all, %i on the page', async (kind, pageNo, total, onPage) => {
    const reply = await page(kind, pageNo);
    expect(reply.statusCode).toBe('0000');
    expect(reply.result?.totalRecord).toBe(total);
    expect(reply.result?.data).toHaveLength(onPage);
    expect(reply.result?.data.every((e) => kind === 0 || e.behaviorType.id === kind)).toBe(true);
    // An empty page has no first event, so the fallback lets page 4 pass; on the others the date
    // is the first ten characters of the requested start.
    expect(reply.result?.data[0]?.eventDate ?? '2026-12-20').toBe('2026-12-20');
  });

  it('accepts emergency requests', async () => {
    const reply = await service.submitEmergency('10234', 1);
    expect(reply.statusCode).toBe('0000');
  });
});
