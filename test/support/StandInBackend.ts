import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** Path with its query, as sent. */
  readonly url: string;
  readonly pathname: string;
  readonly query: URLSearchParams;
  /** Header names (lower case) and values in the order they arrived. */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: Buffer;
  header(name: string): string | undefined;
  text(): string;
  json<T = unknown>(): T;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  /** An object is sent as JSON; text and bytes as they are. */
  body?: string | Buffer | object;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** Never answer (the client's time-out decides). */
  hang?: boolean;
}

export type Route = Reply | ((request: RecordedRequest) => Reply | Promise<Reply>);

interface RouteEntry {
  method: string;
  path: string | RegExp;
  route: Route;
  once: boolean;
}

function matches(entry: RouteEntry, method: string, pathname: string): boolean {
  if (entry.method !== '*' && entry.method !== method) return false;
  return typeof entry.path === 'string' ? entry.path === pathname : entry.path.test(pathname);
}

function record(req: IncomingMessage, body: Buffer): RecordedRequest {
  const url = req.url ?? '/';
  const parsed = new URL(url, 'http://stand-in');
  const headers: [string, string][] = [];
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    headers.push([req.rawHeaders[i].toLowerCase(), req.rawHeaders[i + 1]]);
  }
  return {
    method: req.method ?? 'GET',
    url,
    pathname: parsed.pathname,
    query: parsed.searchParams,
    headers,
    body,
    header: (name) => headers.find(([key]) => key === name.toLowerCase())?.[1],
    text: () => body.toString('utf8'),
    json: <T>() => JSON.parse(body.toString('utf8')) as T,
  };
}

/**
 * The back-end and sign-in server as the application sees them, on 127.0.0.1. Routes answer
 * from fixtures or functions; `once` routes script the next answer of a path and win over
 * the standing ones. Every request is recorded.
 */
export class StandInBackend {
  readonly requests: RecordedRequest[] = [];
  private readonly routes: RouteEntry[] = [];
  private readonly sockets = new Set<Socket>();
  /** Bumped by `reset`: a test's requests belong to the generation it started in. */
  private generation = 0;
  private readonly arrivalWaiters = new Set<() => void>();
  private fallback: ((req: IncomingMessage, res: ServerResponse) => void) | null = null;
  private server: Server | null = null;
  private base = '';

  static async start(port = 0): Promise<StandInBackend> {
    const backend = new StandInBackend();
    await backend.listen(port);
    return backend;
  }

  get url(): string {
    return this.base;
  }

  get port(): number {
    return (this.server?.address() as AddressInfo).port;
  }

  on(method: string, path: string | RegExp, route: Route): this {
    this.routes.push({ method: method.toUpperCase(), path, route, once: false });
    return this;
  }

  once(method: string, path: string | RegExp, route: Route): this {
    this.routes.unshift({ method: method.toUpperCase(), path, route, once: true });
    return this;
  }

  /** Answers requests that match no route (the preview serves its web export here). */
  otherwise(handler: (req: IncomingMessage, res: ServerResponse) => void): this {
    this.fallback = handler;
    return this;
  }

  requestsTo(path: string, method?: string): RecordedRequest[] {
    return this.requests.filter(
      (r) => r.pathname === path && (!method || r.method === method.toUpperCase()),
    );
  }

  /** Resolves once a request to `path` is recorded (at once when one already is). */
  arrivalAt(path: string, method?: string): Promise<RecordedRequest> {
    return new Promise((resolve) => {
      const check = () => {
        const found = this.requestsTo(path, method)[0];
        if (!found) return;
        this.arrivalWaiters.delete(check);
        resolve(found);
      };
      this.arrivalWaiters.add(check);
      check();
    });
  }

  lastRequest(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  /** Clears routes and records; requests that began arriving before are ignored from now on. */
  reset(): void {
    this.generation += 1;
    this.arrivalWaiters.clear();
    this.requests.length = 0;
    this.routes.length = 0;
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => {
      if (!this.server) resolve();
      else this.server.close(() => resolve());
    });
    this.server = null;
  }

  /** Listens on `port` (0: any free one); `start` calls it, `sharedStandInBackend` in beforeAll. */
  listen(port = 0): Promise<void> {
    const server = createServer((req, res) => {
      this.handle(req, res).catch((error: unknown) => {
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
        res.end(String(error));
      });
    });
    server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    this.server = server;
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        this.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
        resolve();
      });
    });
  }

  private recordArrival(request: RecordedRequest): void {
    this.requests.push(request);
    for (const check of [...this.arrivalWaiters]) check();
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const arrivedIn = this.generation;
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    if (arrivedIn !== this.generation) {
      // It started arriving before a reset: its test is over, so it is neither recorded nor
      // answered from the running test's routes.
      req.socket.destroy();
      return;
    }
    const request = record(req, Buffer.concat(chunks));
    const index = this.routes.findIndex((entry) =>
      matches(entry, request.method, request.pathname),
    );
    if (index < 0) {
      if (this.fallback) {
        this.fallback(req, res);
        return;
      }
      this.recordArrival(request);
      res.writeHead(404, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ statusCode: '', statusMessage: 'no stand-in route' }));
      return;
    }
    this.recordArrival(request);
    const entry = this.routes[index];
    if (entry.once) this.routes.splice(index, 1);
    const reply = typeof entry.route === 'function' ? await entry.route(request) : entry.route;
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    if (reply.hang) return;
    if (reply.drop) {
      req.socket.destroy();
      return;
    }
    const isBytes = Buffer.isBuffer(reply.body) || typeof reply.body === 'string';
    const body =
      reply.body === undefined
        ? ''
        : isBytes
          ? (reply.body as string | Buffer)
          : JSON.stringify(reply.body);
    const headers: Record<string, string> = {
      'content-type': isBytes ? 'text/plain; charset=utf-8' : 'application/json',
      'access-control-allow-origin': '*',
      ...reply.headers,
    };
    res.writeHead(reply.status ?? 200, headers);
    res.end(body);
  }
}
