import uuidV7 from 'uuid/v7';

import { CrashlyticsImplementation } from '@/core/shared/CrashlyticsImplementation';
import type { FormFile } from '@/core/shared/FormFile';
import { decodeJsonObject, type JsonObject } from '@/core/shared/jsonRead';
import { raiseUnexpected } from '@/core/shared/raiseUnexpected';
import { isBackEndAddress } from '@/core/utils/isBackEndAddress';
import type { BaseResponseModel } from '@/data/models/common/BaseResponseModel';
import { ConfigurationHelper } from '@/database/ConfigurationHelper';
import type { Environment } from '@/environments/Environment';
import { EnvironmentProd } from '@/environments/EnvironmentProd';

import { decodeResponseBody } from './decodeResponseBody';
import { urlWithoutQuery } from './http/urlWithoutQuery';
import { HttpClientConnection, type HttpResponse } from './HttpClientConnection';
import { HttpStatusText } from './HttpStatusText';
import { Methods } from './Methods';

export interface CallServiceOptions {
  headers?: Record<string, string>;
  isMultipart?: boolean;
  files?: FormFile[];
  /** The form fields of a multipart POST, sent as they are; the body text is then not read. */
  fields?: Readonly<Record<string, string>>;
}

/** Brings the stored access token up to date before a call (the sign-in token service). */
export type TokenRefresher = () => Promise<void>;

export interface BaseServiceOptions {
  /** The configuration map of the owning execution context; the main one by default. */
  environment?: Environment;
  tokenRefresher?: TokenRefresher;
  crashlytics?: CrashlyticsImplementation;
}

/** One service method, run by `serviceCall`. */
export interface ServiceCall<T extends BaseResponseModel> {
  /** Class and method, e.g. "ConfigService.getConfig", for the crash record. */
  readonly operation: string;
  /** The service's three-digit module. */
  readonly module: string;
  readonly method: Methods;
  /** Path and query appended to "BASE_URL"; values in it are already percent-encoded. */
  readonly path: string;
  /** A whole address instead of "BASE_URL" + path (another server of the installation). */
  readonly url?: string;
  /** JSON text, "" (the default) for none. */
  readonly body?: string;
  readonly headers?: Record<string, string>;
  readonly isMultipart?: boolean;
  readonly files?: FormFile[];
  /** The form fields of a multipart call. */
  readonly fields?: Readonly<Record<string, string>>;
  readonly fromJson: (json: JsonObject) => T;
  /** False for the few calls that must not refresh the token first. */
  readonly refreshToken?: boolean;
  readonly isFatalCrashlytics?: boolean;
}

const SERVER_BUSY_STATUSES = new Set([
  '500',
  '501',
  '502',
  '503',
  '504',
  '505',
  '506',
  '507',
  '508',
  '510',
  '511',
]);

function hasCryptoRandom(): boolean {
  const crypto = (globalThis as { crypto?: { getRandomValues?: unknown } }).crypto;
  return typeof crypto?.getRandomValues === 'function';
}

/** Trace ids need uniqueness, not secrecy: Hermes has no crypto.getRandomValues. */
function mathRandomBytes(): Uint8Array {
  const bytes = new Uint8Array(16);
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** The base of every server client. */
export class BaseService {
  readonly connection: HttpClientConnection;
  /** Runs before every call that refreshes the token; nothing until the token service sets it. */
  tokenRefresher: TokenRefresher;
  protected readonly environment: Environment;
  private readonly crashlyticsOverride: CrashlyticsImplementation | undefined;

  constructor(connection?: HttpClientConnection, options: BaseServiceOptions = {}) {
    this.connection = connection ?? HttpClientConnection.instance;
    this.environment = options.environment ?? EnvironmentProd.instance;
    this.tokenRefresher = options.tokenRefresher ?? (async () => undefined);
    this.crashlyticsOverride = options.crashlytics;
  }

  protected get crashlytics(): CrashlyticsImplementation {
    return this.crashlyticsOverride ?? CrashlyticsImplementation.instance;
  }

  /**
   * Sends one request with the bearer token, a fresh trace id and the JSON content type, and
   * returns the reply whatever its status. The token goes only to the back-end's own origin.
   */
  async callService(
    method: Methods,
    url: string,
    body: string,
    options: CallServiceOptions = {},
  ): Promise<HttpResponse> {
    const stored = await ConfigurationHelper.readAccessToken();
    const token = isBackEndAddress(url, this.environment.text('BASE_URL')) ? stored : '';

    const headers: Record<string, string> = {
      authorization: `Bearer ${token}`,
      'x-trace-id': this._genUUID(),
    };
    const put = (name: string, value: string) => {
      const existing = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
      headers[existing ?? name] = value;
    };
    for (const [name, value] of Object.entries(options.headers ?? {})) put(name, value);
    if (options.isMultipart !== true) put('Content-type', 'application/json');

    switch (method) {
      case Methods.get:
        return this.connection.get(url, headers);
      case Methods.post:
        return options.isMultipart === true
          ? this.connection.postMultipart(url, options.files, options.fields ?? body, headers)
          : this.connection.post(url, headers, body);
      case Methods.put:
        return this.connection.put(url, body, headers);
      case Methods.delete:
        return this.connection.delete(url, body, headers);
      default:
        throw new Error(`Unknown method ${String(method)}`);
    }
  }

  /** Rewrites a non-200 reply's status into an error code of `module`; in place. */
  validateResponseBody<T extends BaseResponseModel>(module: string, status: number, reply: T): T {
    const code = String(status);
    if (code === '401') {
      reply.statusCode = `TRL${module}0401`;
      reply.statusMessage = HttpStatusText.sessionExpired;
    } else if (SERVER_BUSY_STATUSES.has(code)) {
      reply.statusCode = `TRL${module}5000`;
      reply.statusMessage = `${HttpStatusText.serverBusy} (${code})`;
    } else if (code === '403') {
      reply.statusCode = `TRL${module}0403`;
      reply.statusMessage = `${HttpStatusText.forbidden} (${code})`;
    } else if (reply.statusCode === '') {
      reply.statusCode = `TRL${module}1120`;
      reply.statusMessage = `${HttpStatusText.invalidData} (${code})`;
    }
    return reply;
  }

  /** A version-7 UUID, "" when none can be made. */
  protected _genUUID(): string {
    try {
      return hasCryptoRandom() ? uuidV7() : uuidV7({ rng: mathRandomBytes });
    } catch {
      return '';
    }
  }

  /**
   * The road of every service method: refresh the token, send, read the reply class (through
   * `validateResponseBody` unless the status is 200), and code any failure with the module.
   */
  protected async serviceCall<T extends BaseResponseModel>(call: ServiceCall<T>): Promise<T> {
    if (call.refreshToken !== false) await this.tokenRefresher();
    const address = call.url ?? `${this.environment.text('BASE_URL')}${call.path}`;
    try {
      const response = await this.callService(call.method, address, call.body ?? '', {
        headers: call.headers,
        isMultipart: call.isMultipart,
        files: call.files,
        fields: call.fields,
      });
      const reply = call.fromJson(decodeJsonObject(decodeResponseBody(response)));
      return response.statusCode === 200
        ? reply
        : this.validateResponseBody(call.module, response.statusCode, reply);
    } catch (error) {
      this.crashlytics.writeLog(`[ERROR] Call api error => URL :: ${urlWithoutQuery(address)}`);
      return raiseUnexpected(error, call.module, call.operation, {
        isFatalCrashlytics: call.isFatalCrashlytics ?? false,
        crashlytics: this.crashlytics,
      });
    }
  }
}
