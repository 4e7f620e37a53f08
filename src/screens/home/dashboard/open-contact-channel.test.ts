/*
 * Checks `openContactChannel` from a menu name to its visible result: a launched link, an in-app
 * page, a toast or a log line. Each test builds a fake dashboard with `host`, calls the function
 * once or twice and compares what the fakes recorded. The launcher, the asset bundle, the
 * translations and the log are shared by the module, so they are set up before each test, and the
 * bundle and translations are reset afterwards. The toasts are compared as full English sentences,
 * which ties these tests to the wording in the locale file.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetBundlePort, MemoryAssetBundle } from '../../../platform/assets';
import { MemoryUrlLauncher, urlLauncherPort } from '../../../platform/url-launcher';
import { devLog } from '../../../services/api/dev-log';
import {
  AppLocalizations,
  loadLocalization,
  resetTranslations,
} from '../../../services/i18n/app-localizations';
import { testContext } from '../../../services/api/testing/test-context';
import { SessionState } from '../../../services/session/session-state';
import type { UserProfile } from '../../../services/session/user-profile';
import { HolderScope } from '../../../toolkit/holder-scope';
import { Route } from '../../../toolkit/navigator';
import { openContactChannel, type ContactChannelHost } from './open-contact-channel';
import { shellViews } from './shell-views';

/**
 * Replaced before each test, so `launcher.calls` holds only the launches of the running one.
 */
let launcher: MemoryUrlLauncher;

const englishFile = 'assets/locale/localization_en.json';

// The bundle has to be installed before `loadLocalization` runs, since it supplies the English
// file to be loaded.
beforeEach(async () => {
  launcher = new MemoryUrlLauncher();
  urlLauncherPort.install(launcher);
  devLog.reset();
  // The notices as a member reading English sees them.
  const english = readFileSync(new URL(`../../../../public/${englishFile}`, import.meta.url), 'utf8');
  assetBundlePort.install(new MemoryAssetBundle({ [englishFile]: english }));
  await loadLocalization();
});

afterEach(() => {
  assetBundlePort.reset();
  resetTranslations();
});

/**
 * Builds a dashboard with every link missing, then lays `stored` over it, so a case names only the
 * values it needs. `toasts` and `pages` are the arrays the fakes push into; they fill up after
 * `host` has returned. The cast lets a case give a partial profile, and fields left out read as
 * undefined.
 */
function host(stored: Partial<ContactChannelHost>, loggedIn = false, user?: Partial<UserProfile>) {
  const session = new SessionState();
  session.loggedIn = loggedIn;
  session.user = user as UserProfile | undefined;
  const toasts: string[] = [];
  const pages: string[] = [];
  const dashboard: ContactChannelHost = {
    mounted: true,
    context: testContext(
      new HolderScope().provide(SessionState, session).provide(AppLocalizations, new AppLocalizations()),
    ),
    closeContactOverlay: vi.fn(),
    showToast: (message) => toasts.push(message),
    views: {
      ...shellViews,
      // Records the address and returns an empty page, so the real navigator still has a route to
      // push.
      webPage: (address) => {
        pages.push(address);
        return new Route({ kind: 'page', builder: () => null });
      },
    },
    whatsappLink: null,
    telegramLink: null,
    zaloHandle: null,
    signalId: null,
    liveChatUrl: null,
    aiLiveChatUrl: null,
    ...stored,
  };
  return { dashboard, toasts, pages };
}

