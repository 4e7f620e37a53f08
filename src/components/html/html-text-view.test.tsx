// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { MemoryUrlLauncher, urlLauncherPort } from '../../platform/url-launcher';
import { paletteOf } from '../../theme/theme-provider';
import { Color } from '../../theme/color-values';
import { appHarness } from '../common/testing/app-harness';
import { HtmlTextView } from './html-text-view';

/**
 * Installs a fresh recording launcher. It has to be in place before the tap, and its `calls` then
 * list what was opened and in which mode.
 */
function launcher(): MemoryUrlLauncher {
  const memory = new MemoryUrlLauncher();
  urlLauncherPort.install(memory);
  return memory;
}

// The hostile samples prove themselves by setting `window.xss`; a value left behind would make
// later tests fail for the wrong reason.
afterEach(() => {
  urlLauncherPort.reset();
  delete (window as { xss?: unknown }).xss;
});

function renderHtml(html: string, props: Partial<Parameters<typeof HtmlTextView>[0]> = {}) {
  const harness = appHarness();
  const view = harness.renderView(<HtmlTextView html={html} {...props} />);
  return { ...harness, root: view.container.querySelector('.html-text-view') as HTMLElement };
}

describe('HtmlTextView', () => {
  it.each([
    ['a script element', '<p>hi</p><script>window.xss = 1</script>'],
    [
      'an event-handler attribute',
      '<img src="x.png" onerror="window.xss = 1"><p onclick="window.xss = 1">hi</p>',
    ],
    ['an svg load handler', '<svg onload="window.xss = 1"><circle r="1"></circle></svg>'],
    ['a frame', '<iframe src="javascript:window.xss = 1"></iframe>'],
    ['a style sheet that would restyle the app', '<style>body { display: none }</style><p>hi</p>'],
    ['a form that would navigate the app', '<form action="https://evil.example/"><button>go</button></form>'],
  ])('renders %s harmlessly', (_name, html) => {
    const { root } = renderHtml(html);
    expect(root.querySelector('script, iframe, style, form')).toBeNull();
    // Looks at attribute names on each element instead of a fixed list, so a surviving handler of
    // whatever event is caught.
    const attributes = [...root.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
    // Clicking each element would run a surviving click handler or script address, which would
    // then show up in `window.xss`.
    for (const element of root.querySelectorAll('*')) fireEvent.click(element);
    expect((window as { xss?: unknown }).xss).toBeUndefined();
  });

  it.each([
    ['javascript:', '<a href="javascript:window.xss=1">tap</a>'],
    ['data:', '<a href="data:text/html,<script>alert(1)</script>">tap</a>'],
    ['an unknown scheme', '<a href="intent://scan/#Intent;scheme=zxing;end">tap</a>'],
  ])('opens nothing for a %s link', async (_name, html) => {
    const memory = launcher();
    const info = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderHtml(html);
    fireEvent.click(screen.getByText('tap'));
    // The tap handler is async; yielding once lets its first continuation run before the absence
    // of calls is checked.
    await Promise.resolve();
    expect(memory.calls).toEqual([]);
    expect((window as { xss?: unknown }).xss).toBeUndefined();
    info.mockRestore();
  });

  it('gives no element of the content the name of a global of the page', () => {
    const { root } = renderHtml('<a id="appConfig" href="#">a</a><img name="sessionToken" src="x.png">');
    // The prefix comes from `SANITIZE_NAMED_PROPS`. Browsers expose elements with an id as
    // properties of `window`, so without it `window.appConfig` would be this anchor.
    expect(root.querySelector('a')!.id).toBe('user-content-appConfig');
    expect(root.querySelector('img')!.getAttribute('name')).toBe('user-content-sessionToken');
    expect((window as unknown as Record<string, unknown>).appConfig).toBeUndefined();
  });

  it('tells the member when a link is refused', async () => {
    launcher();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The snack bar appears only when the opener itself answers "refused", so this link has to
    // survive sanitising. DOMPurify keeps `sms:` addresses by default, which makes it a fitting
    // scheme here.
    const { context } = renderHtml('<a href="sms:+15550100">tap</a>');
    // `useLinkOpener` shows a snack bar only while a view is attached; without this line the
    // refusal would just be logged.
    context.snackBars!.attachView();
    fireEvent.click(screen.getByText('tap'));
    await waitFor(() => expect(context.snackBars!.current).toBeDefined());
  });

  it('opens a web link in an external application and keeps the app on its page', async () => {
    const memory = launcher();
    renderHtml('<a href="https://site.example/promo">tap</a>');
    // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach the
    // click handler on the box, and be cancelable or `preventDefault` would have no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('tap').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // This view asks for an external application, whereas `HtmlContentView` opens its links with
    // `platformDefault`.
    await waitFor(() =>
      expect(memory.calls).toEqual([{ url: 'https://site.example/promo', mode: 'externalApplication' }]),
    );
  });

  it('leaves a tapped link to onLinkTap when given', async () => {
    const memory = launcher();
    const onLinkTap = vi.fn();
    renderHtml('<a href="https://site.example/">tap</a>', { onLinkTap });
    fireEvent.click(screen.getByText('tap'));
    await waitFor(() => expect(onLinkTap).toHaveBeenCalledWith('https://site.example/'));
    // With `onLinkTap` given, `handleTap` takes that branch alone and the opener is not reached,
    // even for an address it would open.
    expect(memory.calls).toEqual([]);
  });

  it('does nothing for a relative link', async () => {
    const memory = launcher();
    // The tap passes on the `href` attribute as written, "/promo/1". The anchor's `href` property
    // would have been resolved against the app's own address and would look like an absolute link.
    renderHtml('<a href="/promo/1">tap</a>');
    fireEvent.click(screen.getByText('tap'));
    await Promise.resolve();
    expect(memory.calls).toEqual([]);
  });

  it('logs a failing launch as an invalid address', async () => {
    const memory = launcher();
    // An error as the result makes the launch fail. The failure travels through `openLink` into
    // the catch of `handleTap`, which logs it, so nothing is thrown at the member.
    memory.result = new Error('no handler');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderHtml('<a href="mailto:help@site.example">tap</a>');
    fireEvent.click(screen.getByText('tap'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('Invalid URL: mailto:help@site.example'));
  });

  it('keeps the first html and draws links in the link colour', () => {
    const harness = appHarness(paletteOf({ inboxText12: new Color(0xff123456) }));
    let showSecond = () => {};
    function Host() {
      const [html, setHtml] = useState('<p>first</p>');
      // Reassigned on each render of `Host`, this hands the state setter out to the test.
      showSecond = () => setHtml('<p>second</p>');
      return <HtmlTextView html={html} />;
    }
    const view = harness.renderView(<Host />);
    act(() => showSecond());
    // `HtmlTextView` copies `html` into state on its first render, so the changed prop has no
    // effect while the same instance stays mounted.
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    const root = view.container.querySelector('.html-text-view') as HTMLElement;
    // The colour reaches the style sheet as a custom property on the root; 0xff123456 loses its
    // alpha and becomes #123456.
    expect(root.style.getPropertyValue('--html-link-color')).toBe('#123456');
  });
});
