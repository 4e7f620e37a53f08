/*
 * Checks that the deferred store delays its load until first use, shares one loaded store between
 * calls, and forgets a failed load so that a later call can retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredCredentialStore, MemoryCredentialStore } from './credential-store';

describe('DeferredCredentialStore', () => {
  it('loads its store once, on the first call, and passes every call on', async () => {
    const inner = new MemoryCredentialStore();
    const load = vi.fn(() => Promise.resolve(inner));
    const store = new DeferredCredentialStore(load);
    expect(load).not.toHaveBeenCalled();
    await store.write('pin', '1234');
    expect(await store.read('pin')).toBe('1234');
    await store.delete('pin');
    // Asking the inner store directly shows that the delete reached it.
    expect(await inner.read('pin')).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failed one', async () => {
    const load = vi
      .fn<() => Promise<MemoryCredentialStore>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(new MemoryCredentialStore());
    const store = new DeferredCredentialStore(load);
    await expect(store.open()).rejects.toThrow('chunk failed');
    // The rejection cleared the cached promise, so this call runs load a second time and gets a
    // store.
    await expect(store.open()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
