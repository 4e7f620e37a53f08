// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { MemoryUrlLauncher, urlLauncherPort } from '../../platform/url-launcher';
import { configGlobals, resetConfigGlobals } from '../../services/config/config-globals';
import { appHarness } from '../common/testing/app-harness';
import { frameBridgeScript, frameChannel, measureRequest } from './frame-bridge';
import { HtmlContentView } from './html-content-view';

// Tests here swap the launcher, config globals, timers and `navigator`, which are shared by the
// whole module. Putting them back after each test keeps one test's activation or API base from
// deciding the next one's result.
afterEach(() => {
  urlLauncherPort.reset();
  resetConfigGlobals();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** jsdom has no user activation; this stands in for the app window's transient activation. */
function stubActivation(isActive: boolean) {
  // The spread copies own enumerable properties alone, so what `Navigator` defines on its
  // prototype is absent from the stub. That is enough here, because the view reads just
  // `userActivation`; a test needing more must add it to this object.
  vi.stubGlobal('navigator', { ...navigator, userActivation: { isActive, hasBeenActive: isActive } });
}

/**
 * Renders the view in the app harness and returns its frame, the box whose height follows the
 * page, and a way to speak as that page.
 */
function renderContent(props: { withoutBaseUrl?: boolean } = {}) {
  const harness = appHarness();
  const view = harness.renderView(
    <HtmlContentView html="<html><head></head><body><p>x</p></body></html>" {...props} />,
  );
  const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
  const box = frame.parentElement as HTMLElement;
  // The event is dispatched directly, so it arrives synchronously and `act` flushes the height
  // state before the next assertion. The defaults, origin "null" and the frame's own window, are
  // the pair `onMessage` demands. Because of `??`, passing `source: null` also falls back to the
  // frame's window.
  const post = (data: unknown, init: { source?: MessageEventSource | null; origin?: string } = {}) =>
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data,
          origin: init.origin ?? 'null',
          source: init.source ?? frame.contentWindow,
        }),
      );
    });
  return { ...harness, frame, box, post };
}

/**
 * The height travels as text. A numeric height is refused as an unknown shape, as one of the rows
 * further down shows.
 */
const height = (value: string) => ({ channel: frameChannel, type: 'height', height: value });

describe('HtmlContentView', () => {
  // The exact match matters: with `allow-same-origin` beside `allow-scripts`, a srcdoc page would
  // share the app's origin and could reach its document and storage.
  it('runs the page in a frame with scripts but without same-origin rights', () => {
    const { frame } = renderContent();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
  });

  it.each([
    [false, true],
    [true, false],
  ])('withoutBaseUrl %s: relative addresses resolve against the API base: %s', (withoutBaseUrl, resolves) => {
    // Must be set before rendering, since the view builds its srcdoc once, in a state initialiser,
    // and does not look at the API base again.
    configGlobals.apiBaseUrl = 'https://api.brand.example/api/';
    const { frame } = renderContent({ withoutBaseUrl });
    expect(
      frame.getAttribute('srcdoc')!.includes('<base data-view-base href="https://api.brand.example/api/">'),
    ).toBe(resolves);
  });

  it('grows to the height its page reports, and falls back to 200 for a value that is no number', () => {
    const { box, post } = renderContent();
    expect(box.style.height).toBe('200px');
    post(height('812.5'));
    expect(box.style.height).toBe('812.5px');
    // A value that is no number does not keep the last good height: the box goes from 812.5px back
    // to 200px.
    post(height('NaN'));
    expect(box.style.height).toBe('200px');
    // Exponent notation is read as a number, so 1e9 is not a fallback case; it is cut to the upper
    // limit of 100000.
    post(height('1e9'));
    expect(box.style.height).toBe('100000px');
  });

  it.each([
    ['another window', { source: window }, height('900')],
    ['a page with an origin', { origin: 'https://evil.example' }, height('900')],
    ['an unknown shape', {}, { channel: frameChannel, type: 'height', height: 900 }],
    ['another channel', {}, { channel: 'other', type: 'height', height: '900' }],
  ])('ignores a message from %s', (_name, init, data) => {
    // The first two rows fail the source and origin checks in `onMessage`, the last two fail in
    // `readFrameMessage`. The box staying at the fallback of 200px shows that the 900 was dropped.
    const { box, post } = renderContent();
    post(data, init);
    expect(box.style.height).toBe('200px');
  });

  it('asks its page for the height 300 ms after each load', () => {
    // Fake timers have to be in place before the load event, because `onLoad` starts its timeout
    // right then.
    vi.useFakeTimers();
    const { frame } = renderContent();
    const send = vi.spyOn(frame.contentWindow!, 'postMessage');
    fireEvent.load(frame);
    // Stepping 299 ms and then 1 ms pins the delay from both sides, so a shorter or a longer one
    // fails.
    vi.advanceTimersByTime(299);
    expect(send).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The target is "*" because a sandboxed page has an opaque origin, which no target origin
    // string can name.
    expect(send).toHaveBeenCalledWith(measureRequest, '*');
  });

  it.each([
    ['https://site.example/terms', [{ url: 'https://site.example/terms', mode: 'platformDefault' }]],
    ['tel:+15550100', [{ url: 'tel:+15550100', mode: 'platformDefault' }]],
    ['javascript:alert(1)', []],
    ['data:text/html,<script>alert(1)</script>', []],
    ['about:srcdoc', []],
    ['/promo/terms', []],
    ['promo/terms', []],
  ])('opens a tapped link %s only when it is absolute and its scheme is allowed', async (href, calls) => {
    stubActivation(true);
    const { post, launcher } = renderLinks();
    post(link(href));
    // The view does not wait for `openLink`, so this empty async act lets its promises settle.
    // Without it the rows expecting no calls could pass before a launch had a chance to be
    // recorded.
    await act(async () => {});
    expect(launcher.calls).toEqual(calls);
  });

  it('acts on no link message that comes without a tap', async () => {
    stubActivation(false);
    const { post, launcher } = renderLinks();
    post(link('https://site.example/a'));
    // The first message met `isActive: false`; now the stub is gone and jsdom's `navigator` has no
    // `userActivation` at all. Both must count as no tap.
    vi.unstubAllGlobals();
    post(link('https://site.example/b'));
    await act(async () => {});
    expect(launcher.calls).toEqual([]);
  });

  it('acts on no link message while the tap was outside its frame', async () => {
    stubActivation(true);
    const { post, launcher, frame } = renderLinks();
    // Activation is still on and no second load has happened, so the focus check alone has to
    // refuse this message.
    frame.blur();
    post(link('https://site.example/a'));
    await act(async () => {});
    expect(launcher.calls).toEqual([]);
  });

  it('acts on no link message once its frame has loaded another document', async () => {
    stubActivation(true);
    const { post, launcher, frame } = renderLinks();
    // The first load brings the counter to 1, which still admits links. The second brings it to 2,
    // and from then on links are ignored even with focus and activation in place.
    fireEvent.load(frame);
    post(link('https://site.example/first'));
    fireEvent.load(frame);
    post(link('https://site.example/after'));
    await act(async () => {});
    expect(launcher.calls.map((call) => call.url)).toEqual(['https://site.example/first']);
  });
});

