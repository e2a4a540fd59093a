import { FormatException } from '@/core/exceptions/FormatException';
import { TypeErrorException } from '@/core/exceptions/TypeErrorException';
import { catchException } from '@/core/shared/catchException';
import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import { readStrictText } from '@/core/shared/jsonRead';
import { now } from '@/core/utils/clock';
import { signInRedirectAddress } from '@/core/utils/signIn/signInRedirectAddress';
import { AuthToken } from '@/data/models/auth/AuthToken';
import { TokenResponse } from '@/data/models/auth/TokenResponse';
import { UserInfo } from '@/data/models/auth/UserInfo';
import { ConfigurationHelper, type ConfigurationMap } from '@/database/ConfigurationHelper';
import type { Environment } from '@/environments/Environment';
import { EnvironmentProd } from '@/environments/EnvironmentProd';

import { AuthCaseText } from './auth/AuthCaseText';
import { AuthFailure } from './auth/AuthFailure';
import { basicAuthorization } from './auth/basicAuthorization';
import { decodeTokenReply } from './auth/decodeTokenReply';
import { encodeForm } from './auth/encodeForm';
import { PkceSession } from './auth/PkceSession';
import { TokenExpiryDate } from './auth/TokenExpiryDate';
import { decodeResponseBody } from './decodeResponseBody';
import { HttpClientConnection } from './HttpClientConnection';

const MODULE = '800';
const keys = ConfigurationHelper.keys;

/** What one execution context gives the service; the main context's parts by default. */
export interface AuthServiceContext {
  connection?: HttpClientConnection;
  environment?: Environment;
  crashlytics?: CrashlyticsImplementation;
  /** The sign-in attempt whose PKCE verifier the code exchange sends. */
  pkce?: PkceSession;
}

interface Reply {
  readonly status: number;
  readonly body: string;
}

type FormFields = [string, string][];

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** A stored value; a cleared key (null) counts as absent. */
function storedValue(map: ConfigurationMap, key: string): string | undefined {
  return map[key] ?? undefined;
}

/** The refresh under way in each execution context, found by the context's connection. */
const refreshesInFlight = new WeakMap<HttpClientConnection, Promise<void>>();

/**
 * The client of the OAuth 2.0 sign-in server: code exchange, refresh of the stored tokens, the
 * session test, user information and the token hand-over. Failures are coded under module 800.
 * No token, code, secret or token-endpoint body goes into a log line or crash record.
 */
export class AuthService {
  private static main: AuthService | undefined;

  /** The main context's service. */
  static get instance(): AuthService {
    AuthService.main ??= new AuthService();
    return AuthService.main;
  }

  static getToken(code: string): Promise<AuthToken> {
    return AuthService.instance.getToken(code);
  }

  static getUserinfo(accessToken: string): Promise<UserInfo> {
    return AuthService.instance.getUserinfo(accessToken);
  }

  static refreshToken(): Promise<void> {
    return AuthService.instance.refreshToken();
  }

  static checkRefreshTokenExpire(): Promise<boolean> {
    return AuthService.instance.checkRefreshTokenExpire();
  }

  static getTokenData(): Promise<TokenResponse> {
    return AuthService.instance.getTokenData();
  }

  constructor(private readonly context: AuthServiceContext = {}) {}

  private get connection(): HttpClientConnection {
    return this.context.connection ?? HttpClientConnection.instance;
  }

  private get environment(): Environment {
    return this.context.environment ?? EnvironmentProd.instance;
  }

  private get crashlytics(): CrashlyticsImplementation {
    return this.context.crashlytics ?? CrashlyticsImplementation.instance;
  }

  private get pkce(): PkceSession {
    return this.context.pkce ?? PkceSession.instance;
  }

  /** Exchanges the sign-in page's code for a token set; stores nothing (the session does). */
  async getToken(code: string): Promise<AuthToken> {
    try {
      const { clientId, clientSecret } = this.client();
      if (clientId === '' || clientSecret === '') {
        throw new AuthFailure('1146', AuthCaseText.clientNotConfigured);
      }
      const verifier = this.pkce.codeVerifier;
      const fields: FormFields = [
        ['grant_type', 'authorization_code'],
        ['client_id', clientId],
        // the same text the sign-in page sent, or the server refuses the code
        ['redirect_uri', signInRedirectAddress(this.environment)],
        ['code', code],
      ];
      if (verifier !== null) fields.push(['code_verifier', verifier]);
      const reply = await this.postToTokenEndpoint(fields, clientId, clientSecret);
      if (reply.status === 200 && reply.body !== '') {
        const token = AuthToken.fromJson(decodeTokenReply(reply.body));
        this.pkce.end();
        return token;
      }
      if ((reply.status === 200 || reply.status === 400) && reply.body === '') {
        throw this.emptyReply('1139', reply);
      }
      throw this.refusal(reply);
    } catch (error) {
      return this.raise('getToken', error, true);
    }
  }

