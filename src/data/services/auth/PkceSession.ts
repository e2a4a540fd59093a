import { cryptoPort } from '@/platform/crypto';

import { codeChallengeOf } from './codeChallengeOf';
import { encodeBase64 } from './encodeBase64';

/** What the sign-in page puts into the hosted sign-in address. */
export interface PkceChallenge {
  /** Sent as "state"; the redirect is accepted only when it comes back unchanged. */
  readonly state: string;
  /** Sent as "code_challenge". */
  readonly codeChallenge: string;
  /** Sent as "code_challenge_method". */
  readonly codeChallengeMethod: 'S256';
}

/** 32 random bytes give a 43-character verifier, the shortest RFC 7636 allows. */
const VERIFIER_BYTES = 32;
const STATE_BYTES = 16;

/**
 * The PKCE pair and the state of the sign-in attempt that is under way in this process: the
 * sign-in page starts an attempt, the code exchange sends its verifier, and a successful
 * exchange ends it. A new attempt replaces the old one, whose code can no longer be exchanged.
 */
export class PkceSession {
  private static shared: PkceSession | undefined;

  static get instance(): PkceSession {
    PkceSession.shared ??= new PkceSession();
    return PkceSession.shared;
  }

  private verifier: string | null = null;
  private expectedState: string | null = null;

  /** Makes a fresh verifier and state and returns what the sign-in address carries. */
  async begin(): Promise<PkceChallenge> {
    const crypto = cryptoPort.get();
    const verifier = encodeBase64(await crypto.randomBytes(VERIFIER_BYTES), 'url');
    const state = encodeBase64(await crypto.randomBytes(STATE_BYTES), 'url');
    const codeChallenge = await codeChallengeOf(verifier);
    this.verifier = verifier;
    this.expectedState = state;
    return { state, codeChallenge, codeChallengeMethod: 'S256' };
  }

  /** The verifier of the attempt under way, or null when none was begun. */
  get codeVerifier(): string | null {
    return this.verifier;
  }

  /** True when `state` is the one the attempt under way sent. */
  matchesState(state: string | null | undefined): boolean {
    return this.expectedState !== null && state === this.expectedState;
  }

  end(): void {
    this.verifier = null;
    this.expectedState = null;
  }
}
