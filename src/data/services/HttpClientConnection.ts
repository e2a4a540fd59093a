import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import type { FormFile } from '@/core/shared/FormFile';
import { decodeJsonObject } from '@/core/shared/jsonRead';
import {
  DEFAULT_REQUEST_TIMEOUT_SECONDS,
  readInstallationSettings,
} from '@/environments/installationSettings';

import { FetchHttpClient } from './http/FetchHttpClient';
import type { HttpClient, HttpRequest } from './http/HttpClient';
import type { HttpResponse } from './http/HttpResponse';

export type { HttpResponse } from './http/HttpResponse';
export type { HttpClient } from './http/HttpClient';

type Headers = Readonly<Record<string, string>>;
type IdleTimer = ReturnType<typeof setTimeout>;

export interface HttpClientConnectionOptions {
  /** Builds the client on the phone's network stack. */
  createClient?: () => HttpClient;
  /** Used when `createClient` fails. */
  createFallbackClient?: () => HttpClient;
  /** The crash reporter of the execution context that owns the connection. */
  crashlytics?: CrashlyticsImplementation;
  /** The time-out of every request but the HEAD, which has its own; the installation's by default. */
  requestTimeoutMs?: number;
}

/** Form fields as given, or the JSON object text whose entries become the fields. */
export type MultipartBody = string | Readonly<Record<string, string>>;

/** A form field's text: strings as they are, other JSON values in their JSON form. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? String(value);
}

/**
 * The one HTTP connection of an execution context. A client that holds connections of its own
 * is closed 300 s after the end of the last request (never while a request is still running)
 * and a new one is built on the next. The fetch client holds none (the platform pools them), so
 * no timer runs for it.
 */
export class HttpClientConnection {
  static readonly closeDelayMs = 300_000;
  private static main: HttpClientConnection | undefined;

  private client!: HttpClient;
  private fallbackClient: HttpClient | null = null;
  private idleTimer: IdleTimer | null = null;
  private closed = false;
  private inFlight = 0;
  private readonly createClient: () => HttpClient;
  private readonly createFallbackClient: () => HttpClient;
  private readonly crashlytics: () => CrashlyticsImplementation;

  /** The main context's connection. */
  static get instance(): HttpClientConnection {
    HttpClientConnection.main ??= new HttpClientConnection();
    return HttpClientConnection.main;
  }

  constructor(options: HttpClientConnectionOptions = {}) {
    const timeoutMs =
      options.requestTimeoutMs ??
      (readInstallationSettings().requestTimeoutSeconds ?? DEFAULT_REQUEST_TIMEOUT_SECONDS) * 1000;
    this.createClient =
      options.createClient ?? (() => new FetchHttpClient(undefined, { timeoutMs }));
    this.createFallbackClient =
      options.createFallbackClient ?? (() => new FetchHttpClient(undefined, { timeoutMs }));
    const crashlytics = options.crashlytics;
    this.crashlytics = () => crashlytics ?? CrashlyticsImplementation.instance;
    this.initializeHttpClient();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get(url: string, headers?: Headers): Promise<HttpResponse> {
    return this.wrap((client) => client.send({ method: 'GET', url, headers }));
  }

  post(url: string, headers: Headers, body?: string): Promise<HttpResponse> {
    return this.wrap((client) => client.send({ method: 'POST', url, headers, body }));
  }

  put(url: string, body: string | undefined, headers: Headers): Promise<HttpResponse> {
    return this.wrap((client) => client.send({ method: 'PUT', url, headers, body }));
  }

  delete(url: string, body: string | undefined, headers: Headers): Promise<HttpResponse> {
    return this.wrap(() => this.httpService().send({ method: 'DELETE', url, headers, body }));
  }

  /**
   * A multipart form POST: the fields, then the files. Fields given as a record go into the form
   * as they are; a JSON object text (the older form) has its entries written as text.
   */
  postMultipart(
    url: string,
    files: readonly FormFile[] | undefined,
    body: MultipartBody,
    headers: Headers,
  ): Promise<HttpResponse> {
    return this.wrap((client) => {
      const fields =
        typeof body !== 'string'
          ? Object.entries(body)
          : body === ''
            ? []
            : Object.entries(decodeJsonObject(body)).map(
                ([name, value]) => [name, fieldText(value)] as const,
              );
      return client.sendMultipart({ url, files: files ?? [], fields, headers });
    });
  }

  /** A HEAD without headers that fails with a time-out after `timeoutSeconds`. */
  head(url: string, timeoutSeconds: number): Promise<HttpResponse> {
    const request: HttpRequest = { method: 'HEAD', url, timeoutMs: timeoutSeconds * 1000 };
    return this.wrap((client) => client.send(request));
  }

  /** The current client, rebuilt first when the connection is closed; the idle timer is left alone. */
  httpService(): HttpClient {
    if (this.closed) this.initializeHttpClient();
    return this.client;
  }

  private async wrap(send: (client: HttpClient) => Promise<HttpResponse>): Promise<HttpResponse> {
    this.stopIdleTimer();
    if (this.closed) this.initializeHttpClient();
    this.inFlight += 1;
    try {
      return await send(this.client);
    } finally {
      this.inFlight -= 1;
      this.startIdleTimer();
    }
  }

  private initializeHttpClient(): void {
    try {
      this.client = this.createClient();
    } catch (error) {
      this.crashlytics().writeError(error, error instanceof Error ? error.stack : undefined, false);
      this.fallbackClient = this.createFallbackClient();
      this.client = this.fallbackClient;
    }
    this.closed = false;
  }

  private startIdleTimer(): void {
    if (typeof this.client.close !== 'function') return;
    this.guardTimer(() => {
      if (this.idleTimer !== null) clearTimeout(this.idleTimer);
      const timer = setTimeout(() => this.closeOnIdle(), HttpClientConnection.closeDelayMs);
      // The idle close must not keep a process (a test run, a headless task) alive.
      (timer as { unref?: () => void }).unref?.();
      this.idleTimer = timer;
    });
  }

  private stopIdleTimer(): void {
    this.guardTimer(() => {
      if (this.idleTimer !== null) clearTimeout(this.idleTimer);
      this.idleTimer = null;
    });
  }

  private guardTimer(action: () => void): void {
    try {
      action();
    } catch (error) {
      this.crashlytics().writeError(error, error instanceof Error ? error.stack : undefined, false);
      throw error;
    }
  }

  /**
   * A request still in flight keeps the client: its end starts a fresh timer. A failure here is
   * only recorded, since nothing waits on a timer callback to receive it.
   */
  private closeOnIdle(): void {
    try {
      if (this.closed || this.inFlight > 0) return;
      this.stopIdleTimer();
      this.client.close?.();
      this.closed = true;
      console.log('Singleton HttpClient closed due to idle timeout.');
    } catch (error) {
      this.crashlytics().writeError(error, error instanceof Error ? error.stack : undefined, false);
    }
  }
}
