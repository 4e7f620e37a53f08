// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { MemoryUrlLauncher, urlLauncherPort } from '../../platform/url-launcher';
import { MemoryWebViewFactory, webViewPort } from '../../platform/web-view';
import { appHarness } from '../../components/common/testing/app-harness';
import { DashboardFlags } from '../../services/state/dashboard-flags';
import { SlideRightRoute } from '../../components/animations/slide-right-route';
import { WebViewPage } from './web-view-page';

/**
 * Pushes the page as a route, because it reads its route and context from hooks. The scope needs
 * DashboardFlags first: the page's state looks them up in its constructor.
 */
function showPage(url: string | undefined) {
  const factory = new MemoryWebViewFactory();
  webViewPort.install(factory);
  const harness = appHarness();
  harness.scope.provide(DashboardFlags, new DashboardFlags());
  harness.renderNavigator();
  // act also runs the effect that attaches the web view, so the factory is filled when this
  // returns.
  act(() => void harness.navigator.push(SlideRightRoute.create(<WebViewPage url={url} />)));
  return { factory, ...harness };
}

describe('WebViewPage', () => {
  afterEach(() => {
    webViewPort.reset();
    urlLauncherPort.reset();
  });

  it('shows a web address in one web view, full screen, without a close bar', () => {
    const { factory } = showPage(' https://games.example/play ');
    expect(factory.views).toHaveLength(1);
    expect(factory.last?.options.content).toEqual({ url: 'https://games.example/play' });
    // All four orientations are allowed at start, and "landscape" needs every allowed one to be a
    // landscape one.
    expect(screen.getByTestId('web-view-page').getAttribute('data-orientation')).toBe('portrait');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The last text has no scheme, so URL parsing throws and it counts as refused, like the parsed
  // address whose protocol is neither http nor https.
  it.each([undefined, 'javascript:alert(1)', 'getGameViewByID'])('refuses %s without a web view', (url) => {
    const { factory } = showPage(url);
    expect(screen.getByText('This link cannot be opened.')).toBeTruthy();
    expect(factory.views).toEqual([]);
  });

  it('offers a page that did not load in the browser, through the URL launcher', async () => {
    const launcher = new MemoryUrlLauncher();
    urlLauncherPort.install(launcher);
    const { factory } = showPage('https://chat.example/room');
    act(() => factory.last?.callbacks.onLoadFailed('https://chat.example/room'));
    expect(screen.getByRole('alert').textContent).toContain('https://chat.example/room');
    // The click starts an asynchronous open, so the awaited act lets it finish before the calls
    // are read.
    await act(async () => screen.getByRole('button', { name: 'Open in browser' }).click());
    expect(launcher.calls).toEqual([{ url: 'https://chat.example/room', mode: 'externalApplication' }]);
  });
});
