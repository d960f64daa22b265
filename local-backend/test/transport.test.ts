/*
 * Checks what shows only at the HTTP and process boundary: the cross-origin headers, and the
 * output of the entry point run as a child process. The first suite sends preflights to one shared
 * backend. The second gathers the child's standard output in one string and reads it in two parts:
 * the start-up listing, which shows demo passwords, and the request log, which must not.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { SAMPLE_ACCOUNTS } from '../src/sample_accounts';
import { TestBackend } from './support/client';

describe('cross-origin calls of the web build', () => {
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await TestBackend.start();
  });
  afterAll(() => backend.close());

  // Asks what a browser would ask before a PUT with a token. Node's `fetch` enforces no
  // cross-origin policy, so the tests read the grant from the headers themselves.
  const preflight = (origin: string) =>
    fetch(`${backend.server.url}api/boats/b-1`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'allows the development web server at %s',
    async (origin) => {
      const answer = await preflight(origin);

      expect(answer.status).toBeLessThan(300);
      expect(answer.headers.get('access-control-allow-origin')).toBe(origin);
      expect(answer.headers.get('access-control-allow-methods')).toContain('PUT');
      expect(answer.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
    },
  );

  it('gives no grant to another site', async () => {
    const answer = await preflight('https://elsewhere.example');
    // Refusal is the missing header, whatever the status: without it a browser blocks the call.
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the entry point', () => {
  it('prints its address first, then the demo sign-ins, and logs requests without tokens or bodies', async () => {
    const entry = path.join(__dirname, '..', 'src', 'main.ts');
    // Port 0 lets the system pick a free port, so the address has to be read from the output. The
    // empty settings override values inherited from the test run.
    const child = spawn(process.execPath, ['--import', 'tsx', entry], {
      env: { ...process.env, PORT: '0', LOCAL_BACKEND_QUIET: '', LOCAL_BACKEND_TEST: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    // Registered before the listener below, so `out` already holds the current chunk when that one
    // searches it.
    child.stdout.on('data', (chunk) => (out += chunk));
    try {
      const url = await new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no address in ${out}`)), 20000);
        child.stdout.on('data', () => {
          const match = /^LOCAL_BACKEND_URL=(http:\/\/127\.0\.0\.1:\d+\/)$/m.exec(out);
          // The sign-ins may arrive in a later chunk than the address, so both are awaited.
          if (match && out.includes(SAMPLE_ACCOUNTS.otherManager.phone)) {
            clearTimeout(timer);
            resolve(match[1]);
          }
        });
      });
      expect(out.split('\n')[0]).toBe(`LOCAL_BACKEND_URL=${url}`);
      const listing = out;
      for (const account of [SAMPLE_ACCOUNTS.manager, SAMPLE_ACCOUNTS.viewer]) {
        expect(listing).toContain(`${account.phone} / ${account.password}`);
      }

      const signIn = await fetch(`${url}api/auth/login?api_key=`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: '' },
        body: new URLSearchParams({
          phoneNumber: '22000001',
          password: 'a secret attempt',
          grantType: 'password',
        }).toString(),
      });
      expect(signIn.status).toBe(401);
      const good = await fetch(`${url}api/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          phoneNumber: '22000001',
          password: SAMPLE_ACCOUNTS.manager.password,
          grantType: 'password',
        }).toString(),
      });
      const { access_token: token } = (await good.json()) as { access_token: string };
      expect((await fetch(`${url}api/boats`, { headers: { Authorization: `Bearer ${token}` } })).status).toBe(
        200,
      );
      // An answer can arrive before its log line has come through the pipe.
      await new Promise((resolve) => setTimeout(resolve, 200));

      // Cutting off the listing matters, as it contains the manager's password and would fail the
      // last check.
      const log = out.slice(listing.length);
      expect(log).toContain('POST /api/auth/login 401');
      expect(log).toContain('GET /api/boats 200');
      expect(log).not.toContain('a secret attempt');
      expect(log).not.toContain(token);
      expect(log).not.toContain(SAMPLE_ACCOUNTS.manager.password);
    } finally {
      // The stand-in ends before the test does, so that no process outlives the file.
      const ended = new Promise((resolve) => child.once('exit', resolve));
      // For a child that has already ended, `exit` has fired and waiting for it would hang.
      if (child.exitCode === null && child.signalCode === null) {
        child.kill('SIGTERM');
        await ended;
      }
    }
  });
});
