import { ClientException } from '../../../core/exceptions/ClientException';
import { FormatException } from '../../../core/exceptions/FormatException';
import { TimeoutException } from '../../../core/exceptions/TimeoutException';
import { toClassifiedError } from '../../../core/exceptions/toClassifiedError';
import type { HttpClient, HttpRequest, MultipartRequest } from './HttpClient';
import type { HttpResponse } from './HttpResponse';
import { sendMultipart } from './sendMultipart';
import { toHttpResponse } from './toHttpResponse';
import { urlWithoutQuery } from './urlWithoutQuery';

export type FetchFunction = typeof fetch;

function checkedUrl(url: string): string {
  try {
    new URL(url);
    return url;
  } catch {
    throw new FormatException(`Invalid URL: ${urlWithoutQuery(url)}`);
  }
}

/** A client over the platform's fetch (the phone's network stack, the browser's, Node's). */
export class FetchHttpClient implements HttpClient {
  private closed = false;
  private readonly fetchImpl: FetchFunction;

  constructor(fetchImpl: FetchFunction | undefined = globalThis.fetch) {
    if (typeof fetchImpl !== 'function') throw new Error('fetch is not available');
    // Browsers refuse a fetch called as a method of anything but the global object.
    this.fetchImpl = (input, init) => fetchImpl(input, init);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    this.closed = true;
  }

  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, headers });
  }

  post(
    url: string,
    headers?: Readonly<Record<string, string>>,
    body?: string,
  ): Promise<HttpResponse> {
    return this.send({ method: 'POST', url, headers, body });
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const url = this.open(request.url);
    // Only a request with a time-out gets a signal: listening to one costs every request.
    const controller = request.timeoutMs === undefined ? null : new AbortController();
    let timedOut = false;
    const timer =
      controller === null
        ? null
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, request.timeoutMs);
    try {
      const response = await this.fetchImpl(url, {
        method: request.method,
        headers: request.headers ? Object.entries(request.headers) : undefined,
        body: request.body,
        signal: controller?.signal,
      });
      return await toHttpResponse(response);
    } catch (error) {
      if (timedOut) {
        throw new TimeoutException(
          `No answer from ${urlWithoutQuery(url)} within ${(request.timeoutMs ?? 0) / 1000} s`,
        );
      }
      throw toClassifiedError(error, { url: urlWithoutQuery(url) });
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  }

  async sendMultipart(request: MultipartRequest): Promise<HttpResponse> {
    const url = this.open(request.url);
    try {
      return await sendMultipart(this.fetchImpl, { ...request, url });
    } catch (error) {
      throw toClassifiedError(error, { url: urlWithoutQuery(url) });
    }
  }

  private open(url: string): string {
    if (this.closed) {
      throw new ClientException(
        'HTTP request failed. Client is already closed.',
        urlWithoutQuery(url),
      );
    }
    return checkedUrl(url);
  }
}
