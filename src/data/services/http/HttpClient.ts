import type { FormFile } from '@/core/shared/FormFile';

import type { HttpResponse } from './HttpResponse';

export interface HttpRequest {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD';
  readonly url: string;
  /** Sent in this order. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Fails with a time-out when the whole reply has not arrived by then; the client's own otherwise. */
  readonly timeoutMs?: number;
}

export interface MultipartRequest {
  readonly url: string;
  readonly files: readonly FormFile[];
  /** Form fields, in order. */
  readonly fields: readonly (readonly [string, string])[];
  readonly headers?: Readonly<Record<string, string>>;
}

/**
 * The client that sends the requests of a connection. Failures reject with the classified
 * exceptions of `core/exceptions` (socket, client, time-out, format …).
 */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  sendMultipart(request: MultipartRequest): Promise<HttpResponse>;
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
  post(
    url: string,
    headers?: Readonly<Record<string, string>>,
    body?: string,
  ): Promise<HttpResponse>;
  /**
   * Only a client that holds connections of its own has it; the connection closes such a
   * client when it has been idle. A closed client refuses further requests.
   */
  close?(): void;
  readonly isClosed?: boolean;
}
