/*
 * Checks the rules that turn stored, comma-separated channel lists into contact rows and
 * member-service tiles, and what happens when a channel is opened. The list helpers are called
 * directly with strings, without preferences or views. Channel values come from the shared
 * `liveSplashPage` holder, which is filled before each test and emptied after it. The launch tests
 * swap in a recording launcher and a toast host, then read which link went out, which notice was
 * shown or which route was pushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryUrlLauncher, urlLauncherPort } from '../../../platform/url-launcher';
import { testContext } from '../../../services/api/testing/test-context';
import { liveSplashPage, type AppConfigHolder } from '../../../services/config/apply-app-config';
import type { SocialHandles } from '../../../services/site-settings/social-handles';
import { paletteOf, ThemeProvider } from '../../../theme/theme-provider';
import { HolderScope } from '../../../toolkit/holder-scope';
import { ToastHost } from '../../../toolkit/toast';
import { contactUsChannels, isChannelRowHidden } from './contact-us-page-state';
import { launchContactLink } from './launch-contact-link';
import { chunkInThrees, memberServiceKeys } from './member-service-section-state';

/**
 * The values cover the separate outcomes: usable links, an empty one (`Viber`), a QR image path,
 * and a `wechat` value that ends in the "Unable to open" notice without reaching the launcher.
 */
const handles: SocialHandles = {
  email: 'support@simbet.test',
  phone: '+6012345',
  Viber: '',
  LiveChatUrl: 'https://chat.simbet.test/live',
  cs_signal_qr: 'qr/signal.png',
  wechat: 'javascript:alert(1)',
};

// `contactLinkFor` and `buildContactChannel` are given a key alone, so the handles have to be in
// the shared holder before either is called.
beforeEach(() => {
  liveSplashPage.current = {
    config: undefined,
    siteData: { data: { SocialHandles: handles } },
  } as AppConfigHolder;
});

// Both the holder and the launcher port are module-wide; values left in them would carry over into
// the next test.
afterEach(() => {
  liveSplashPage.current = undefined;
  urlLauncherPort.reset();
});

/** The shown rows of a stored list: key and what the row shows. */
const shownRows = (items: string) =>
  [...contactUsChannels(items)]
    .filter(([, channel]) => !isChannelRowHidden(channel))
    .map(([key, channel]) => [key, channel.icon.kind === 'image' ? channel.label : channel.text]);

describe('the contact-us list', () => {
  // Pieces are not trimmed here: "email, phone" yields the key " phone", which matches no handle,
  // so its row is hidden. Case counts too, which hides "Email". "Viber" stays visible although its
  // handle is empty, and the live chat shows "Click here" in place of its address.
  it.each([
    ['', []],
    ['email, phone', [['email', 'support@simbet.test']]],
    ['phone,phone', [['phone', '+6012345']]],
    ['Viber', [['Viber', 'Viber']]],
    [
      'cs_signal_qr,Email,LiveChatUrl',
      [
        ['cs_signal_qr', 'Signal QR Code'],
        ['LiveChatUrl', 'Click here'],
      ],
    ],
  ])('%j shows %j', (items, rows) => {
    expect(shownRows(items)).toEqual(rows);
  });

  // A `Map` iterates in insertion order and the second "phone" is skipped, so the keys are phone,
  // email.
  it('keeps the stored order and a repeated key at its first place', () => {
    expect([...contactUsChannels('phone,email,phone').keys()]).toEqual(['phone', 'email']);
  });
});

describe('the member-service keys', () => {
  // "LiveChatUrl" is put in front even of an empty list. The QR key is compared before trimming:
  // "cs_signal_qr" is dropped, while " cs_signal_qr" passes and is then trimmed. Repeated and
  // blank pieces are kept, unlike in the contact-us list.
  it.each([
    ['', ['LiveChatUrl']],
    ['email, phone', ['LiveChatUrl', 'email', 'phone']],
    ['cs_signal_qr,whatsapp ', ['LiveChatUrl', 'whatsapp']],
    [' cs_signal_qr,LiveChatUrl', ['LiveChatUrl', 'cs_signal_qr', 'LiveChatUrl']],
    ['a, ,b', ['LiveChatUrl', 'a', '', 'b']],
  ])('%j gives %j', (items, keys) => {
    expect(memberServiceKeys(items)).toEqual(keys);
  });

  // The six letters plus the leading "LiveChatUrl" make seven keys, sliced at 0, 3 and 6.
  it('cuts seven keys into rows of 3, 3 and 1', () => {
    expect(chunkInThrees(memberServiceKeys('a,b,c,d,e,f')).map((row) => row.length)).toEqual([3, 3, 1]);
  });
});

describe('launchContactLink', () => {
  // The notice looks up its colours through `ThemeProvider` in the scope, so one must be provided.
  // The toast host is returned as well, so that a test can read the notice shown on that same
  // host.
  function context() {
    const toasts = new ToastHost();
    const base = testContext(new HolderScope().provide(ThemeProvider, new ThemeProvider(paletteOf({}))));
    return { context: { ...base, toasts }, toasts, navigator: base.navigator };
  }

  // "Viber" has an empty link and "Email" has none, since handle keys are case-sensitive; both
  // stop before the launcher. "wechat" has a link, so it gets the other notice.
  it.each([
    ['email', 'mailto:support@simbet.test', undefined],
    ['Viber', undefined, 'Contact information for Viber is not available.'],
    ['Email', undefined, 'Contact information for Email is not available.'],
    ['wechat', undefined, 'Unable to open wechat. Please check if the app is installed.'],
  ])('%s launches %s or tells %s', async (key, launched, notice) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const launcher = new MemoryUrlLauncher();
    urlLauncherPort.install(launcher);
    const { context: ctx, toasts } = context();
    await launchContactLink(ctx, key);
    expect(launcher.calls.map((call) => call.url)).toEqual(launched === undefined ? [] : [launched]);
    expect(toasts.current?.options.message).toBe(notice);
    if (notice) expect(toasts.current?.options.durationMs).toBe(2000);
    expect(console.log).toHaveBeenCalledWith(`******* Launching contact: ${key} *******`);
  });

  // With `result` false the launcher still records the attempt, so one call and the notice are
  // both expected.
  it('tells the member when no application takes the link', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const launcher = new MemoryUrlLauncher();
    launcher.result = false;
    urlLauncherPort.install(launcher);
    const { context: ctx, toasts } = context();
    await launchContactLink(ctx, 'email');
    expect(launcher.calls).toHaveLength(1);
    expect(toasts.current?.options.message).toBe(
      'Unable to open email. Please check if the app is installed.',
    );
  });

  // The pushed web page joins the route already on the navigator, making two, and the external
  // launcher stays unused.
  it('opens the live chat in the in-app web page', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const launcher = new MemoryUrlLauncher();
    urlLauncherPort.install(launcher);
    const { context: ctx, navigator } = context();
    await launchContactLink(ctx, 'LiveChatUrl');
    expect(navigator.routes).toHaveLength(2);
    expect(launcher.calls).toEqual([]);
  });
});
