// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryUrlLauncher, urlLauncherPort } from '../../platform/url-launcher';
import { SessionState } from '../../services/session/session-state';
import { applyBaseFileUrl, resetSiteAssets } from '../../services/site-settings/asset-base-url';
import { WebsiteData } from '../../services/site-settings/website-data';
import { appHarness } from '../common/testing/app-harness';
import { showPopupImageDialog } from './popup-image-dialog';
import { openPopupLink } from './popup-image-dialog-view';

// The launcher port and the site's asset settings live at module level and outlast a test, so a
// launcher or file host put in by one test would still be there for the next without these resets.
afterEach(() => {
  urlLauncherPort.reset();
  resetSiteAssets();
});

/**
 * Starts with the first page alone on the stack, so one route means no dialog and two mean the
 * banner is up. `show` lets go of the returned promise on purpose: it settles only when the dialog
 * has closed, and waiting for it there would hang the test.
 */
function shownHarness() {
  const harness = appHarness();
  harness.renderNavigator();
  const session = new SessionState();
  const show = (banner: Parameters<typeof showPopupImageDialog>[2], onClose?: () => void) =>
    act(() => {
      void showPopupImageDialog(session, harness.context, banner, onClose);
    });
  /** The dialog loads its view first. */
  const shown = () => waitFor(() => expect(harness.navigator.routes).toHaveLength(2));
  return { harness, session, show, shown };
}

describe('showPopupImageDialog', () => {
  it('shows one banner at a time; after it closes the next one shows', async () => {
    const { harness, session, show, shown } = shownHarness();
    show({ PopUpImg: 'https://img.test/a.png' });
    // Refused although no dialog is on the stack yet: the first call raises `popupBusy` before it
    // waits for its view to load.
    show({ PopUpImg: 'https://img.test/b.png' });
    show(undefined);
    await shown();
    expect(session.popupBusy).toBe(true);
    act(() => harness.navigator.pop());
    // The flag falls in a `finally` that runs some promise turns after the pop, so it has to be
    // waited for and not read at once.
    await waitFor(() => expect(session.popupBusy).toBe(false));
    expect(harness.navigator.routes).toHaveLength(1);
    // The same banner that was refused above has to be asked for again, as a refused banner is
    // dropped and not queued.
    show({ PopUpImg: 'https://img.test/b.png' });
    await shown();
  });

  it.each([
    ["the site's file host", 'https://files.test', 'https://files.test'],
    ['nothing while the site names none', undefined, ''],
  ])('shows the sanitised HTML body with every file-host placeholder as %s', async (_, named, host) => {
    // Comes before `show`, since the file host is read when the dialog's body is built.
    applyBaseFileUrl(WebsiteData.fromJson(named === undefined ? {} : { baseFileUrl: named }));
    const { show, shown } = shownHarness();
    show({
      PopUpImg: 'https://img.test/a.png',
      PopUpMultipleImgs:
        '<img src="{{S3_Servername}}/one.png"><img src="{{S3_Servername}}/two.png" onerror="alert(1)"><script>alert(2)</script>',
    });
    await shown();
    const images = [...screen.getByRole('dialog').querySelectorAll('img')];
    expect(images.map((image) => image.getAttribute('src'))).toEqual([`${host}/one.png`, `${host}/two.png`]);
    // The second image is still in the list above, so the sanitiser has to take away the attribute
    // and leave the element.
    expect(images[1]!.hasAttribute('onerror')).toBe(false);
    expect(screen.getByRole('dialog').querySelector('script')).toBeNull();
  });

  it('a tap on the image closes the dialog, runs the close action, then opens the link', async () => {
    const launcher = new MemoryUrlLauncher();
    urlLauncherPort.install(launcher);
    const { harness, show, shown } = shownHarness();
    const seen: string[] = [];
    // The action notes the state at the moment it runs. One route left means the dialog was
    // already popped, and no launches means the link has not been opened yet; looking only after
    // the click could prove neither order.
    show({ PopUpImg: 'https://img.test/a.png', PopUpImgLink: 'https://promo.test/' }, () =>
      seen.push(
        `closed with ${harness.navigator.routes.length} route(s), ${launcher.calls.length} launch(es)`,
      ),
    );
    await shown();
    await userEvent.click(screen.getByRole('dialog').querySelector('img')!);
    expect(seen).toEqual(['closed with 1 route(s), 0 launch(es)']);
    expect(launcher.calls).toEqual([{ url: 'https://promo.test/', mode: 'externalApplication' }]);
  });

  it('the close icon only closes; the call is done once the dialog has closed', async () => {
    const launcher = new MemoryUrlLauncher();
    urlLauncherPort.install(launcher);
    const harness = appHarness();
    harness.renderNavigator();
    const session = new SessionState();
    const onClose = vi.fn();
    let done = false;
    act(() => {
      void showPopupImageDialog(
        session,
        harness.context,
        { PopUpImg: 'https://img.test/a.png' },
        onClose,
      ).then(() => (done = true));
    });
    await waitFor(() => expect(harness.navigator.routes).toHaveLength(2));
    expect(done).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(done).toBe(true));
    // The close action hangs on the image tap, through `openPopupLink`, so closing by the icon
    // must reach neither the action nor the launcher.
    expect(onClose).not.toHaveBeenCalled();
    expect(launcher.calls).toEqual([]);
    // Needs no wait: the flag is lowered before the promise that sets `done` resolves.
    expect(session.popupBusy).toBe(false);
  });
});

describe('openPopupLink', () => {
  // The close action runs before the link is looked at, so a link that is refused or absent must
  // not keep it from running.
  it.each([['javascript:alert(1)'], [undefined]])('opens nothing for %s but still closes', async (link) => {
    const launcher = new MemoryUrlLauncher();
    urlLauncherPort.install(launcher);
    const onClose = vi.fn();
    await openPopupLink({ PopUpImgLink: link }, onClose);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(launcher.calls).toEqual([]);
  });
});
