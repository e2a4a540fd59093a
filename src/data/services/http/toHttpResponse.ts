import type { HttpResponse } from './HttpResponse';

/** Reads a fetch reply whole; header names in lower case. */
export async function toHttpResponse(response: Response): Promise<HttpResponse> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const bodyBytes = new Uint8Array(await response.arrayBuffer());
  return { statusCode: response.status, headers, bodyBytes };
}
