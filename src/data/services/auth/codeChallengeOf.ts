import { cryptoPort } from '@/platform/crypto';

import { encodeBase64 } from './encodeBase64';

/** The S256 challenge of a verifier: base64url of the SHA-256 of its ASCII text, unpadded. */
export async function codeChallengeOf(codeVerifier: string): Promise<string> {
  const digest = await cryptoPort.get().sha256(new TextEncoder().encode(codeVerifier));
  return encodeBase64(digest, 'url');
}
