// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebViewCallbacks } from '../web-view';
import { IframeWebViewFactory } from './iframe-web-view';

const appOrigin = 'http://app.test';

/**
 * Gives each view its own spies. The view's constructor calls onCreated, so rotateHandler is
 * registered before the frame gets its address. `rotate` is declared further down, which works
 * because it is read only when onCreated runs.
 */
function callbacks() {
  return {
    onCreated: vi.fn<WebViewCallbacks['onCreated']>((controller) =>
      controller.addJavaScriptHandler('rotateHandler', rotate),
    ),
    onLoadStart: vi.fn<WebViewCallbacks['onLoadStart']>(),
    onLoadStop: vi.fn<WebViewCallbacks['onLoadStop']>(),
    onConsoleMessage: vi.fn<WebViewCallbacks['onConsoleMessage']>(),
    onNavigationRequest: vi.fn<WebViewCallbacks['onNavigationRequest']>(() => 'allow'),
    onLoadFailed: vi.fn<WebViewCallbacks['onLoadFailed']>(),
  } satisfies WebViewCallbacks;
}

const rotate = vi.fn();

/**
 * The second factory argument is the first-load time-out in milliseconds; the time-out test
 * advances its clock by the same 1000.
 */
function open(url: string) {
  const host = document.createElement('div');
  document.body.append(host);
  const events = callbacks();
  const view = new IframeWebViewFactory(appOrigin, 1000).create(host, {
    content: { url },
    callbacks: events,
  });
  const frame = host.querySelector('iframe')!;
  return { view, frame, events };
}

/**
 * Dispatches the event by hand so that a test can choose source and origin freely, the two values
 * the view compares before it looks at the data. Dispatch is synchronous, so expectations can
 * follow directly.
 */
function post(source: MessageEventSource | null, origin: string, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { source, origin, data }));
}

describe('IframeWebView', () => {
  // `rotate` is shared by the tests, so its calls must be cleared between them. Detaching the
  // frames also takes away their content windows, so the message listeners of earlier views do not
  // match a later test's frame.
  afterEach(() => {
    document.body.replaceChildren();
    rotate.mockReset();
  });

  it('gives a page of another origin its own origin; one of the app origin gets none', () => {
    const other = open('https://games.example/play');
    const own = open(`${appOrigin}/chat/`);
    expect(other.frame.getAttribute('sandbox')).toContain('allow-same-origin');
    expect(own.frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(other.frame.referrerPolicy).toBe('no-referrer');
    expect(other.events.onLoadStart).toHaveBeenCalledWith('https://games.example/play');
  });

  it('calls a handler only for its own frame, the first page origin and the message shape', () => {
    const { frame } = open('https://games.example/play');
    const stranger = document.createElement('iframe');
    document.body.append(stranger);
    const call = { handler: 'rotateHandler', args: [{ tag: 'BUTTON' }] };
    // Each of the four posts breaks one rule: another frame's window, a foreign origin, args that
    // are not an array, and data that is a bare string. The last two pass the source and origin
    // checks, so only the message shape stops them.
    post(stranger.contentWindow, 'https://games.example', call);
    post(frame.contentWindow, 'https://evil.example', call);
    post(frame.contentWindow, 'https://games.example', { handler: 'rotateHandler', args: 'x' });
    post(frame.contentWindow, 'https://games.example', 'rotateHandler');
    expect(rotate).not.toHaveBeenCalled();
    post(frame.contentWindow, 'https://games.example', call);
    expect(rotate).toHaveBeenCalledWith([{ tag: 'BUTTON' }]);
  });

  it('forwards window messages of the listed types from its own frame and posts to the frame', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const bridge = vi.fn();
    const events = callbacks();
    // Replaces the default onCreated, so this view has `bridge` as its only handler and a call to
    // it can come only through messageForwards.
    events.onCreated.mockImplementation((controller) => controller.addJavaScriptHandler('bridge', bridge));
    const view = new IframeWebViewFactory(appOrigin, 1000).create(host, {
      content: { url: 'https://scores.example/cup' },
      callbacks: events,
      messageForwards: [{ handler: 'bridge', types: ['NEED_TOKEN'] }],
    });
    const frame = host.querySelector('iframe')!;
    post(frame.contentWindow, 'https://evil.example', { type: 'NEED_TOKEN' });
    post(frame.contentWindow, 'https://scores.example', { type: 'OTHER' });
    post(frame.contentWindow, 'https://scores.example', 'NEED_TOKEN');
    expect(bridge).not.toHaveBeenCalled();
    post(frame.contentWindow, 'https://scores.example', { type: 'NEED_TOKEN', id: 1 });
    // The whole message becomes the single element of the handler's argument list.
    expect(bridge).toHaveBeenCalledWith([{ type: 'NEED_TOKEN', id: 1 }]);

    const deliver = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
    // The controller is the view itself, as its constructor handed it to onCreated.
    const controller = events.onCreated.mock.calls[0]![0];
    controller.postMessage({ type: 'TOKEN' }, 'https://scores.example');
    expect(deliver).toHaveBeenCalledWith({ type: 'TOKEN' }, 'https://scores.example');
    view.dispose();
  });

  it('reports a first page that does not finish loading in time', () => {
    // The clock must be faked before open(), because the view starts its load timer in the
    // constructor.
    vi.useFakeTimers();
    try {
      const { events } = open('https://games.example/play');
      vi.advanceTimersByTime(1000);
      expect(events.onLoadFailed).toHaveBeenCalledWith('https://games.example/play');
    } finally {
      vi.useRealTimers();
    }
  });
});
