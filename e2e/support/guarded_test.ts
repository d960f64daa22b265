/**
 * The browser tests' `test`, with a check run after every test: no access token, refresh token or password
 * shows in the browser's console, in its page errors or in the stand-in backend's request log.
 */
import fs from 'node:fs';

import { test as base, expect } from '@playwright/test';

import { SAMPLE_ACCOUNTS } from './app';
import { ownBackendLog } from './servers';

export { expect };

const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]*/;
const REQUEST_LINE = /^(GET|POST|PUT|DELETE|OPTIONS|HEAD|PATCH) /;

/** The request-log lines a backend writes to `file` from now on. */
export class LogTail {
  private readonly offset: number;

  constructor(private readonly file: string) {
    this.offset = fs.existsSync(file) ? fs.statSync(file).size : 0;
  }

  lines(): string[] {
    if (!fs.existsSync(this.file)) return [];
    const text = fs.readFileSync(this.file).subarray(this.offset).toString('utf8');
    return text.split('\n').filter((line) => REQUEST_LINE.test(line));
  }
}

export interface Secrets {
  /** A value that must show nowhere, such as a password the test types. */
  add(value: string): void;
  /** Watches the request log of another stand-in backend as well. */
  watchLog(file: string): void;
  /** What the check reads: console lines, page errors and request-log lines so far. */
  lines(): string[];
}

export const test = base.extend<{ secrets: Secrets }>({
  secrets: [
    async ({ page }, use) => {
      const seen: string[] = [];
      const secrets = new Set(Object.values(SAMPLE_ACCOUNTS).map((account) => account.password));
      const pending: Promise<void>[] = [];
      page.on('console', (message) => seen.push(`console: ${message.text()}`));
      page.on('pageerror', (error) => seen.push(`page error: ${error.message}\n${error.stack ?? ''}`));
      // The tokens the backend hands out, to look for them by value.
      page.on('response', (response) => {
        if (!response.url().includes('/api/auth/login') || response.status() !== 200) return;
        pending.push(
          response.json().then(
            (body: { access_token?: unknown; refresh_token?: unknown }) => {
              for (const token of [body.access_token, body.refresh_token])
                if (typeof token === 'string' && token !== '') secrets.add(token);
            },
            () => undefined,
          ),
        );
      });
      const own = ownBackendLog();
      const tails = own ? [new LogTail(own)] : [];
      const lines = () => [...seen, ...tails.flatMap((tail) => tail.lines())];
      await use({
        add: (value) => secrets.add(value),
        watchLog: (file) => tails.push(new LogTail(file)),
        lines,
      });
      await Promise.all(pending);
      const leaks = lines().filter(
        (line) => JWT.test(line) || [...secrets].some((secret) => line.includes(secret)),
      );
      expect(leaks, 'secrets in the console, the page errors or the request log').toEqual([]);
    },
    { auto: true },
  ],
});