  /**
   * Renews the stored access token once its stored expiry has passed, in one transaction; the
   * stored refresh token is kept. A failure leaves the stored set as it was. While one refresh
   * of this context is under way, later callers wait for its result instead of starting their
   * own: the sign-in server would otherwise see one refresh per parallel call.
   */
  refreshToken(): Promise<void> {
    const running = refreshesInFlight.get(this.connection);
    if (running) return running;
    if (this.isFreshInMemory()) return Promise.resolve();
    const refresh = this.refreshOnce().finally(() => {
      refreshesInFlight.delete(this.connection);
    });
    refreshesInFlight.set(this.connection, refresh);
    return refresh;
  }

  /**
   * The check before nearly every request, answered without waiting when the table is in
   * memory and the stored expiry lies ahead; every other case takes the whole road below.
   */
  private isFreshInMemory(): boolean {
    const accessToken = ConfigurationHelper.peekValue(keys.accessToken);
    const expiryText = ConfigurationHelper.peekValue(keys.tokenExpiryDate);
    if (accessToken === undefined || accessToken === null || !expiryText) return false;
    const expiry = TokenExpiryDate.parse(expiryText);
    return expiry !== null && expiry.getTime() >= now().getTime();
  }

  private async refreshOnce(): Promise<void> {
    try {
      await this.refreshStored();
    } catch (error) {
      this.raise('refreshToken', error, false);
    }
  }

  /**
   * Runs before nearly every request, so it reads the context's memory of the store: tokens
   * change only through this context, and a clear by another one is seen at its next whole
   * read (the resume checks).
   */
  private async refreshStored(): Promise<void> {
    const expiryText = (await ConfigurationHelper.readValue(keys.tokenExpiryDate)) ?? undefined;
    const accessToken = await ConfigurationHelper.readValue(keys.accessToken);
    if (accessToken === null && expiryText === undefined) {
      throw new AuthFailure('0401', AuthCaseText.sessionExpired);
    }
    const expiry = TokenExpiryDate.parse(expiryText);
    if (expiry === null) {
      throw new TypeErrorException('the stored tokenExpiryDate is not a date-time');
    }
    if (expiry.getTime() >= now().getTime()) return;

    const { clientId, clientSecret } = this.client();
    const refreshToken = (await ConfigurationHelper.readValue(keys.refreshToken)) ?? '';
    if (clientId === '' || clientSecret === '' || refreshToken === '') {
      throw new AuthFailure('1147', AuthCaseText.noRefreshData);
    }
    const reply = await this.postToTokenEndpoint(
      this.refreshForm(clientId, refreshToken),
      clientId,
      clientSecret,
    );
    if (reply.status === 200 && reply.body !== '') {
      const token = AuthToken.fromJson(decodeTokenReply(reply.body));
      const lifetime = TokenExpiryDate.lifetime(token.expiresIn);
      await ConfigurationHelper.insertConfigurations([
        [keys.accessToken, token.accessToken],
        [keys.idToken, token.idToken],
        [keys.expiresIn, String(lifetime)],
        [keys.tokenExpiryDate, TokenExpiryDate.textFor(now(), lifetime)],
      ]);
      return;
    }
    if ((reply.status === 200 || reply.status === 400) && reply.body === '') {
      throw this.emptyReply('1141', reply);
    }
    throw this.refusal(reply);
  }

  /**
   * True when the session can no longer be continued. Asks the sign-in server once the stored
   * expiry has passed, but stores nothing; never fails.
   */
  async checkRefreshTokenExpire(): Promise<boolean> {
    try {
      const stored = await ConfigurationHelper.getConfiguration();
      const expiryText = storedValue(stored, keys.tokenExpiryDate);
      const refreshToken = storedValue(stored, keys.refreshToken);
      if (
        storedValue(stored, keys.accessToken) === undefined ||
        expiryText === undefined ||
        refreshToken === undefined
      ) {
        throw new AuthFailure('0401', AuthCaseText.sessionExpired);
      }
      const expiry = TokenExpiryDate.parse(expiryText);
      if (expiry === null) throw new FormatException('Invalid date format of tokenExpiryDate');
      if (expiry.getTime() >= now().getTime()) return false;

      const { clientId, clientSecret } = this.client();
      if (clientId === '' || clientSecret === '') {
        throw new AuthFailure('1147', AuthCaseText.noRefreshData);
      }
      const reply = await this.postToTokenEndpoint(
        this.refreshForm(clientId, refreshToken),
        clientId,
        clientSecret,
      );
      if (reply.status === 200) return false;
      if (reply.status === 400 && reply.body === '') throw this.emptyReply('1142', reply);
      throw this.refusal(reply);
    } catch (error) {
      this.report('checkRefreshTokenExpire', error, false);
      return true;
    }
  }

