import { ClientException } from '@/core/exceptions/ClientException';
import { FormatException } from '@/core/exceptions/FormatException';
import { TimeoutException } from '@/core/exceptions/TimeoutException';
import { toClassifiedError } from '@/core/exceptions/toClassifiedError';
import { isHeaderValue } from '@/database/secureConfiguration';

import { appendFormFile } from './appendFormFile';
import type { HttpClient, HttpRequest, MultipartRequest } from './HttpClient';
import type { HttpResponse } from './HttpResponse';
import { toHttpResponse } from './toHttpResponse';
import { urlWithoutQuery } from './urlWithoutQuery';

export type FetchFunction = typeof fetch;

type Headers = Readonly<Record<string, string>>;

export interface FetchHttpClientOptions {
  /** Every request without a time-out of its own fails with a time-out after this long. */
  timeoutMs?: number;
}

/** What one fetch sends; the body is text or a form built once. */
interface Outgoing {
  readonly method: string;
  readonly url: string;
  readonly headers?: Headers;
  readonly body?: string | FormData;
  readonly timeoutMs?: number;
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

function carriesNothing({ body, headers }: Outgoing): boolean {
  return (
    body === undefined && !Object.keys(headers ?? {}).some((name) => /^authorization$/i.test(name))
  );
}
const MAX_REDIRECTS = 5;

function isUrl(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** A header value that cannot be sent fails here, named but never quoted: it may be a token. */
function checkedHeaders(headers: Headers | undefined, url: string): Headers | undefined {
  if (!headers) return undefined;
  for (const name in headers) {
    if (!isHeaderValue(headers[name])) {
      throw new ClientException(
        `The value of the request header "${name}" cannot be sent`,
        urlWithoutQuery(url),
      );
    }
  }
  // a record keeps its order (header names are never integer-like), and fetch takes it as it is
  return headers;
}

/** A runtime's failure text may quote a header value; then only its kind is told. */
function withoutHeaderValues(error: unknown, headers: Headers | undefined, url: string): unknown {
  const text = error instanceof Error ? `${error.message} ${String(error.stack)}` : String(error);
  const quoted = Object.values(headers ?? {}).some(
    (value) => value.length > 3 && text.includes(value),
  );
  return quoted
    ? new ClientException('The request could not be sent', urlWithoutQuery(url))
    : error;
}

/**
 * A client over the platform's fetch (the phone's network stack, the browser's, Node's). Every
 * request goes through `request`: one place for the time-out, the header check, the redirect
 * rule and the classification of failures.
 */
export class FetchHttpClient implements HttpClient {
  private readonly fetchImpl: FetchFunction;
  private readonly timeoutMs: number | undefined;

  constructor(
    fetchImpl: FetchFunction | undefined = globalThis.fetch,
    options: FetchHttpClientOptions = {},
  ) {
    if (typeof fetchImpl !== 'function') throw new Error('fetch is not available');
    // Browsers refuse a fetch called as a method of anything but the global object.
    this.fetchImpl = (input, init) => fetchImpl(input, init);
    this.timeoutMs = options.timeoutMs;
  }

  get(url: string, headers?: Headers): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, headers });
  }

  post(url: string, headers?: Headers, body?: string): Promise<HttpResponse> {
    return this.send({ method: 'POST', url, headers, body });
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    return this.request(request);
  }

  /** The fields go first, then the files; fetch sets the content type with its boundary. */
  async sendMultipart(request: MultipartRequest): Promise<HttpResponse> {
    const form = new FormData();
    for (const [name, value] of request.fields) form.append(name, value);
    try {
      for (const file of request.files) await appendFormFile(form, file, this.fetchImpl);
    } catch (error) {
      throw toClassifiedError(error, { url: urlWithoutQuery(request.url) });
    }
    return this.request({ method: 'POST', url: request.url, headers: request.headers, body: form });
  }

  private async request(outgoing: Outgoing): Promise<HttpResponse> {
    const timeoutMs = outgoing.timeoutMs ?? this.timeoutMs;
    const controller = timeoutMs === undefined ? null : new AbortController();
    let timedOut = false;
    const timer =
      controller === null
        ? null
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeoutMs);
    try {
      return await this.follow(outgoing, controller?.signal);
    } catch (error) {
      // fetch parses the address itself; only a failure is worth a second look at it
      if (!isUrl(outgoing.url))
        throw new FormatException(`Invalid URL: ${urlWithoutQuery(outgoing.url)}`);
      if (timedOut) {
        throw new TimeoutException(
          `No answer from ${urlWithoutQuery(outgoing.url)} within ${(timeoutMs ?? 0) / 1000} s`,
        );
      }
      throw toClassifiedError(withoutHeaderValues(error, outgoing.headers, outgoing.url), {
        url: urlWithoutQuery(outgoing.url),
      });
    } finally {
      if (timer !== null) clearTimeout(timer);
    }
  }

  /**
   * Redirects are followed only within the origin of the request: the headers (the bearer
   * token) and the body never go to another origin. A redirect elsewhere is the reply. A request
   * that carries neither (a page check, say) has nothing to lose and follows redirects anywhere.
   */
  private async follow(outgoing: Outgoing, signal: AbortSignal | undefined): Promise<HttpResponse> {
    if (carriesNothing(outgoing)) {
      const response = await this.fetchImpl(outgoing.url, {
        method: outgoing.method,
        headers: checkedHeaders(outgoing.headers, outgoing.url),
        signal,
      });
      return toHttpResponse(response);
    }
    let current = outgoing;
    for (let hop = 0; ; hop += 1) {
      const response = await this.fetchImpl(current.url, {
        method: current.method,
        headers: checkedHeaders(current.headers, current.url),
        body: current.body,
        signal,
        redirect: 'manual',
      });
      if (response.type === 'opaqueredirect') {
        throw new ClientException(
          'The server answered with a redirect',
          urlWithoutQuery(current.url),
        );
      }
      const location = REDIRECTS.has(response.status) ? response.headers.get('location') : null;
      if (location === null) return toHttpResponse(response);
      const url = new URL(current.url);
      const next = new URL(location, url);
      if (next.origin !== url.origin || hop >= MAX_REDIRECTS) return toHttpResponse(response);
      await response.arrayBuffer().catch(() => undefined);
      const asGet =
        response.status === 303 ||
        ((response.status === 301 || response.status === 302) && current.method === 'POST');
      current = asGet
        ? {
            ...current,
            url: next.href,
            method: current.method === 'HEAD' ? 'HEAD' : 'GET',
            body: undefined,
          }
        : { ...current, url: next.href };
    }
  }
}
