import type {
  AxiosAdapter,
  AxiosHeaders,
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';

import type { JsonWritable } from '@/core/src/entities/wire_record';
import { LoginDto } from '@/core/src/entities/login_dto';
import { isJsonMap } from '@/core/src/converters/json_values';
import { loaded, loadOnce, type LoadOnce } from '@/platform/load_once';
import { settings } from '@/platform/settings';
import { withinTime } from '@/platform/within_time';
import { VarkelException } from '../errors/varkel_exceptions';
import { LogInSuccessResponse } from '../responses/auth/log_in_success_response';
import type { SecureStorage, SessionMark, SignInMark } from '../storage/secure_storage';
import { type HttpKit, httpKit } from './http_kit';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sends the request with the empty base "Authorization", whatever token is stored (the token refresh). */
    withoutBearer?: boolean;
  }
}

/** The content types that the services set. */
export const ContentType = {
  form: 'application/x-www-form-urlencoded',
  json: 'application/json',
  any: '*/*',
} as const;

/**
 * What the app does when the backend refuses a token refresh: the session is over, and its tokens are
 * already cleared when this is called. `code` is the one every waiting request fails with.
 */
export type SessionRefusedListener = (code: string) => void;

/** An answer below 500: status, decoded body (JSON values, or the text of any other body), reason phrase, headers. */
export type ApiAnswer = AxiosResponse<unknown>;

/** A request body: a record, which writes its own JSON object, or a JSON object. */
export type RequestBody = JsonWritable | { readonly [key: string]: unknown };

export interface DioClientOptions {
  /** The backend's REST root; the app's setting by default. */
  baseUrl?: string;
  /** The value of the "api_key" query parameter; the app's setting by default. */
  apiKey?: string;
  /**
   * Where the logging step writes: the debug console in development builds by default, nowhere in release
   * builds. `null` turns it off.
   */
  log?: ((line: string) => void) | null;
  /** The engine's transport; the platform's own by default. */
  adapter?: AxiosAdapter;
}

const CONNECT_TIMEOUT_MS = 20_000;
const SIGN_IN_PATH = 'api/auth/login';

const unexpectedError = (): VarkelException => new VarkelException('EP500', 500, 'Unexpected error');
const REFRESH_FAILED_CODE = 'G002';
const refreshFailed = (): VarkelException =>
  new VarkelException(REFRESH_FAILED_CODE, 500, 'Unexpected error while refreshing access token');

function isWritable(body: RequestBody): body is JsonWritable {
  return typeof (body as Partial<JsonWritable>).toJson === 'function';
}

/** A JSON object in the form encoding, one entry per key; a list gives one entry per element. */
function formEncode(body: { readonly [key: string]: unknown }): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(body)) {
    const values: readonly unknown[] = Array.isArray(value) ? value : [value];
    for (const element of values)
      form.append(key, element === null || element === undefined ? '' : String(element));
  }
  return form.toString();
}

/** JSON text when the request's content type is JSON, the form encoding otherwise. */
function encodeBody(data: unknown, headers: AxiosHeaders): unknown {
  if (data === undefined || typeof data === 'string' || !isJsonMap(data)) return data;
  const contentType = String(headers.getContentType() ?? '');
  return contentType.includes(ContentType.json) ? JSON.stringify(data) : formEncode(data);
}

/** The code of an error answer's body: its "code" when that is a text or a number, "EP500" otherwise. */
function errorCode(body: unknown): string {
  const code = isJsonMap(body) ? body.code : undefined;
  if (typeof code === 'string' && code.trim() !== '') return code;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return 'EP500';
}

/** Every failure of a request as the one error record of the app. */
function toVarkelException(error: unknown): VarkelException {
  if (error instanceof VarkelException) return error;
  // Without the library at hand, no request was made: the failure is the library's own fetch.
  if (httpKit.current()?.isAxiosError(error) && error.response !== undefined) {
    const { response } = error;
    return new VarkelException(
      errorCode(response.data),
      response.status ?? 500,
      response.statusText || 'null',
    );
  }
  return unexpectedError();
}

const bearerOf = (config: InternalAxiosRequestConfig): string =>
  String(config.headers.get('Authorization') ?? '').replace(/^Bearer /, '');

/**
 * The one HTTP client of the app. Every answer below 500 comes back as a result, whatever its status; 500
 * and above, and every failure to get an answer, are raised as `VarkelException`.
 *
 * The request chain: a logging step (development builds only; no bodies, no "Authorization" value), then
 * the bearer step, which adds the stored access token. A 401 answer while a refresh token is stored makes
 * the client renew its tokens once and send the request again, unless the session it was sent in has ended
 * meanwhile; a renewal the backend refuses ends the session (`refreshToken`, `onSessionRefused`).
 *
 * The content type is one value shared by every later request, set by `updateContentType`; a request keeps
 * the value that stood when it was started.
 */
