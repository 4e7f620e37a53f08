import { describe, expect, it, vi } from 'vitest';
import { PreloadedModule } from './preloaded-module';

describe('PreloadedModule', () => {
  it('loads once and then holds the module', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'sections' }));
    const module = new PreloadedModule(load);
    expect(module.current).toBeUndefined();
    await Promise.all([module.preload(), module.preload()]);
    expect(module.current).toEqual({ name: 'sections' });
    await module.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('sections');
    const module = new PreloadedModule(load);
    await expect(module.preload()).rejects.toThrow('offline');
    expect(module.current).toBeUndefined();
    await expect(module.preload()).resolves.toBe('sections');
    expect(module.current).toBe('sections');
  });
});
