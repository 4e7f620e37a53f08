/*
 * Checks when the deferred factory loads its real factory: not before the first view, once for
 * views that share a load, and again after a failed load. Each test passes its own loader and a
 * memory factory whose views list shows what was created. Creation happens in promise callbacks,
 * so the tests poll with vi.waitFor instead of asserting straight after create.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DeferredWebViewFactory,
  MemoryWebViewFactory,
  type WebViewCallbacks,
  type WebViewFactory,
} from './web-view';

function callbacks(): WebViewCallbacks {
  return {
    onCreated: vi.fn(),
    onLoadStart: vi.fn(),
    onLoadStop: vi.fn(),
    onConsoleMessage: vi.fn(),
    onNavigationRequest: () => 'allow',
    onLoadFailed: vi.fn(),
  };
}

/**
 * An empty object is enough, because the memory factory never touches its host.
 */
const host = {} as HTMLElement;
const content = { url: 'https://games.example/play' };

describe('DeferredWebViewFactory', () => {
  it('loads the real factory once, with the first view, and creates each view when it is there', async () => {
    const real = new MemoryWebViewFactory();
    const load = vi.fn(() => Promise.resolve<WebViewFactory>(real));
    const factory = new DeferredWebViewFactory(load);
    expect(load).not.toHaveBeenCalled();
    const first = callbacks();
    const view = factory.create(host, { content, callbacks: first });
    factory.create(host, { content: { html: '<p>hi</p>' }, callbacks: callbacks() });
    await vi.waitFor(() => expect(real.views).toHaveLength(2));
    expect(load).toHaveBeenCalledTimes(1);
    expect(first.onCreated).toHaveBeenCalledWith(real.views[0]);
    view.dispose();
    expect(real.views[0]!.disposed).toBe(true);
  });

  it('never creates a view disposed before the factory loaded', async () => {
    const real = new MemoryWebViewFactory();
    const factory = new DeferredWebViewFactory(() => Promise.resolve(real));
    factory.create(host, { content, callbacks: callbacks() }).dispose();
    // This view's callback is registered after the disposed one's, so once this view exists the
    // first has already been passed over.
    factory.create(host, { content, callbacks: callbacks() });
    await vi.waitFor(() => expect(real.views).toHaveLength(1));
  });

  it('reports the first page failed when the factory does not load, and tries again with the next view', async () => {
    const real = new MemoryWebViewFactory();
    const load = vi
      .fn<() => Promise<WebViewFactory>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(real);
    const factory = new DeferredWebViewFactory(load);
    const failed = callbacks();
    factory.create(host, { content, callbacks: failed });
    // The failed load is forgotten before onLoadFailed fires, so once this passes, the next create
    // starts a new load.
    await vi.waitFor(() => expect(failed.onLoadFailed).toHaveBeenCalledWith(content.url));
    factory.create(host, { content, callbacks: callbacks() });
    await vi.waitFor(() => expect(real.views).toHaveLength(1));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
