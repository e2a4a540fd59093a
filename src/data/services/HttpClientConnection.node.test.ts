/*
 * Exercises HttpClientConnection over local HTTP: when it closes and rebuilds its client, how
 * requests and replies are shaped, and what happens when a client cannot be built. Most idle-time
 * tests use a client with a close method and fake timers, moving the clock by hand while the
 * network traffic runs on its own. Every test starts with /ping scripted and console.log silenced;
 * timers and mocks are restored afterwards.
 */
import { SocketException } from '@/core/exceptions/SocketException';
import { TimeoutException } from '@/core/exceptions/TimeoutException';
import { crashReporterPort } from '@/platform/crashReporter';
import type { MemoryCrashReporter } from '@/platform/crashReporter/memory';

import { FetchHttpClient } from './http/FetchHttpClient';
import { HttpClientConnection } from './HttpClientConnection';
import { sharedStandInBackend } from '../../../test/support/sharedStandInBackend';

const backend = sharedStandInBackend();

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend.on('GET', '/ping', { body: { statusCode: '0000', statusMessage: 'ok' } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Fake timers for the connection's clock; real I/O keeps running under them. */
function useFakeClock(): void {
  // Network I/O and promise callbacks in Node depend on these three; faked, they would stand still
  // and no request would finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** A client that holds something to close, as a socket client with its own pool does. */
class ClosingClient extends FetchHttpClient {
  isClosed = false;

  close(): void {
    this.isClosed = true;
  }
}

/**
 * `builds` collects the clients in the order they were made: its length counts the builds, and
 * builds[0] is the first client.
 */
function countingConnection(): { connection: HttpClientConnection; builds: ClosingClient[] } {
  const builds: ClosingClient[] = [];
  const connection = new HttpClientConnection({
    createClient: () => {
      const client = new ClosingClient();
      builds.push(client);
      return client;
    },
  });
  return { connection, builds };
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The "!" is needed because TypeScript cannot tell that a Promise runs its callback at once, so
  // `resolve` is set before the function returns.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('idle close', () => {
  it('closes 300 s after the end of the last request and builds a new client on the next', async () => {
    useFakeClock();
    const { connection, builds } = countingConnection();

    await connection.get(`${backend.url}/ping`);
    // One millisecond short of 300 s the client must still be open; the next step reaches 300,000
    // ms and closes it.
    jest.advanceTimersByTime(299_999);
    expect(connection.isClosed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(connection.isClosed).toBe(true);
    expect(builds[0].isClosed).toBe(true);
    expect(log).toHaveBeenCalledWith('Singleton HttpClient closed due to idle timeout.');

    const reply = await connection.get(`${backend.url}/ping`);
    expect(reply.statusCode).toBe(200);
    expect(builds).toHaveLength(2);
    expect(connection.isClosed).toBe(false);
  });

  it('pushes the close 300 s further out with each request', async () => {
    useFakeClock();
    const { connection, builds } = countingConnection();

    await connection.get(`${backend.url}/ping`);
    jest.advanceTimersByTime(299_000);
    await connection.get(`${backend.url}/ping`);
    // 598 s have now passed since the first request but only 299 s since the second, so the client
    // stays open until one more second has gone by.
    jest.advanceTimersByTime(299_000);
    expect(connection.isClosed).toBe(false);
    expect(builds).toHaveLength(1);
    jest.advanceTimersByTime(1_000);
    expect(connection.isClosed).toBe(true);
  });

  it('restarts the timer after a failed request too', async () => {
    useFakeClock();
    backend.on('GET', '/drop', { drop: true });
    const { connection } = countingConnection();

    await expect(connection.get(`${backend.url}/drop`)).rejects.toBeInstanceOf(SocketException);
    // If only successful requests set the timer, a client whose last request failed would stay
    // open.
    jest.advanceTimersByTime(300_000);
    expect(connection.isClosed).toBe(true);
  });

  it('waits while a request is still in flight, then closes 300 s after it ends', async () => {
    useFakeClock();
    // Holds back the /slow reply until the test releases it, so that request is still open when
    // the idle time runs out.
    const gate = deferred();
    backend.on('GET', '/slow', async () => {
      await gate.promise;
      return { body: { statusCode: '0000', statusMessage: 'late' } };
    });
    const { connection, builds } = countingConnection();

    const slow = connection.get(`${backend.url}/slow`);
    await connection.get(`${backend.url}/ping`);
    // A full 300 s after /ping ended, the unfinished /slow request alone must keep the client
    // open.
    jest.advanceTimersByTime(300_000);
    expect(connection.isClosed).toBe(false);

    gate.resolve();
    expect((await slow).statusCode).toBe(200);
    // The end of /slow does not close the client at once, although the earlier 300 s are over; a
    // new full period starts.
    expect(builds[0].isClosed).toBe(false);
    jest.advanceTimersByTime(300_000);
    expect(connection.isClosed).toBe(true);
  });

  it('leaves the timer alone for requests sent on httpService, which rebuilds a closed client', async () => {
    useFakeClock();
    const { connection, builds } = countingConnection();
    await connection.get(`${backend.url}/ping`);
    jest.advanceTimersByTime(300_000);

    const client = connection.httpService();
    // The second client exists before any request is sent, so httpService itself replaces the
    // closed one.
    expect(builds).toHaveLength(2);
    await client.get(`${backend.url}/ping`);
    // A request made directly on the client does not start the connection's timer, so even twice
    // the idle time closes nothing.
    jest.advanceTimersByTime(600_000);
    expect(connection.isClosed).toBe(false);
  });

  it('does not keep the process alive while waiting to close', async () => {
    const { connection } = countingConnection();
    await connection.get(`${backend.url}/ping`);
    // The cast reaches a field that the type hides. A timer whose hasRef() is false does not stop
    // Node from exiting.
    const timer = (connection as unknown as { idleTimer: NodeJS.Timeout }).idleTimer;
    expect(timer.hasRef()).toBe(false);
  });

  it('runs no timer for the fetch client, which has nothing of its own to close', async () => {
    useFakeClock();
    const connection = new HttpClientConnection();

    await connection.get(`${backend.url}/ping`);

    // Only a client with something to close needs the timer; ClosingClient adds a close method to
    // the fetch client for that reason.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(600_000);
    expect(connection.isClosed).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  it('returns status, lower-case headers and the raw body of every reply', async () => {
    backend.on('PUT', '/things', (request) => ({
      status: 409,
      headers: { 'X-Server-Note': 'seen' },
      body: { echo: request.text() },
    }));
    const connection = new HttpClientConnection();

    const reply = await connection.put(`${backend.url}/things`, '{"a":1}', {
      'Content-type': 'application/json',
    });

    // An error status such as 409 is returned as an ordinary reply; only transport failures
    // reject.
    expect(reply.statusCode).toBe(409);
    expect(reply.headers['x-server-note']).toBe('seen');
    expect(JSON.parse(Buffer.from(reply.bodyBytes).toString('utf8'))).toEqual({ echo: '{"a":1}' });
  });

  // `followed` is the expected number of requests to /page, and it also selects the final status:
  // 200 when the redirect was followed, otherwise the 302 itself.
  it.each([
    ['a page check with nothing to lose follows it', {}, 1],
    ['a request with a token stays', { Authorization: 'Bearer t' }, 0],
  ])('on a redirect to another origin, %s', async (_name, headers, followed) => {
    // Both names lead to the same machine but count as different origins, so one backend can play
    // both sides of the redirect.
    const elsewhere = backend.url.replace('127.0.0.1', 'localhost');
    backend.on('GET', '/login', { status: 302, headers: { location: `${elsewhere}/page` } });
    backend.on('GET', '/page', { body: { statusCode: '0000', statusMessage: 'ok' } });

    const reply = await new HttpClientConnection().get(`${backend.url}/login`, headers);

    expect(backend.requestsTo('/page')).toHaveLength(followed);
    expect(reply.statusCode).toBe(followed ? 200 : 302);
  });

  it('rejects a dropped connection as a socket failure naming host and port', async () => {
    backend.on('POST', '/drop', { drop: true });
    const connection = new HttpClientConnection();

    // Turns the rejection into a value so that its type and its fields can both be checked; a
    // reply would fail the first check.
    const failure = await connection.post(`${backend.url}/drop`, {}, '{}').catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(SocketException);
    expect(failure).toMatchObject({ host: '127.0.0.1', port: backend.port });
  });

  it('sends a multipart form: the body entries as fields, then the files', async () => {
    backend.on('POST', '/upload', { body: { statusCode: '0000', statusMessage: 'ok' } });
    const connection = new HttpClientConnection();
    // A data URI carries the file's bytes within the address, so the test needs no file on disk.
    const photo = `data:image/jpeg;base64,${Buffer.from('JPEGDATA').toString('base64')}`;

    await connection.postMultipart(
      `${backend.url}/upload`,
      [{ field: 'file', uri: photo, name: 'photo.jpg', type: 'image/jpeg' }],
      JSON.stringify({ riderId: 42, note: 'ส่งแล้ว', paid: true }),
      { authorization: 'Bearer t' },
    );

    const request = backend.requestsTo('/upload')[0];
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      request.header('content-type') ?? '',
    )?.[1];
    expect(boundary).toBeDefined();
    const body = request.text();
    // Splitting leaves an empty piece before the first boundary and the closing "--" after the
    // last; slice drops both and keeps the four parts.
    const parts = body.split(`--${boundary}`).slice(1, -1);
    expect(parts.map((part) => /name="([^"]+)"/.exec(part)?.[1])).toEqual([
      'riderId',
      'note',
      'paid',
      'file',
    ]);
    // Form fields are text, so the number 42 and the boolean true arrive as "42" and "true", and
    // the Thai note checks the character encoding.
    expect(parts[0]).toContain('\r\n\r\n42\r\n');
    expect(parts[1]).toContain('\r\n\r\nส่งแล้ว\r\n');
    expect(parts[2]).toContain('\r\n\r\ntrue\r\n');
    expect(parts[3]).toContain('filename="photo.jpg"');
    expect(parts[3]).toMatch(/content-type: image\/jpeg/i);
    expect(parts[3]).toContain('JPEGDATA');
    expect(request.header('authorization')).toBe('Bearer t');
  });

  it('sends a multipart form without fields for an empty body and without files for an empty list', async () => {
    backend.on('POST', '/upload', { body: {} });
    const connection = new HttpClientConnection();

    await connection.postMultipart(`${backend.url}/upload`, [], '', {});

    const request = backend.requestsTo('/upload')[0];
    // Every form part would have this header, so its absence means that no part was sent.
    expect(request.text()).not.toContain('Content-Disposition');
  });

  it('gives up a HEAD after its time-out', async () => {
    useFakeClock();
    backend.on('HEAD', '/actuator/health', { hang: true });
    const connection = new HttpClientConnection();

    // The time-out is given in seconds: 5 means the 5,000 ms reached below in steps of 4,999 and
    // 1.
    const pending = connection.head(`${backend.url}/actuator/health`, 5);
    const settled = jest.fn();
    // Notes either outcome, and also handles the rejection so that it does not count as unhandled
    // before the last check.
    pending.then(settled, settled);
    // Lets pending work run before the clock moves; the same wait after the first step gives an
    // early time-out the chance to show.
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(4_999);
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    await expect(pending).rejects.toBeInstanceOf(TimeoutException);
  });
});

describe('client setup', () => {
  it('records a failed build as non-fatal and falls back to the other client', async () => {
    const fallback = new FetchHttpClient();
    const connection = new HttpClientConnection({
      createClient: () => {
        throw new Error('no native stack');
      },
      createFallbackClient: () => fallback,
    });

    // The failed build must not reach the caller: httpService hands out the fallback client
    // itself.
    expect(connection.httpService()).toBe(fallback);
    const record = (crashReporterPort.get() as MemoryCrashReporter).errors[0];
    expect(record).toMatchObject({ fatal: false });
    expect(record.text).toContain('no native stack');
    // The connection goes on to send its requests through the fallback.
    expect((await connection.get(`${backend.url}/ping`)).statusCode).toBe(200);
  });
});
