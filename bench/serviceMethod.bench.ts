import { TokenExpiryDate } from '@/data/services/auth/TokenExpiryDate';
import { ConfigService } from '@/data/services/ConfigService';
import { HttpClientConnection } from '@/data/services/HttpClientConnection';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import { EnvironmentProd } from '@/environments/EnvironmentProd';

import { sideBySide } from './sideBySide';
import { loadFixture } from '../test/fixtures/loadFixture';
import { StandInBackend } from '../test/support/StandInBackend';

const PER_ROUND = 100;
const ROUNDS = 10;

it('a whole service method against a hand-written fetch', async () => {
  const backend = await StandInBackend.start();
  try {
    backend.on('GET', '/account/config', { body: loadFixture('config/configPackage') });
    const environment = EnvironmentProd.create();
    environment.config.BASE_URL = backend.url;
    const service = new ConfigService(new HttpClientConnection(), { environment });
    // a live session: the refresh check finds the expiry ahead and asks nothing
    await ConfigurationHelper.insertConfigurations([
      ['accessToken', 'bench-token'],
      ['refreshToken', 'bench-refresh'],
      ['tokenExpiryDate', TokenExpiryDate.format(new Date(Date.now() + 86_400_000))],
    ]);
    const url = `${backend.url}/account/config?service=mobile`;
    let trace = 0;
    // Stands for the least a caller would write: it sends a token, a new trace id on each request
    // and a content type, and parses the JSON, so the ratio shows what the service adds beyond
    // that.
    const handWritten = async () => {
      const response = await fetch(url, {
        headers: {
          authorization: 'Bearer bench-token',
          'x-trace-id': `trace-${(trace += 1)}`,
          'Content-type': 'application/json',
        },
      });
      return response.json();
    };

    const { ratio, ms } = await sideBySide(
      `ConfigService.getConfigPackage, ${PER_ROUND} sequential calls a round, loopback`,
      {
        name: 'service method',
        run: async () => {
          for (let i = 0; i < PER_ROUND; i += 1) await service.getConfigPackage();
        },
      },
      {
        name: 'fetch + res.json()',
        run: async () => {
          for (let i = 0; i < PER_ROUND; i += 1) await handWritten();
          backend.requests.length = 0;
        },
      },
      { goal: 1.3, rounds: ROUNDS },
    );
    console.log(
      `  the service method's own cost: ${(((ms[0] - ms[1]) / (ROUNDS * PER_ROUND)) * 1000).toFixed(0)} µs a call`,
    );
    // A token request here would mean that the session was renewed during the run, which would put
    // a second round trip into the service's time.
    expect(backend.requestsTo('/oauth2/token')).toHaveLength(0);
    expect(ratio).toBeGreaterThan(0);
  } finally {
    await backend.close();
  }
});
