/*
 * Checks that a successful load runs once and is shared, and that a failed one is forgotten so the
 * next call can try again.
 */
import { loadOnce } from '../loadOnce';

describe('loadOnce', () => {
  it('loads at the first call only, and keeps what came', async () => {
    const load = jest.fn(() => Promise.resolve('texts'));
    const once = loadOnce(load);
    expect(once.loaded()).toBeUndefined();
    // Both calls start before the load settles, so they must share one pending promise rather than
    // load twice.
    const [first, second] = await Promise.all([once.load(), once.load()]);
    expect([first, second, once.loaded()]).toEqual(['texts', 'texts', 'texts']);
    await once.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused (offline, a chunk not fetched)', () => Promise.reject(new Error('offline'))],
    [
      'thrown at once (no chunk loader yet)',
      () => {
        throw new Error('offline');
      },
    ],
  ])('a load %s fails the call, and the next call loads again', async (_case, fail) => {
    // The queued behaviours are used in order: the first call fails, the second gives "icons".
    const load = jest.fn<Promise<string>, []>().mockImplementationOnce(fail);
    load.mockResolvedValueOnce('icons');
    const once = loadOnce(load);
    await expect(once.load()).rejects.toThrow('offline');
    expect(once.loaded()).toBeUndefined();
    await expect(once.load()).resolves.toBe('icons');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
