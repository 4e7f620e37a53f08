// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appHarness } from '../../../components/common/testing/app-harness';
import { MemoryUrlLauncher, urlLauncherPort } from '../../../platform/url-launcher';
import { installFakeTransport, type FakeTransport } from '../../../services/api/testing/fake-transport';
import { resetApiState } from '../../../services/api/testing/reset-api';
import { homePageInstance } from '../../../services/dashboard/home-page-handle';
import { SessionState } from '../../../services/session/session-state';
import { GameCatalogProvider } from '../../../services/state/game-catalog-provider';
import { SiteSettingsProvider } from '../../../services/state/site-settings-provider';
import type { WebsiteDataResponse } from '../../../services/site-settings/website-data-response';
import { HomePageState } from './home-page-state';

/**
 * Answers both the first load and a reload, so a reload offers the pop-up banner again and the
 * page has to decide not to show it.
 */
const bannerReply = {
  body: {
    data: {
      Announcement: 'Hello',
      popUpBanner: { PopUpImg: 'https://img.test/pop.png', PopUpImgLink: 'https://promo.test/' },
    },
  },
};

let transport: FakeTransport;
let launcher: MemoryUrlLauncher;

beforeEach(async () => {
  const store = resetApiState();
  // Stored before the page state starts, since the site title is expected to come from the store.
  await store.setString('web_title', 'Sim Site');
  transport = installFakeTransport();
  launcher = new MemoryUrlLauncher();
  urlLauncherPort.install(launcher);
});

afterEach(() => {
  urlLauncherPort.reset();
  // Most tests leave their state undisposed, so the handle would otherwise still point at it in
  // the next test.
  homePageInstance.reset();
});

/**
 * The defaults, a visitor with start-up done, are the case that shows the pop-up. It resolves once
 * loading has ended and, if the pop-up was marked as shown, its dialog is open.
 */
async function startHome({ member = false, startupDone = true } = {}) {
  const harness = appHarness();
  const session = new SessionState();
  session.loggedIn = member;
  harness.scope
    .provide(SessionState, session)
    .provide(GameCatalogProvider, new GameCatalogProvider())
    .provide(SiteSettingsProvider, new SiteSettingsProvider());
  // Set before start(), because whether the pop-up appears depends on it.
  harness.pageState.startupDone = startupDone;
  harness.renderNavigator();
  // The reply has to be ready before start(), which sends the request for the home data.
  transport.reply(bannerReply);
  const state = new HomePageState(harness.context);
  act(() => state.start());
  await waitFor(() => expect(state.loading).toBe(false));
  // A banner's dialog loads its view first; the first load of that code may take a while.
  if (harness.pageState.homePopupShown)
    await waitFor(() => expect(openDialogs(harness)).toBe(1), { timeout: 5000 });
  return { state, harness };
}

/** Loads the home data again, as a language change does, and waits for it to be applied. */
async function reload(state: HomePageState) {
  transport.reply(bannerReply);
  // Counted first, so the wait below is met by the reload's own request and not by the one from
  // the first load.
  const before = transport.requests.length;
  act(() => homePageInstance.fetchMiscData());
  await waitFor(() => expect(transport.requests.length).toBe(before + 1));
  // Lets the pending promise callbacks run inside act, so the reply's state changes are applied
  // before the test goes on.
  await act(() => Promise.resolve());
  expect(state.announcement).toBe('Hello');
}

/** The dialogs open over the page. */
const openDialogs = (harness: ReturnType<typeof appHarness>) => harness.navigator.routes.length - 1;

describe('HomePageState', () => {
  it('loads the home data and the stored site title, and is the live home page', async () => {
    const { state } = await startHome();
    expect(transport.requests[0]!.url).toMatch(/getMiscellanousData$/);
    expect(state.announcement).toBe('Hello');
    expect(state.siteTitle).toBe('Sim Site');
    // The catalogue has no main menu here, so no category is hidden.
    expect(state.visibleCategories).toHaveLength(15);
    expect(homePageInstance.current).toBe(state);
    // Disposing must also clear the handle, or later calls through it would reach a page that is
    // gone.
    state.dispose();
    expect(homePageInstance.current).toBeUndefined();
  });

  // The last column is the number of dialogs expected; being a member or an unfinished start-up is
  // each enough to hold the pop-up back.
  it.each([
    ['a visitor after start-up', {}, 1],
    ['a member', { member: true }, 0],
    ['a visitor before start-up has finished', { startupDone: false }, 0],
  ])('shows the pop-up banner to %s %i time(s)', async (_case, options, shown) => {
    const { harness } = await startHome(options);
    expect(openDialogs(harness)).toBe(shown);
    expect(harness.pageState.homePopupShown).toBe(shown === 1);
  });

  it('closed by its button, the banner stays shown-once and a reload shows none', async () => {
    const { state, harness } = await startHome();
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    expect(openDialogs(harness)).toBe(0);
    // The flag outlives the dialog, and it is what keeps the reload below from opening a second
    // one.
    expect(harness.pageState.homePopupShown).toBe(true);
    await reload(state);
    expect(openDialogs(harness)).toBe(0);
    // The close button dismisses the banner without following its link.
    expect(launcher.calls).toEqual([]);
  });

  it('a tap on its image closes it, opens the link, and a reload shows none', async () => {
    const { state, harness } = await startHome();
    await userEvent.click(screen.getByRole('dialog').querySelector('img')!);
    expect(openDialogs(harness)).toBe(0);
    // Unlike the close button, the tap clears both flags. The reload still shows no banner,
    // because a visitor whose start-up is not done gets none, as in the table above.
    expect(harness.pageState.startupDone).toBe(false);
    expect(harness.pageState.homePopupShown).toBe(false);
    expect(launcher.calls).toEqual([{ url: 'https://promo.test/', mode: 'externalApplication' }]);
    await reload(state);
    expect(openDialogs(harness)).toBe(0);
  });

  it("launches the site data's sticky game for a member", async () => {
    // A member with start-up unfinished gets no pop-up, so no dialog is in the way of the launch.
    const { state, harness } = await startHome({ member: true, startupDone: false });
    // Put into the provider after the page has started, so launchStickyGame has to read the site
    // data at the time of the call. The cast allows giving just the sticky game's fields.
    harness.scope.get(SiteSettingsProvider).websiteData = {
      data: { sticky_promo_details: { category_slug: 'slots', game_code: 'aurora', subgame_id: '0' } },
    } as WebsiteDataResponse;
    transport.reply({ body: { data: { Title: 'Aurora' } } });
    await act(() => state.launchStickyGame());
    // The last request is the launch; the home data was requested before it.
    expect(transport.requests.at(-1)?.url).toMatch(/getSubGameLaunchByProviderGameCode$/);
  });
});
