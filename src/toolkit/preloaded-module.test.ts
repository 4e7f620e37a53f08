// @vitest-environment jsdom
import { createElement, Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyAfterPaint, PreloadedModule } from './preloaded-module';

describe('PreloadedModule', () => {
  it('loads once and then holds the module', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'sections' }));
    const module = new PreloadedModule(load);
    expect(module.current).toBeUndefined();
    // The second call comes while the first load is pending and gets the same promise.
    await Promise.all([module.preload(), module.preload()]);
    expect(module.current).toEqual({ name: 'sections' });
    // A successful load leaves `pending` set, so this call returns the settled promise without
    // calling `load`.
    await module.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('sections');
    const module = new PreloadedModule(load);
    // The rejection handler clears `pending` before it rethrows, which lets the next call run
    // `load` again.
    await expect(module.preload()).rejects.toThrow('offline');
    expect(module.current).toBeUndefined();
    await expect(module.preload()).resolves.toBe('sections');
    expect(module.current).toBe('sections');
  });
});

describe('lazyAfterPaint', () => {
  it('draws the fallback first even with the code in, the view after the frame, and loads once', async () => {
    const load = vi.fn(() => Promise.resolve({ Page: () => createElement('p', null, 'page') }));
    const module = new PreloadedModule(load);
    // With the module already in, only the wait for the frame can keep the fallback up.
    await module.preload();
    const Page = lazyAfterPaint(module, (loaded) => loaded.Page);
    render(createElement(Suspense, { fallback: createElement('p', null, 'wait') }, createElement(Page)));
    // These turns let the promise chain in the lazy loader get past `preload`, so a fallback still
    // shown afterwards is not due to loading.
    await act(async () => {
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
    expect(screen.getByText('wait')).toBeDefined();
    expect(await screen.findByText('page')).toBeDefined();
    // The lazy loader calls `preload` too and shares the earlier load.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
