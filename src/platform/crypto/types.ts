/** Cryptographic randomness and digests (the sign-in's PKCE pair). */
export interface Crypto {
  /** `count` bytes from a cryptographically secure source. */
  randomBytes(count: number): Promise<Uint8Array>;
  /** The SHA-256 digest of `data`. */
  sha256(data: Uint8Array): Promise<Uint8Array>;
}
