/*
 * Exercises one PKCE sign-in attempt from begin to end, then the base64 encoder that its verifier,
 * state and challenge pass through. The session cases check the values handed out against the
 * session's own state, and the crypto port's memory version makes the random draws predictable.
 * The encoder is compared with Node's Buffer on generated byte arrays.
 */
import { assert, property, uint8Array } from 'fast-check';

import { cryptoPort } from '@/platform/crypto';
import type { MemoryCrypto } from '@/platform/crypto/memory';

import { codeChallengeOf } from './codeChallengeOf';
import { encodeBase64 } from './encodeBase64';
import { PkceSession } from './PkceSession';

describe('PKCE', () => {
  it('derives the S256 challenge of RFC 7636, appendix B', async () => {
    await expect(codeChallengeOf('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('keeps a fresh verifier whose challenge it hands out, and the state it sent', async () => {
    const session = new PkceSession();
    const first = await session.begin();
    const verifier = session.codeVerifier!;

    expect(verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(first.codeChallenge).toBe(await codeChallengeOf(verifier));
    expect(first.codeChallengeMethod).toBe('S256');
    expect(session.matchesState(first.state)).toBe(true);

    const second = await session.begin();
    // A second begin replaces both values, so a redirect that still carries the first state no
    // longer matches.
    expect(session.codeVerifier).not.toBe(verifier);
    expect(session.matchesState(first.state)).toBe(false);
    session.end();
    expect(session.codeVerifier).toBeNull();
    expect(session.matchesState(second.state)).toBe(false);
  });

  it('draws verifier and state from the crypto port', async () => {
    const crypto = cryptoPort.get() as MemoryCrypto;
    // Scripted draws are used in order, verifier first: 16 zero bytes then encode to 22 "A"
    // characters, while swapped draws would give a different state.
    crypto.scriptRandomBytes(new Uint8Array(32).fill(0xff), new Uint8Array(16));

    const challenge = await new PkceSession().begin();

    expect(challenge.state).toBe('AAAAAAAAAAAAAAAAAAAAAA');
    expect(crypto.calls.map((c) => c.op)).toEqual(['randomBytes', 'randomBytes', 'sha256']);
  });
});

describe('encodeBase64', () => {
  it('matches the standard and URL-safe forms for any bytes', () => {
    assert(
      property(uint8Array({ maxLength: 64 }), (bytes) => {
        const buffer = Buffer.from(bytes);
        expect(encodeBase64(bytes)).toBe(buffer.toString('base64'));
        expect(encodeBase64(bytes, 'url')).toBe(buffer.toString('base64url'));
      }),
    );
  });
});
