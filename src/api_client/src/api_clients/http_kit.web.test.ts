/*
 * Replaces the `http_kit` module with a lazily loaded library whose fetch the test controls, then
 * checks when that fetch starts and how requests behave around it. `webClient` builds a client on
 * that library and counts the fetches, while an adapter answers in place of the network. The URLs
 * in `answered` therefore show which requests got past the loading of the library. Input events
 * reach the library through one `page` target shared by the tests.
 */
import * as axios from 'axios';
import type { AxiosAdapter } from 'axios';

import { SecureStorage } from '../storage/secure_storage';
import { memoryStore } from '@test/support/stubs/memory_store';
import { lazyHttpKit } from './http_kit.web';

// The page's input events, as the browser sends them to the window.
const page = new EventTarget();
// This must run before `lazyHttpKit` is called, because that function looks for
// `window.addEventListener` once, when it is called, and registers no listeners without it.
Object.assign(globalThis, {
  window: Object.assign(globalThis.window ?? globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
    dispatchEvent: page.dispatchEvent.bind(page),
  }),
});

/** The web client with a library whose fetch fails `failures` times before it arrives. */
function webClient(failures = 0, { hanging = false } = {}) {
  // The counter belongs to one `webClient` call, so each test starts from zero.
  let fetches = 0;
  const fetchKit = async () => {
    fetches += 1;
    // The promise never settles, so only a time limit in the client can end the request.
    if (hanging) return new Promise<never>(() => undefined);
    // With `failures` = 1 the first call counts 1 and throws, and the second counts 2 and gets the
    // library.
    if (fetches <= failures) throw new Error('chunk not fetched');
    return axios;
  };
  // Emptying the module registry makes the `require` calls below load new copies, so `dio_client`
  // picks up this call's mock and not one from an earlier test.
  jest.resetModules();
  jest.doMock('./http_kit', () => ({ httpKit: lazyHttpKit(fetchKit) }));
  const { httpKit } = require('./http_kit') as typeof import('./http_kit');
  const { DioClient } = require('./dio_client') as typeof import('./dio_client');
  // The class must come from the same registry as the client: `instanceof` fails against a copy
  // loaded before the reset.
  const { VarkelException } =
    require('../errors/varkel_exceptions') as typeof import('../errors/varkel_exceptions');
  const answered: string[] = [];
  const adapter: AxiosAdapter = async (config) => {
    answered.push(String(config.url));
    return { data: [], status: 200, statusText: 'OK', headers: {}, config };
  };
  const client = new DioClient(new SecureStorage(memoryStore()), {
    baseUrl: 'http://backend.test/',
    apiKey: '',
    log: null,
    adapter,
  });
  // `fetches` is handed out as a function, since a plain number would stay at its value from this
  // moment.
  return { client, httpKit, answered, fetches: () => fetches, VarkelException };
}

afterEach(() => jest.dontMock('./http_kit'));

describe('the HTTP library on the web', () => {
  it('is fetched on the first touch or keystroke, not at start nor on a focus', async () => {
    const { httpKit, fetches } = webClient();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(httpKit.current()).toBeUndefined();
    expect(fetches()).toBe(0);
    // The sign-in form's field takes the focus by itself.
    window.dispatchEvent(new Event('focusin'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetches()).toBe(0);
    window.dispatchEvent(new Event('input'));
    // The `input` event has already removed this library's listeners for all three event types, so
    // the count stays at 1.
    window.dispatchEvent(new Event('keydown'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(httpKit.current()).toBeDefined();
    expect(fetches()).toBe(1);
  });

  it('is waited for by a request made before it arrived', async () => {
    const { client, answered } = webClient();
    // Reading `engine` cannot wait, so it throws while the library is absent; no input event is
    // sent here, so the request itself has to start the fetch.
    expect(() => client.engine).toThrow();
    await expect(client.get('api/boats')).resolves.toMatchObject({ status: 200 });
    expect(answered).toEqual(['api/boats']);
  });

  it('fails the request whose library cannot be fetched, and the next request fetches it again', async () => {
    const { client, answered, fetches, VarkelException } = webClient(1);
    // The rejection is turned into a value so that its class and its code can both be checked.
    const failure = await client.get('api/boats').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(VarkelException);
    expect((failure as { code: string }).code).toBe('EP500');
    expect(answered).toEqual([]);
    await expect(client.get('api/boats')).resolves.toMatchObject({ status: 200 });
    expect(answered).toEqual(['api/boats']);
    expect(fetches()).toBe(2);
  });

  it('fails a request whose library is still on its way after the time to connect', async () => {
    // The fake clock is set before the request is made, so that the request's time limit runs on
    // it.
    jest.useFakeTimers();
    try {
      const { client, answered } = webClient(0, { hanging: true });
      // The handler is attached before the clock moves; otherwise the rejection would arrive with
      // nobody handling it.
      const failure = client.get('api/boats').catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(20_000);
      expect(await failure).toMatchObject({ code: 'EP500' });
      expect(answered).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
