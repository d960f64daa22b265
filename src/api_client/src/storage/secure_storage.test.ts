/*
 * Exercises the token storage on an in-memory store: clearing, saving a sign-in and saving a
 * refresh. `recordingStore` wraps the store's `write` so that the tests can check the order of the
 * keys written, not just the final content.
 */
import { LogInSuccessResponse } from '../responses/auth/log_in_success_response';
import { fakeAccessToken, sampleClaims } from '@test/support/records/tokens';
import { memoryStore } from '@test/support/stubs/memory_store';
import { SecureStorage } from './secure_storage';

function recordingStore() {
  const store = memoryStore();
  const writes: string[] = [];
  // The original function is kept before it is replaced, since the wrapper has to call it and not
  // itself.
  const write = store.write;
  store.write = async (key, value) => {
    writes.push(key);
    await write(key, value);
  };
  return { store, writes, storage: new SecureStorage(store) };
}

describe('SecureStorage', () => {
  it('clears both tokens, keeps the role and tells its listeners', async () => {
    const { storage } = recordingStore();
    const listener = jest.fn();
    storage.addListener(listener);
    await storage.setAccessToken('a');
    await storage.setRefreshToken('r');
    await storage.setRole('VIEWER');
    await storage.clearTokens();
    expect([
      await storage.getAccessToken(),
      await storage.getRefreshToken(),
      await storage.getRole(),
    ]).toEqual([undefined, undefined, 'VIEWER']);
    // The single call comes from the clearing; the three setters before it tell the listeners
    // nothing.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stores a sign-in as access token, role claim, refresh token, in that order', async () => {
    const { store, writes, storage } = recordingStore();
    const accessToken = fakeAccessToken({ ...sampleClaims, role: 'VIEWER' });
    const claims = await storage.saveSignIn(new LogInSuccessResponse({ accessToken, refreshToken: 'r' }));
    expect(claims.role).toBe('VIEWER');
    // The role is written between the tokens, so the refresh token is stored last.
    expect(writes).toEqual(['accessToken', 'role', 'refreshToken']);
    expect(Object.fromEntries(store.entries)).toEqual({ accessToken, role: 'VIEWER', refreshToken: 'r' });
  });

  it.each([
    ['does not decode', 'not-a-token'],
    ['lacks a claim', fakeAccessToken({ ...sampleClaims, tempPassword: undefined })],
    ['is absent', ''],
  ])('writes nothing when the access token %s', async (_name, accessToken) => {
    const { writes, storage } = recordingStore();
    await storage.setRole('MANAGER');
    // Forgets the write of the role just above, so that the list holds only what `saveSignIn`
    // writes.
    writes.length = 0;
    await expect(
      storage.saveSignIn(new LogInSuccessResponse({ accessToken, refreshToken: 'r' })),
    ).rejects.toThrow();
    expect(writes).toEqual([]);
  });

  it('keeps a refresh only while its sign-in is the stored one, and never mixes it with a clearing', async () => {
    const { store, storage } = recordingStore();
    const accessToken = fakeAccessToken({ ...sampleClaims, role: 'VIEWER' });
    const refresh = new LogInSuccessResponse({ accessToken, refreshToken: 'r-2' });
    const mark = storage.signInMark();
    // A clearing asked while the refresh is being written runs after it: nothing of the refresh survives.
    const saved = storage.saveRefresh(refresh, mark);
    // Neither call is awaited before the other is made. `saveRefresh` checks the mark and queues
    // its write before it returns, so the clearing queues behind it.
    const cleared = storage.clearTokens();
    await Promise.all([saved, cleared]);
    // The result is true although the tokens are gone by now: it tells that the refresh was
    // written, not that it is still there.
    expect(await saved).toBe(true);
    // The role is left because a clearing keeps it, which also shows that the refresh was really
    // written first.
    expect(Object.fromEntries(store.entries)).toEqual({ role: 'VIEWER' });
    // The mark of before the clearing no longer writes.
    expect(await storage.saveRefresh(refresh, mark)).toBe(false);
    expect(Object.fromEntries(store.entries)).toEqual({ role: 'VIEWER' });
    // The new store's mark starts at 0; the refresh makes it 1 and the clearing 2. The old mark 0
    // is therefore refused above, while the current mark 2 is accepted here.
    expect(await storage.saveRefresh(refresh, storage.signInMark())).toBe(true);
    expect(await storage.getRefreshToken()).toBe('r-2');
  });
});
