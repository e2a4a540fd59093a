import { basicAuthorization } from '@/data/services/auth/basicAuthorization';
import { STAND_IN_IDENTIFIERS } from '@/environments/standInIdentifiers';
import { MemoryAppInfo } from '@/platform/appInfo/memory';
import { isAppVersionValid } from '@/presentation/blocs/rider/isAppVersionValid';

import { installSampleRoutes, SAMPLE_CREDENTIALS, type SampleBackend } from './sampleBackend';
import { StandInBackend } from './StandInBackend';

let backend: StandInBackend;
let sample: SampleBackend;

beforeEach(async () => {
  backend = await StandInBackend.start();
  sample = installSampleRoutes(backend);
});

afterEach(async () => {
  await backend.close();
});

const signInQuery = () =>
  new URLSearchParams({
    client_id: STAND_IN_IDENTIFIERS.clientId,
    response_type: 'code',
    scope: 'openid',
    redirect_uri: `${backend.url}/oauth2callback`,
    state: 'state-1',
  }).toString();

async function submitSignIn(username: string, password: string): Promise<Response> {
  return fetch(`${backend.url}/login?${signInQuery()}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password }).toString(),
    redirect: 'manual',
  });
}

describe('installSampleRoutes', () => {
  it('signs the sample rider in on the preview origin, end to end with the stand-in client', async () => {
    const refused = await submitSignIn(SAMPLE_CREDENTIALS.username, 'wrong');
    const signedIn = await submitSignIn(SAMPLE_CREDENTIALS.username, SAMPLE_CREDENTIALS.password);
    const location = new URL(signedIn.headers.get('location') ?? '');

    const exchange = await fetch(`${backend.url}/oauth2/token`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: basicAuthorization(
          STAND_IN_IDENTIFIERS.clientId,
          STAND_IN_IDENTIFIERS.clientSecret,
        ),
      },
      body: new URLSearchParams({
        grant_type: 'authorization_code',
        client_id: STAND_IN_IDENTIFIERS.clientId,
        code: location.searchParams.get('code') ?? '',
        redirect_uri: sample.redirectUri,
      }).toString(),
    });

    expect(refused.status).toBe(200);
    expect(signedIn.status).toBe(302);
    expect(`${location.origin}${location.pathname}`).toBe(sample.redirectUri);
    expect(location.searchParams.get('state')).toBe('state-1');
    expect(exchange.status).toBe(200);
  });

  it('serves a configuration package whose minimum version the preview meets', async () => {
    const reply = (await (await fetch(`${backend.url}/account/config?service=mobile`)).json()) as {
      result: { config: { config_name: string; config_value: string }[] };
    };
    const minimum = reply.result.config.find((entry) => entry.config_name === 'android');

    expect(isAppVersionValid(new MemoryAppInfo().version, minimum?.config_value)).toBe(true);
  });

  it('answers a switched-on outage on any installed route until it recovers', async () => {
    const rider = `${backend.url}/account/riders/10234`;
    const config = `${backend.url}/account/config`;
    sample.outages.fail('GET', /^\/account\/riders\/\d+$/);

    const during = await fetch(rider);
    const elsewhere = await fetch(config);
    sample.outages.recover();
    const after = await fetch(rider);

    expect(during.status).toBe(503);
    expect(await during.json()).toEqual({ statusCode: '', statusMessage: 'Service Unavailable' });
    expect(elsewhere.status).toBe(200);
    expect(after.status).toBe(200);
  });
});
