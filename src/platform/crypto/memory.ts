import type { Crypto } from './types';

export type CryptoCall =
  | { readonly op: 'randomBytes'; readonly count: number }
  | { readonly op: 'sha256'; readonly length: number };

function webCrypto(): globalThis.Crypto {
  const crypto = globalThis.crypto;
  if (!crypto?.getRandomValues || !crypto.subtle) {
    throw new Error('Web Crypto is not available in this runtime');
  }
  return crypto;
}

/**
 * Web Crypto of the runtime (Node, the browser preview) behind the port. Records every call;
 * `scriptRandomBytes` makes the next random draws return fixed bytes.
 */
export class MemoryCrypto implements Crypto {
  readonly calls: CryptoCall[] = [];
  private readonly scripted: Uint8Array[] = [];

  scriptRandomBytes(...draws: Uint8Array[]): void {
    this.scripted.push(...draws);
  }

  async randomBytes(count: number): Promise<Uint8Array> {
    this.calls.push({ op: 'randomBytes', count });
    const next = this.scripted.shift();
    if (next) {
      if (next.length !== count) throw new Error(`scripted ${next.length} bytes, asked ${count}`);
      return next;
    }
    return webCrypto().getRandomValues(new Uint8Array(count));
  }

  async sha256(data: Uint8Array): Promise<Uint8Array> {
    this.calls.push({ op: 'sha256', length: data.length });
    // a copy: subtle.digest wants a plain ArrayBuffer-backed view
    const digest = await webCrypto().subtle.digest('SHA-256', new Uint8Array(data));
    return new Uint8Array(digest);
  }
}
