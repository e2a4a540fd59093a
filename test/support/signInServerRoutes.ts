import { createHash, randomBytes } from 'node:crypto';

import { SIGN_IN_REDIRECT_URI } from '@/environments/signInRedirectUri';
import { STAND_IN_IDENTIFIERS } from '@/environments/standInIdentifiers';

import type { RecordedRequest, Reply, StandInBackend } from './StandInBackend';

/** The "error" values of the token endpoint's 400 replies. */
export type TokenEndpointError =
  | 'invalid_request'
  | 'invalid_client'
  | 'invalid_grant'
  | 'unauthorized_client'
  | 'unsupported_grant_type';

export interface SignInServerOptions {
  clientId?: string;
  clientSecret?: string;
  redirectUri?: string;
  /** Lifetime of the access tokens it issues, seconds. */
  expiresIn?: number;
  /** Grant types the client may use; another known grant is "unauthorized_client". */
  allowedGrants?: readonly string[];
  /** The user-info reply for every valid access token. */
  user?: Readonly<Record<string, string>>;
}

interface IssuedCode {
  readonly state: string;
  readonly codeChallenge: string;
  used: boolean;
}

/** Codes issued by the (preview's) hosted sign-in page; one registry for the whole process. */
const issuedCodes = new Map<string, IssuedCode>();

const KNOWN_GRANTS = ['authorization_code', 'refresh_token', 'client_credentials'];

/** The stand-in identifiers that the installation settings fall back to without real ones. */
export const STAND_IN_CLIENT = {
  clientId: STAND_IN_IDENTIFIERS.clientId,
  clientSecret: STAND_IN_IDENTIFIERS.clientSecret,
  redirectUri: SIGN_IN_REDIRECT_URI,
} as const;

export const STAND_IN_USER: Readonly<Record<string, string>> = {
  sub: '7d5e2c1a-0000-4000-8000-00000000a001',
  'custom:EmployeeType': 'Rider',
  'custom:JobCode': 'R01',
  'custom:EmployeeID': '6500123',
  name: 'Somchai Rider',
  email: 'rider@example.com',
  username: 'rider6500123',
};

const token = (kind: string) => `${kind}-${randomBytes(18).toString('base64url')}`;