  /** Who the signed-in user is. */
  async getUserinfo(accessToken: string): Promise<UserInfo> {
    try {
      const url = `${this.environment.text('COGNITO_URL')}/oauth2/userInfo`;
      const response = await this.connection.post(url, { authorization: `Bearer ${accessToken}` });
      const reply: Reply = { status: response.statusCode, body: decodeResponseBody(response) };
      if (reply.body === '') {
        throw new AuthFailure(
          '1140',
          AuthCaseText.emptyUserInfoReply,
          AuthFailure.statusDetail('POST', url, reply.status, reply.body),
        );
      }
      const json = decodeTokenReply(reply.body);
      if (reply.status === 200) return UserInfo.fromJson(json);
      const error = readStrictText(json, 'error');
      const description = readStrictText(json, 'error_description');
      const detail = AuthFailure.userInfoErrorDetail(error, description);
      if (error === 'invalid_request') {
        throw new AuthFailure('1137', AuthCaseText.userInfoInvalidRequest, detail);
      }
      if (error === 'invalid_token') {
        throw new AuthFailure('1138', AuthCaseText.userInfoInvalidToken, detail);
      }
      throw new AuthFailure('1111', AuthCaseText.unknown, AuthFailure.tokenErrorDetail(error));
    } catch (error) {
      return this.raise('getUserinfo', error, true);
    }
  }

  /** The current access and id tokens, after a refresh, for the native side. */
  async getTokenData(): Promise<TokenResponse> {
    try {
      await this.refreshToken();
      const stored = await ConfigurationHelper.getConfiguration();
      return new TokenResponse({
        accessToken: storedValue(stored, keys.accessToken) ?? '',
        idToken: storedValue(stored, keys.idToken) ?? '',
      });
    } catch (error) {
      return catchException('', error, stackOf(error), MODULE, '1111', true, {
        prefixExceptionMsg: 'AuthService.getAccessToken() Exception :: ',
        crashlytics: this.crashlytics,
      });
    }
  }

  private client(): { clientId: string; clientSecret: string } {
    return {
      clientId: this.environment.text('USERNAME'),
      clientSecret: this.environment.text('PASSWORD'),
    };
  }

  private refreshForm(clientId: string, refreshToken: string): FormFields {
    return [
      ['grant_type', 'refresh_token'],
      ['client_id', clientId],
      ['refresh_token', refreshToken],
    ];
  }

  private tokenEndpoint(): string {
    return `${this.environment.text('COGNITO_URL')}/oauth2/token`;
  }

  /** Posts on the connection's client itself, so the connection's idle timer is left alone. */
  private async postToTokenEndpoint(
    fields: FormFields,
    clientId: string,
    clientSecret: string,
  ): Promise<Reply> {
    const response = await this.connection.httpService().post(
      this.tokenEndpoint(),
      {
        authorization: basicAuthorization(clientId, clientSecret),
        'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
      },
      encodeForm(fields),
    );
    return { status: response.statusCode, body: decodeResponseBody(response) };
  }

  private emptyReply(caseNo: string, reply: Reply): AuthFailure {
    return new AuthFailure(
      caseNo,
      AuthCaseText.emptyTokenReply,
      AuthFailure.statusDetail('POST', this.tokenEndpoint(), reply.status, reply.body),
    );
  }

  /** A token-endpoint reply other than a token set or an empty reply. */
  private refusal(reply: Reply): AuthFailure {
    if (reply.status !== 400) {
      return new AuthFailure(
        '0401',
        AuthCaseText.unknown,
        AuthFailure.statusDetail('POST', this.tokenEndpoint(), reply.status, reply.body),
      );
    }
    const error = readStrictText(decodeTokenReply(reply.body), 'error');
    switch (error) {
      case 'invalid_request':
        return new AuthFailure('1132', AuthCaseText.invalidRequest);
      case 'invalid_client':
        return new AuthFailure('1133', AuthCaseText.invalidClient);
      case 'invalid_grant':
        return new AuthFailure('0401', AuthCaseText.sessionExpired);
      case 'unauthorized_client':
        return new AuthFailure('1135', AuthCaseText.unauthorizedClient);
      case 'unsupported_grant_type':
        return new AuthFailure('1136', AuthCaseText.unsupportedGrantType);
      default:
        return new AuthFailure('0401', AuthCaseText.unknown, AuthFailure.tokenErrorDetail(error));
    }
  }

  private report(operation: string, error: unknown, fatal: boolean) {
    const { caseNo, text } = AuthFailure.caseOf(error);
    return catchException(text, error, stackOf(error), MODULE, caseNo, false, {
      isFatalCrashlytics: fatal,
      prefixExceptionMsg: `AuthService.${operation}() Exception :: `,
      crashlytics: this.crashlytics,
    });
  }

  /** Codes the failure and raises the coded exception with the failure's stack trace. */
  private raise(operation: string, error: unknown, fatal: boolean): never {
    const coded = this.report(operation, error, fatal).exceptionMessage;
    const stack = stackOf(error);
    if (stack) {
      try {
        coded.stack = stack;
      } catch {
        // a frozen exception keeps its own stack
      }
    }
    throw coded;
  }
}
