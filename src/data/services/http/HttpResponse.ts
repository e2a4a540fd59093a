/** A whole reply: status, headers (lower-case names) and the raw body. */
export interface HttpResponse {
  readonly statusCode: number;
  readonly headers: Record<string, string>;
  readonly bodyBytes: Uint8Array;
}