/** base64url(SHA-256(verifier)), the S256 rule of RFC 7636. */
function s256(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

/**
 * Registers a code as the hosted sign-in page would after the rider signed in; the token
 * endpoint then exchanges it once, for the verifier whose S256 challenge was given here (an
 * empty challenge means a sign-in without PKCE, exchanged without a verifier).
 */
export function issueAuthorizationCode(state: string, codeChallenge: string): string {
  const code = token('code');
  issuedCodes.set(code, { state, codeChallenge, used: false });
  return code;
}

const refuse = (error: TokenEndpointError): Reply => ({ status: 400, body: { error } });

/** The client of a Basic "authorization" header, or null when there is none or it is malformed. */
function basicClient(request: RecordedRequest): { id: string; secret: string } | null {
  const header = request.header('authorization');
  const match = header ? /^Basic ([A-Za-z0-9+/=]+)$/.exec(header) : null;
  if (!match) return null;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon < 0 ? null : { id: text.slice(0, colon), secret: text.slice(colon + 1) };
}

/**
 * The hosted sign-in server's "/oauth2/token" and "/oauth2/userInfo" on the stand-in back-end,
 * with its replies: the token set, the five 400 errors and, when scripted, an empty reply.
 */
export class SignInServer {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly redirectUri: string;
  expiresIn: number;
  allowedGrants: readonly string[];
  user: Readonly<Record<string, string>>;
  private readonly refreshTokens = new Set<string>();
  private readonly accessTokens = new Set<string>();
  private readonly scripted: Reply[] = [];
  /** The codes it exchanged for tokens, in order (refused exchanges are not listed). */
  readonly exchangedCodes: string[] = [];

  constructor(options: SignInServerOptions = {}) {
    this.clientId = options.clientId ?? STAND_IN_CLIENT.clientId;
    this.clientSecret = options.clientSecret ?? STAND_IN_CLIENT.clientSecret;
    this.redirectUri = options.redirectUri ?? STAND_IN_CLIENT.redirectUri;
    this.expiresIn = options.expiresIn ?? 3600;
    this.allowedGrants = options.allowedGrants ?? ['authorization_code', 'refresh_token'];
    this.user = options.user ?? STAND_IN_USER;
  }

  /** The next token request is refused with this error, whatever it asks. */
  refuseNextToken(error: TokenEndpointError): this {
    this.scripted.push(refuse(error));
    return this;
  }

  /** The next token request gets `status` with an empty body. */
  emptyNextToken(status = 200): this {
    this.scripted.push({ status, body: '', headers: { 'content-type': 'application/json' } });
    return this;
  }

  /** The next token request gets exactly this reply. */
  answerNextToken(reply: Reply): this {
    this.scripted.push(reply);
    return this;
  }

  /** A refresh token the server accepts, as if it had issued it at an earlier sign-in. */
  acceptRefreshToken(refreshToken = token('refresh')): string {
    this.refreshTokens.add(refreshToken);
    return refreshToken;
  }

  /** An access token the user-info endpoint accepts. */
  acceptAccessToken(accessToken = token('access')): string {
    this.accessTokens.add(accessToken);
    return accessToken;
  }

  /** Every refresh token stops working, as after a global sign-out. */
  revokeRefreshTokens(): void {
    this.refreshTokens.clear();
  }

  install(backend: StandInBackend): this {
    backend.on('POST', '/oauth2/token', (request) => this.token(request));
    backend.on('POST', '/oauth2/userInfo', (request) => this.userInfo(request));
    backend.on('GET', '/oauth2/userInfo', (request) => this.userInfo(request));
    return this;
  }

  private token(request: RecordedRequest): Reply {
    const next = this.scripted.shift();
    if (next) return next;
    if (!(request.header('content-type') ?? '').startsWith('application/x-www-form-urlencoded')) {
      return refuse('invalid_request');
    }
    const form = new URLSearchParams(request.text());
    const grant = form.get('grant_type');
    const formClient = form.get('client_id');
    if (!grant || !formClient) return refuse('invalid_request');
    const client = basicClient(request);
    if (
      !client ||
      client.id !== this.clientId ||
      client.secret !== this.clientSecret ||
      formClient !== this.clientId
    ) {
      return refuse('invalid_client');
    }
    if (!KNOWN_GRANTS.includes(grant)) return refuse('unsupported_grant_type');
    if (!this.allowedGrants.includes(grant)) return refuse('unauthorized_client');
    return grant === 'authorization_code' ? this.exchange(form) : this.refresh(form);
  }

  private exchange(form: URLSearchParams): Reply {
    const code = form.get('code');
    const redirectUri = form.get('redirect_uri');
    if (!code || !redirectUri) return refuse('invalid_request');
    const issued = issuedCodes.get(code);
    if (!issued || issued.used || redirectUri !== this.redirectUri) return refuse('invalid_grant');
    // a code is spent by its first exchange, also a failed one
    issued.used = true;
    const verifier = form.get('code_verifier');
    if (issued.codeChallenge !== '' && (!verifier || s256(verifier) !== issued.codeChallenge)) {
      return refuse('invalid_grant');
    }
    const refreshToken = this.acceptRefreshToken();
    this.exchangedCodes.push(code);
    return { status: 200, body: { ...this.freshTokens(), refresh_token: refreshToken } };
  }

  private refresh(form: URLSearchParams): Reply {
    const refreshToken = form.get('refresh_token');
    if (!refreshToken) return refuse('invalid_request');
    if (!this.refreshTokens.has(refreshToken)) return refuse('invalid_grant');
    // a refresh does not hand out a new refresh token
    return { status: 200, body: this.freshTokens() };
  }

  private freshTokens() {
    return {
      id_token: token('id'),
      access_token: this.acceptAccessToken(),
      expires_in: this.expiresIn,
      token_type: 'Bearer',
    };
  }

  private userInfo(request: RecordedRequest): Reply {
    const match = /^Bearer (.+)$/.exec(request.header('authorization') ?? '');
    if (!match) {
      return {
        status: 400,
        body: { error: 'invalid_request', error_description: 'Access token is missing' },
      };
    }
    if (!this.accessTokens.has(match[1])) {
      return {
        status: 401,
        headers: { 'www-authenticate': 'Bearer error="invalid_token"' },
        body: {
          error: 'invalid_token',
          error_description: 'Access token is expired, disabled, or deleted',
        },
      };
    }
    return { status: 200, body: { ...this.user } };
  }
}

/** Puts the hosted sign-in server's two endpoints on `backend`. */
export function installSignInServerRoutes(
  backend: StandInBackend,
  options?: SignInServerOptions,
): SignInServer {
  return new SignInServer(options).install(backend);
}
