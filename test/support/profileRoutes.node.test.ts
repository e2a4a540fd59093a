/*
 * Sends profile requests to the sample routes, mostly through the application's own services, so
 * the request and reply shapes of both sides have to agree. One back-end listens for the whole
 * file. Before each test a new environment gets its BASE_URL pointed at that back-end, and
 * options() hands it to the service under test.
 */
import { AccountRiderService } from '@/data/services/AccountRiderService';
import { CountHistoryService } from '@/data/services/CountHistoryService';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { EnvironmentProd } from '@/environments/EnvironmentProd';

import { installProfileRoutes, PASSWORD_PATH, SAMPLE_COUNTERS } from './profileRoutes';
import { StandInBackend } from './StandInBackend';

let backend: StandInBackend;
let environment: EnvironmentProd;

beforeAll(async () => {
  backend = await StandInBackend.start();
  installProfileRoutes(backend);
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  environment = EnvironmentProd.create();
  environment.config.BASE_URL = backend.url;
  await ConfigurationHelper.insertConfiguration('employeeCode', 'E-77');
});

/**
 * A function, because environment is only assigned in beforeEach and must be read while a test
 * runs.
 */
const options = () => ({ environment, tokenRefresher: async () => undefined });

describe('the sample profile routes', () => {
  it('serve counters that the application reads in full', async () => {
    const reply = await new CountHistoryService(new HttpClientConnection(), options()).getCount(
      10234,
    );
    expect(reply.statusCode).toBe('0000');
    expect(reply.result?.toJson()).toEqual(SAMPLE_COUNTERS);
  });

  it('accept the password change the application sends', async () => {
    const service = new AccountRiderService(new HttpClientConnection(), options());
    const reply = await service.updatePassword(10234, 'new pass');
    // The route answers 0000 only when data decodes from Base64 to JSON with a numeric riderId and
    // a string password, so this also covers the wrapping.
    expect(reply.statusCode).toBe('0000');
  });

  it('refuse a body that is not the wrapped form', async () => {
    // Uses plain fetch to skip the service's wrapping; with no string under data,
    // unwrapPasswordBody returns undefined, although riderId and password have the right types.
    const response = await fetch(`${backend.url}${PASSWORD_PATH}`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ riderId: 1, password: 'plain' }),
    });
    expect(response.status).toBe(400);
  });
});
