/*
 * Follows one `loadOnce` getter from a failed load to a kept value, counting the loader's calls.
 */
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('shares one load between callers, keeps the value, and tries again after a failed load', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue('module');
    const get = loadOnce(load);

    // Both calls come before the load settles, so they share its rejection; `allSettled` collects
    // it without throwing.
    const [first, second] = await Promise.allSettled([get(), get()]);
    expect(first.status).toBe('rejected');
    expect(second.status).toBe('rejected');
    expect(load).toHaveBeenCalledTimes(1);
    expect(get.current()).toBeUndefined();

    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
    expect(get.current()).toBe('module');
  });
});
