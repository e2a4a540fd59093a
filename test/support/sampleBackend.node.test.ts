/*
 * Exercises the whole set of sample routes over HTTP, as installSampleRoutes puts them together on
 * one back-end. Several tests pass the replies to the application's own models and version check,
 * so they fail when the sample data stops fitting what the application reads. Others follow values
 * from one route to another: a sign-in code to the token exchange, picture addresses to the
 * pictures, and listed stores to the feature flags.
 */
import { ConfigCatalogue } from '@/data/models/config/ConfigCatalogue';
import { ConfigModel } from '@/data/models/config/ConfigModel';
import { basicAuthorization } from '@/data/services/auth/basicAuthorization';
import { STAND_IN_IDENTIFIERS } from '@/environments/standInIdentifiers';
import { MemoryAppInfo } from '@/platform/appInfo/memory';
import { isAppVersionValid } from '@/presentation/blocs/rider/isAppVersionValid';

import { SAMPLE_CASH_MANAGEMENT_STORES } from './featureRoutes';
import { installSampleRoutes, SAMPLE_CREDENTIALS, type SampleBackend } from './sampleBackend';
import { sampleOrders, TAB_OF_STATUS } from './sampleOrders';
import { StandInBackend } from './StandInBackend';

let backend: StandInBackend;
let sample: SampleBackend;

// A new back-end and sample for each test, so an outage or a sign-in from one test cannot reach
// the next.
beforeEach(async () => {
  backend = await StandInBackend.start();
  sample = installSampleRoutes(backend);
});

afterEach(async () => {
  await backend.close();
});

/**
 * Built on each call because backend.url is known only once the back-end listens. The redirect
 * address has to match sample.redirectUri, which is made from the same origin.
 */
const signInQuery = () =>
  new URLSearchParams({
    client_id: STAND_IN_IDENTIFIERS.clientId,
    response_type: 'code',
    scope: 'openid',
    redirect_uri: `${backend.url}/oauth2callback`,
    state: 'state-1',
  }).toString();

async function submitSignIn(username: string, password: string): Promise<Response> {
  // With redirect set to manual the 302 itself comes back; a followed redirect would lose the
  // location header that carries the code.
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
    // A missing location header gives an empty string, on which new URL throws, so a failed
    // sign-in stops the test here.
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

    // A wrong password is still answered with 200, so only the 302 tells a successful sign-in
    // apart.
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

  it('labels every order status in Thai, each in a colour of its own', async () => {
    const reply = (await (await fetch(`${backend.url}/account/config`)).json()) as {
      result: unknown;
    };
    const catalogue = ConfigCatalogue.of(ConfigModel.fromJson(reply.result));
    // Takes the statuses that have a tab as well as those the sample orders carry. The Set below
    // drops repeats, which would otherwise share a colour and break the count of distinct colours.
    const statuses = [...Object.keys(TAB_OF_STATUS), ...sampleOrders().map((o) => String(o.status))];
    const labels = [...new Set(statuses)].map((status) => catalogue.orderStatusLabel(status));

    // Thai characters and spaces only, at least one of them, so an empty label or one with Latin
    // letters or ASCII digits fails.
    for (const { text } of labels) expect(text).toMatch(/^[\u0E00-\u0E7F ]+$/);
    expect(new Set(labels.map((label) => label.color)).size).toBe(labels.length);
  });

  it('serves the package\'s pictures itself, on its own origin', async () => {
    const reply = (await (await fetch(`${backend.url}/account/config`)).json()) as {
      result: unknown;
    };
    const model = ConfigModel.fromJson(reply.result);
    const catalogue = ConfigCatalogue.of(model);
    const addresses = [
      catalogue.stampImage(1),
      catalogue.stampImage(3),
      ...model.emergencyHelpTypeList.map((type) => type.iconUrl),
    ];

    // The two stamp images are in the list whatever they hold, so more than two means the package
    // has at least one emergency help type to check.
    expect(addresses.length).toBeGreaterThan(2);
    for (const address of addresses) {
      // A missing address becomes an empty string, and new URL throws on it, so the test fails
      // instead of skipping the picture.
      expect(new URL(address ?? '').origin).toBe(backend.url);
      const picture = await fetch(address ?? '');
      // The address is compared along with the status so that a failure shows which picture was
      // not served.
      expect([address, picture.status]).toEqual([address, 200]);
      expect(picture.headers.get('content-type')).toMatch(/^image\//);
    }
  });

  it('lets the cash-management button offer the stores of the order list', async () => {
    const list = (await (
      await fetch(`${backend.url}/transportation/ondemand-order-list/10234/?status=waiting`)
    ).json()) as {
      result: { cashManagementStoreList: { serviceCode: string; storeIdList: { storeId: string }[] }[] };
    };
    const flags = (await (
      await fetch(`${backend.url}/transportation/load-feature/10234`)
    ).json()) as {
      result: { featureId: number; serviceScopeList?: { serviceCode: string; storeIdList: string[] | null }[] }[];
    };
    const scopes = flags.result.find((flag) => flag.featureId === 1)?.serviceScopeList ?? [];
    // Keeps a listed store only if the flag's scope for the same service code names it. A missing
    // scope or a null storeIdList yields undefined, which drops the store.
    const offered = list.result.cashManagementStoreList.flatMap(({ serviceCode, storeIdList }) =>
      storeIdList
        .map((store) => store.storeId)
        .filter((id) => scopes.find((scope) => scope.serviceCode === serviceCode)?.storeIdList?.includes(id)),
    );

    // toEqual on arrays also compares order, so the stores must come out of the order list in the
    // order of the constant.
    expect(offered).toEqual([...SAMPLE_CASH_MANAGEMENT_STORES]);
  });

  it('answers a switched-on outage on any installed route until it recovers', async () => {
    const rider = `${backend.url}/account/riders/10234`;
    const config = `${backend.url}/account/config`;
    // Switched on after the routes were installed, and still effective, because each route asks
    // the outages at every request before giving its own reply.
    sample.outages.fail('GET', /^\/account\/riders\/\d+$/);

    const during = await fetch(rider);
    // The pattern needs /account/riders/ followed by digits up to the end, so the configuration
    // route keeps answering 200 during the outage.
    const elsewhere = await fetch(config);
    sample.outages.recover();
    const after = await fetch(rider);

    expect(during.status).toBe(503);
    expect(await during.json()).toEqual({ statusCode: '', statusMessage: 'Service Unavailable' });
    expect(elsewhere.status).toBe(200);
    expect(after.status).toBe(200);
  });
});
