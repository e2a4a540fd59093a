/*
 * Provides random bytes and SHA-256 digests through expo-crypto, wrapping the digest's ArrayBuffer
 * as the Uint8Array the port promises.
 */
import * as ExpoCrypto from 'expo-crypto';

import type { Crypto } from './types';

export class DeviceCrypto implements Crypto {
  randomBytes(count: number): Promise<Uint8Array> {
    return ExpoCrypto.getRandomBytesAsync(count);
  }

  async sha256(data: Uint8Array): Promise<Uint8Array> {
    const digest = await ExpoCrypto.digest(
      ExpoCrypto.CryptoDigestAlgorithm.SHA256,
      new Uint8Array(data),
    );
    return new Uint8Array(digest);
  }
}