export class DioClient {
  /** The axios instance, built once the library is at hand: at once where the library is read at start. */
  private readonly engineOnce: LoadOnce<AxiosInstance>;
  private contentType: string = ContentType.form;
  private refreshing: Promise<string> | undefined;
  private sessionRefused: SessionRefusedListener | undefined;

  constructor(
    private readonly storage: SecureStorage,
    private readonly options: DioClientOptions = {},
  ) {
    const kit = httpKit.current();
    this.engineOnce = kit
      ? loaded(this.build(kit))
      : loadOnce(() => httpKit().then((arrived) => this.build(arrived)));
  }

  /**
   * The axios instance underneath; tests put a mock adapter on it. Where the library is fetched apart (the
   * web), it exists once the library has arrived, which the first request waits for.
   */
  get engine(): AxiosInstance {
    const engine = this.engineOnce.current();
    if (!engine) throw new Error('The HTTP library has not arrived yet');
    return engine;
  }

  private build(kit: HttpKit): AxiosInstance {
    const { options } = this;
    const engine = kit.create({
      baseURL: options.baseUrl ?? settings.apiBaseUrl,
      // The engine has a single time-out, counted from the start of the exchange; the backend's answers are
      // small, so it stands for the time to connect.
      timeout: CONNECT_TIMEOUT_MS,
      responseType: 'json',
      headers: { Authorization: '' },
      params: { api_key: options.apiKey ?? settings.apiKey },
      validateStatus: (status) => typeof status === 'number' && status > 0 && status < 500,
      transformRequest: [(data: unknown, headers: AxiosHeaders) => encodeBody(data, headers)],
      ...(options.adapter === undefined ? {} : { adapter: options.adapter }),
    });
    // axios runs request steps in the reverse order of their registration: logging runs first, so it never
    // sees the access token.
    engine.interceptors.request.use((config) => this.addBearer(config));
    const log = options.log === undefined ? (settings.isDevelopment ? defaultLog : null) : options.log;
    if (log !== null) installLogging(engine, kit, log);
    return engine;
  }

  /**
   * The engine once the library has arrived. A library that cannot be fetched fails the request, and so
   * does one still on its way after the time a request may take to connect.
   */
  private arrived(): Promise<AxiosInstance> {
    return withinTime(this.engineOnce(), CONNECT_TIMEOUT_MS, 'The HTTP library took too long to arrive');
  }

  get(path: string): Promise<ApiAnswer> {
    return this.send({ method: 'get', url: path });
  }

  post(path: string, data?: RequestBody): Promise<ApiAnswer> {
    return this.send({ method: 'post', url: path }, data);
  }

  put(path: string, data: RequestBody): Promise<ApiAnswer> {
    return this.send({ method: 'put', url: path }, data);
  }

  delete(path: string, data?: RequestBody): Promise<ApiAnswer> {
    return this.send({ method: 'delete', url: path }, data);
  }

  /** Sets the "Content-Type" of every later request. */
  updateContentType(contentType: string): void {
    this.contentType = contentType;
  }

  /**
   * Sets what is called, once per refused refresh, when the backend refuses to renew the tokens; `undefined`
   * calls nothing.
   */
  onSessionRefused(listener: SessionRefusedListener | undefined): void {
    this.sessionRefused = listener;
  }

