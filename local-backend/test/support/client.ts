/** A small HTTP client of the stand-in for its tests: real requests with fetch, as the app makes them. */

import { SAMPLE_ACCOUNTS, type SampleAccount } from '../../src/sample_accounts';
import { startServer, type RunningServer, type ServerOptions } from '../../src/server';

/** The day D of the sample data in every test, so that dates are fixed. */
export const TEST_DAY = '2024-06-15';

export interface Answer {
  status: number;
  contentType: string;
  text: string;
  /** The decoded JSON body; undefined when the body is empty or not JSON. */
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any -- answer bodies of every shape are read by the tests
}

export interface CallOptions {
  token?: string;
  /** A JSON body. */
  json?: unknown;
  /** A form-encoded body. */
  form?: Record<string, string>;
  /** A body sent as it stands. */
  raw?: string;
  contentType?: string;
}

/** The wire form of a day, "2024-03-05 00:00:00 GMT". */
export const wire = (day: string): string => `${day} 00:00:00 GMT`;
/** The wire form of a day as a percent-encoded path segment. */
export const seg = (day: string): string => encodeURIComponent(wire(day));

/** The day `count` days after D (before it when negative). */
export function dayFrom(count: number): string {
  const date = new Date(`${TEST_DAY}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + count);
  return date.toISOString().slice(0, 10);
}

export class TestBackend {
  private constructor(readonly server: RunningServer) {}

  static async start(options: ServerOptions = {}): Promise<TestBackend> {
    return new TestBackend(await startServer({ testEndpoints: true, startDay: TEST_DAY, ...options }));
  }

  async call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const headers: Record<string, string> = { Authorization: options.token ? `Bearer ${options.token}` : '' };
    let body: string | undefined;
    if (options.json !== undefined) {
      body = JSON.stringify(options.json);
      headers['Content-Type'] = 'application/json';
    } else if (options.form !== undefined) {
      body = new URLSearchParams(options.form).toString();
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
    } else if (options.raw !== undefined) {
      body = options.raw;
    }
    if (options.contentType !== undefined) headers['Content-Type'] = options.contentType;
    const separator = path.includes('?') ? '&' : '?';
    const response = await fetch(`${this.server.url}${path}${separator}api_key=`, { method, headers, body });
    const text = await response.text();
    let decoded: unknown;
    try {
      decoded = text === '' ? undefined : JSON.parse(text);
    } catch {
      decoded = undefined;
    }
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      text,
      body: decoded,
    };
  }

  async signIn(account: SampleAccount): Promise<{ access: string; refresh: string }> {
    const answer = await this.call('POST', 'api/auth/login', {
      form: { phoneNumber: account.phone, password: account.password, grantType: 'password' },
    });
    if (answer.status !== 200) throw new Error(`sign-in of ${account.phone} answered ${answer.status}`);
    return { access: answer.body.access_token, refresh: answer.body.refresh_token };
  }

  /** Access tokens of the sample roles. */
  async tokens(): Promise<Record<'manager' | 'operator' | 'viewer' | 'otherManager', string>> {
    const [manager, operator, viewer, otherManager] = await Promise.all(
      [
        SAMPLE_ACCOUNTS.manager,
        SAMPLE_ACCOUNTS.operator,
        SAMPLE_ACCOUNTS.viewer,
        SAMPLE_ACCOUNTS.otherManager,
      ].map((account) => this.signIn(account)),
    );
    return {
      manager: manager.access,
      operator: operator.access,
      viewer: viewer.access,
      otherManager: otherManager.access,
    };
  }

  reset(): Promise<Answer> {
    return this.call('POST', '__test__/reset');
  }

  close(): Promise<void> {
    return this.server.close();
  }
}

/** The claims of a JSON web token, decoded without checking it. */
export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}