/**
 * Declared below the tests that call it, which works because test bodies run after the module has
 * been evaluated. Calling it inside an `it.each` table above would throw.
 */
const link = (href: string) => ({ channel: frameChannel, type: 'link', href });

/** The view with a recording launcher, its frame focused as a tap inside it leaves it. */
function renderLinks() {
  const launcher = new MemoryUrlLauncher();
  urlLauncherPort.install(launcher);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const view = renderContent();
  view.frame.focus();
  return { ...view, launcher };
}

describe('the bridge script in the page', () => {
  // A frame's parent is jsdom's own window, which the test environment's globals only mirror.
  const parentWindow = (globalThis as unknown as { jsdom: { window: Window } }).jsdom.window;

  // Builds a frame without a sandbox, so that the test can reach into its document and run the
  // script in the frame's own realm, where `parent` is the test window. The caller has to call
  // `remove`, as `afterEach` does not detach the frame.
  function pageWith(body: string) {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const page = frame.contentWindow as Window & typeof globalThis;
    page.document.body.innerHTML = body;
    page.eval(frameBridgeScript);
    // The mock records replies and swallows them, so no real message event reaches the test
    // window.
    const replies = vi.spyOn(parentWindow, 'postMessage').mockImplementation(() => undefined);
    const measure = () =>
      page.dispatchEvent(new page.MessageEvent('message', { data: measureRequest, source: parentWindow }));
    return { page, replies, measure, remove: () => frame.remove() };
  }

  it('answers a measurement and wraps each table once into a sideways-scrolling box', () => {
    const { page, replies, measure, remove } = pageWith('<table><tr><td>a</td></tr></table>');
    measure();
    // The second measurement finds the table already wrapped. Exactly one `.table-scroll` box must
    // exist afterwards, not one nested in another.
    measure();
    // jsdom does no layout, so the measured height is 0, and it is sent as text.
    expect(replies).toHaveBeenCalledWith({ channel: frameChannel, type: 'height', height: '0' }, '*');
    const boxes = page.document.querySelectorAll('.table-scroll');
    expect(boxes).toHaveLength(1);
    expect(boxes[0]!.firstElementChild!.tagName).toBe('TABLE');
    expect((boxes[0]!.firstElementChild as HTMLElement).style.width).toBe('max-content');
    remove();
  });

  it('answers only its parent', () => {
    const { page, replies, remove } = pageWith('<p>x</p>');
    page.dispatchEvent(new page.MessageEvent('message', { data: measureRequest, source: page }));
    expect(replies).not.toHaveBeenCalled();
    remove();
  });

  it.each([
    ['https://site.example/x', '', 'https://site.example/x'],
    ['javascript:parent.xss=1', '', 'javascript:parent.xss=1'],
    ['/terms', '', '/terms'],
    ['/terms', '<base data-view-base href="https://api.brand.example/api/">', '/terms'],
    ['terms', '<base href="https://promo.example/pages/">', 'https://promo.example/pages/terms'],
    ['#section', '', undefined],
  ])('stops the tap on %s (base %s) and reports %s', (href, base, reported) => {
    const { page, replies, remove } = pageWith(`${base}<a href="${href}">tap</a>`);
    const click = new page.MouseEvent('click', { bubbles: true, cancelable: true });
    page.document.querySelector('a')!.dispatchEvent(click);
    // A "#section" link keeps its default action and sends nothing, so jumps within the page still
    // work. Other taps are cancelled and reported. "/terms" stays as written under the view's own
    // marked base, while "terms" is resolved against a base the page brought itself.
    expect(click.defaultPrevented).toBe(reported !== undefined);
    expect(replies.mock.calls).toEqual(
      reported === undefined ? [] : [[{ channel: frameChannel, type: 'link', href: reported }, '*']],
    );
    remove();
  });
});