describe('openContactChannel', () => {
  it.each<[string, Partial<ContactChannelHost>, string | undefined, string | undefined]>([
    // menu name, stored values, launched link, toast
    ['Whatsapp', { whatsappLink: 'https://wa.me/6012' }, 'https://wa.me/6012', undefined],
    // Without a number or a name the link is "UnAvailable": a reference that no app takes.
    [
      'Whatsapp',
      { whatsappLink: 'UnAvailable' },
      undefined,
      "You don't have Whatsapp in your device. Unable to redirect...",
    ],
    ['Telegram', { telegramLink: 'https://t.me/simbet' }, 'https://t.me/simbet', undefined],
    [
      'Telegram',
      { telegramLink: 'UnAvailable' },
      undefined,
      "You don't have Telegram in your device. Unable to redirect...",
    ],
    ['Zalo', {}, undefined, 'Invalid Zalo URL'],
    ['Zalo', { zaloHandle: 'zalo://chat?number=6012' }, 'zalo://chat?number=6012', undefined],
    ['Zalo', { zaloHandle: '6012' }, undefined, "You don't have Zalo in your device. Unable to redirect..."],
    ['Zalo', { zaloHandle: 'https://[zalo' }, undefined, 'Invalid Zalo URL'],
    ['Zalo', { zaloHandle: 'javascript:alert(1)' }, undefined, 'Invalid Zalo URL'],
    ['cs_signal_id', { signalId: '6044' }, 'https://signal.me/#p/+6044', undefined],
    ['cs_signal_id', {}, undefined, 'Invalid cs_signal_id URL'],
  ])('%s with %j launches %s or shows %s', async (name, stored, launched, toast) => {
    const { dashboard, toasts } = host(stored);
    await openContactChannel(dashboard, name);
    // The exact list also proves that a refused or bare link did not reach the launcher at all.
    expect(launcher.calls).toEqual(
      launched === undefined ? [] : [{ url: launched, mode: 'externalApplication' }],
    );
    expect(toasts).toEqual(toast === undefined ? [] : [toast]);
    // The overlay closes before the link is looked up, so this holds for failing links too.
    expect(dashboard.closeContactOverlay).toHaveBeenCalled();
  });

  it('tells the member when no app takes the link', async () => {
    // The link itself is allowed here; the launcher reporting failure is what leads to the toast.
    launcher.result = false;
    const { dashboard, toasts } = host({ telegramLink: 'https://t.me/simbet' });
    await openContactChannel(dashboard, 'Telegram');
    expect(toasts).toEqual(["You don't have Telegram in your device. Unable to redirect..."]);
  });

  // A logged-in member gets only the address in their own profile. With an empty profile the
  // result is a toast, although a guest address is stored, because there is no fallback to it.
  it.each<[string, boolean, Partial<UserProfile> | undefined, string | undefined]>([
    ['LiveChat', false, undefined, 'https://chat.test/guest'],
    ['LiveChat', true, { LiveChatUrl: 'https://chat.test/member' }, 'https://chat.test/member'],
    ['LiveChat', true, {}, undefined],
    ['AILiveChatUrl', false, undefined, 'https://chat.test/ai'],
  ])('%s (logged in: %s) opens %s in the app', async (name, loggedIn, user, page) => {
    const stored = { liveChatUrl: 'https://chat.test/guest', aiLiveChatUrl: 'https://chat.test/ai' };
    const { dashboard, toasts, pages } = host(stored, loggedIn, user);
    await openContactChannel(dashboard, name);
    // The push is not awaited by the function, but the page is built before it resolves, so the
    // address is already recorded.
    expect(pages).toEqual(page === undefined ? [] : [page]);
    expect(toasts).toEqual(page === undefined ? [`Invalid ${name} URL`] : []);
  });

  it('an unknown name is only logged; an unmounted dashboard does nothing', async () => {
    const { dashboard, toasts } = host({});
    await openContactChannel(dashboard, 'Skype');
    expect(devLog.entries()).toEqual(['Unknown menu => Skype']);
    // The copied dashboard shares the same `closeContactOverlay` mock, so the single call counted
    // below is the one made for "Skype"; the unmounted call returned before closing anything.
    await openContactChannel({ ...dashboard, mounted: false }, 'Whatsapp');
    expect(toasts).toEqual([]);
    expect(dashboard.closeContactOverlay).toHaveBeenCalledTimes(1);
  });
});
