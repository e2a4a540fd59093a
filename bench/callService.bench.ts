import {
  disposeBetterSqliteDrivers,
  installBetterSqliteDriver,
} from '../test/support/BetterSqliteDriver';
import { StandInBackend } from '../test/support/StandInBackend';
import { ConfigurationHelper } from '../src/database/ConfigurationHelper';
import { BaseService } from '../src/data/services/BaseService';
import { HttpClientConnection } from '../src/data/services/HttpClientConnection';
import { Methods } from '../src/data/services/Methods';
import { EnvironmentProd } from '../src/environments/EnvironmentProd';
import { Platform } from '../src/platform/Platform';

const REQUESTS = 1_000;
const WARM_UP = 50;
const ROUNDS = 10;

async function timed(run: () => Promise<unknown>, count: number): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < count; i += 1) await run();
  // The subtraction is done on bigint nanoseconds and only the difference becomes a Number, in
  // milliseconds: 2,500,000 ns gives 2.5.
  return Number(process.hrtime.bigint() - start) / 1e6;
}

it(`callService against plain fetch, ${REQUESTS} sequential GETs on loopback`, async () => {
  Platform.resetToStandIns();
  installBetterSqliteDriver();
  const backend = await StandInBackend.start();
  try {
    backend.on('GET', '/bench', { body: { statusCode: '0000', statusMessage: 'ok' } });
    const environment = EnvironmentProd.create();
    environment.config.BASE_URL = backend.url;
    const service = new BaseService(new HttpClientConnection(), { environment });
    await ConfigurationHelper.insertConfiguration('accessToken', 'bench-token');
    const url = `${backend.url}/bench`;
    const viaService = () => service.callService(Methods.get, url, '');
    const plain = async () => {
      const response = await fetch(url);
      // Reading the body to its end makes the baseline pay for the whole reply, not just for its
      // headers.
      await response.arrayBuffer();
    };

    await timed(viaService, WARM_UP);
    await timed(plain, WARM_UP);
    // Alternating rounds, so that drift of the machine hits both sides alike.
    let serviceMs = 0;
    let fetchMs = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      // REQUESTS has to be a multiple of ROUNDS: 1,000 / 10 gives 100 calls a turn, while a
      // fraction would round up in the loop and make the per-request figures wrong.
      fetchMs += await timed(plain, REQUESTS / ROUNDS);
      serviceMs += await timed(viaService, REQUESTS / ROUNDS);
      backend.requests.length = 0;
    }

    // For reference: what a whole-store read (open, read all rows, close) costs per call.
    const storeMs = await timed(() => ConfigurationHelper.getConfiguration(), REQUESTS);

    const ratio = serviceMs / fetchMs;
    // With 900 ms against 600 ms, the ratio is 1.5 and the overhead 300 / 1,000 = 0.3 ms a
    // request.
    const overheadMs = (serviceMs - fetchMs) / REQUESTS;
    console.log(
      [
        `callService: ${serviceMs.toFixed(1)} ms for ${REQUESTS} GETs (${(serviceMs / REQUESTS).toFixed(3)} ms each)`,
        `plain fetch: ${fetchMs.toFixed(1)} ms for ${REQUESTS} GETs (${(fetchMs / REQUESTS).toFixed(3)} ms each)`,
        `ratio: ${ratio.toFixed(2)} (target <= 1.5)`,
        `overhead per request: ${overheadMs.toFixed(3)} ms`,
        `for reference, a whole-store read: ${(storeMs / REQUESTS).toFixed(3)} ms`,
      ].join('\n'),
    );
    expect(serviceMs).toBeGreaterThan(0);
  } finally {
    await backend.close();
    disposeBetterSqliteDrivers();
  }
}, 120_000);
