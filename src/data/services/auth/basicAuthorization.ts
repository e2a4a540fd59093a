import { encodeBase64 } from './encodeBase64';

/** The "authorization" value of the token endpoint: Basic over the UTF-8 "id:secret". */
export function basicAuthorization(clientId: string, clientSecret: string): string {
  return `Basic ${encodeBase64(new TextEncoder().encode(`${clientId}:${clientSecret}`))}`;
}