  /**
   * Exchanges the stored refresh token for new tokens and stores them; answers the new access token. One
   * exchange serves every request that asks while it runs. Any failure raises "G002". When the backend
   * refuses the exchange (an answer of 400 to 499), the session is over: the stored tokens are cleared and
   * the listener of `onSessionRefused` is called, once, before any waiting request hears of the failure.
   * Other failures (no answer, 500 and above, an answer that does not decode) leave the tokens as they are,
   * and so does any answer that arrives after a log-out or another sign-in.
   */
  refreshToken(): Promise<string> {
    this.refreshing ??= this.exchangeRefreshToken().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private async send(request: AxiosRequestConfig, data?: RequestBody): Promise<ApiAnswer> {
    const config: AxiosRequestConfig = {
      ...request,
      headers: { 'Content-Type': this.contentType },
      data: data === undefined ? undefined : isWritable(data) ? data.toJson() : data,
    };
    // The session the request is sent in: it is never sent again in a later one.
    const session = this.storage.sessionMark();
    try {
      const engine = this.engineOnce.current() ?? (await this.arrived());
      const answer = await engine.request<unknown>(config);
      return answer.status === 401 && this.mayRefresh(config)
        ? await this.retryAfterRefresh(config, answer, session)
        : answer;
    } catch (error) {
      throw toVarkelException(error);
    }
  }

  private mayRefresh(config: AxiosRequestConfig): boolean {
    return !config.withoutBearer && !String(config.url).startsWith('api/auth/');
  }

  /**
   * The failed request once more with a fresh access token, or the 401 answer when there is nothing to
   * refresh with or the session it was sent in has ended.
   */
  private async retryAfterRefresh(
    config: AxiosRequestConfig,
    refused: ApiAnswer,
    session: SessionMark,
  ): Promise<ApiAnswer> {
    const stored = await this.storage.getAccessToken();
    if (this.storage.sessionMark() !== session) return refused;
    let accessToken: string;
    if (stored && stored !== bearerOf(refused.config)) {
      // Another request has renewed the tokens since this one was sent.
      accessToken = stored;
    } else {
      if (!(await this.storage.getRefreshToken())) return refused;
      accessToken = await this.refreshToken();
    }
    const headers = { ...config.headers, Authorization: `Bearer ${accessToken}` };
    return this.engine.request<unknown>({ ...config, headers, withoutBearer: true });
  }

  private async exchangeRefreshToken(): Promise<string> {
    // The sign-in that asks for the refresh: a log-out or another sign-in meanwhile keeps its own tokens.
    const mark = this.storage.signInMark();
    try {
      const refreshToken = (await this.storage.getRefreshToken()) ?? '';
      const answer = await this.engine.request<unknown>({
        method: 'post',
        url: SIGN_IN_PATH,
        // The refresh is sent as JSON without changing the content type shared by the other requests.
        headers: { 'Content-Type': ContentType.json },
        data: LoginDto.refresh(refreshToken).toJson(),
        withoutBearer: true,
      });
      if (answer.status >= 400) await this.endRefusedSession(mark);
      if (answer.status !== 200) throw refreshFailed();
      const tokens = LogInSuccessResponse.fromJson(answer.data);
      if (!(await this.storage.saveRefresh(tokens, mark))) throw refreshFailed();
      return tokens.accessToken;
    } catch {
      throw refreshFailed();
    }
  }

  /** Clears the tokens of the sign-in of `mark`, if it is still the stored one, and then tells the app. */
  private async endRefusedSession(mark: SignInMark): Promise<void> {
    if (!(await this.storage.clearTokensOf(mark))) return;
    try {
      this.sessionRefused?.(REFRESH_FAILED_CODE);
    } catch {
      // The listener's own failure changes nothing: the request still fails with "G002".
    }
  }

  private async addBearer(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (config.withoutBearer) return config;
    const token = await this.storage.getAccessToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }
}

const defaultLog = (line: string): void => console.debug(line);

/** Header lines without "Authorization", whose value is never written. */
function headerLines(kit: HttpKit, headers: unknown): string[] {
  const plain = kit.AxiosHeaders.from(headers as AxiosHeaders).toJSON(true) as Record<string, unknown>;
  return Object.entries(plain)
    .filter(([name]) => name.toLowerCase() !== 'authorization')
    .map(([name, value]) => `  ${name}: ${String(value)}`);
}

function requestLine(config: InternalAxiosRequestConfig | undefined): string {
  if (config === undefined) return '';
  return `${String(config.method).toUpperCase()} ${String(config.baseURL ?? '')}${String(config.url ?? '')}`;
}

/** Writes request lines, headers and errors; never a body and never the "Authorization" value. */
function installLogging(engine: AxiosInstance, kit: HttpKit, log: (line: string) => void): void {
  engine.interceptors.request.use((config) => {
    log(
      [
        `--> ${requestLine(config)}`,
        `  timeout: ${config.timeout ?? 0}ms`,
        ...headerLines(kit, config.headers),
      ].join('\n'),
    );
    return config;
  });
  engine.interceptors.response.use(
    (answer) => {
      log(
        [`<-- ${answer.status} ${requestLine(answer.config)}`, ...headerLines(kit, answer.headers)].join(
          '\n',
        ),
      );
      return answer;
    },
    (error: unknown) => {
      if (kit.isAxiosError(error)) {
        const status = error.response?.status ?? error.code ?? 'no answer';
        const lines = [`<-- ${status} ${requestLine(error.config)}: ${error.message}`];
        if (error.response) lines.push(...headerLines(kit, error.response.headers));
        log(lines.join('\n'));
      } else {
        log(`<-- error: ${String(error)}`);
      }
      return Promise.reject(error);
    },
  );
}
