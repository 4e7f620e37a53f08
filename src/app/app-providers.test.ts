/*
 * Checks which app-wide holders the factory registers, which of them exist right after start-up,
 * which palette it asks for and what values the holders begin with. The scopes are real ones,
 * built over in-memory preferences and a loader that only records the theme keys it gets. Each row
 * of the state table builds its own scope and then runs its reader function, which reaches that
 * scope through a shared variable. Fake timers are switched on before a scope is built and real
 * ones come back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '../platform/preferences';
import { SessionState } from '../services/session/session-state';
import { AccountStatementState } from '../services/state/account-statement-state';
import { BankListState } from '../services/state/bank-list-state';
import { CommissionRebateProvider } from '../services/state/commission-rebate-provider';
import { DashboardFlags } from '../services/state/dashboard-flags';
import { GameCatalogProvider } from '../services/state/game-catalog-provider';
import { GameCategoryProvider } from '../services/state/game-category-provider';
import { InboxProvider } from '../services/state/inbox-provider';
import { InfoMenuProvider } from '../services/state/info-menu-provider';
import { LobbySelection } from '../services/state/lobby-selection';
import { MaintenanceState } from '../services/state/maintenance-state';
import { OtpBloc } from '../services/state/otp-bloc';
import { PageState } from '../services/state/page-state';
import { ProviderGamesState } from '../services/state/provider-games-state';
import { RefreshNotifier } from '../services/state/refresh-notifier';
import { SiteSettingsProvider } from '../services/state/site-settings-provider';
import { TogelResultsProvider } from '../services/state/togel-results-provider';
import { TournamentProvider } from '../services/state/tournament-provider';
import { WorldCupProvider } from '../services/state/world-cup-provider';
import { BrandPalette, ThemeProvider } from '../theme/theme-provider';
import type { HolderClass, HolderScope } from '../toolkit/holder-scope';
import { createAppHolders } from './app-providers';

/**
 * Not async on purpose of its result: `scope` is a promise the caller awaits, while `palettes` and
 * `palette` can be used directly. The array is filled by the loader call inside
 * `createAppHolders`.
 */
function makeScope(prefs: Record<string, string> = {}) {
  const palettes: string[] = [];
  const palette = new BrandPalette();
  // Every key resolves to the same palette object, so a test can check by identity that this
  // object reached the theme holder.
  const scope = createAppHolders(new MemoryPreferencesStore(prefs), (key) => {
    palettes.push(key);
    return Promise.resolve(palette);
  });
  return { scope, palettes, palette };
}

afterEach(() => {
  // Fake timers replace the globals, so without this they would stay in place for the tests that
  // follow.
  vi.useRealTimers();
});

describe('createAppHolders', () => {
  it('registers the 20 holders in order, seven of them lazily, five by the key of their class', async () => {
    vi.useFakeTimers();
    const scope = await makeScope().scope;
    // The list follows the chain of provide calls in `createAppHolders`, so a holder added,
    // dropped or moved there has to change here too. Holders registered by key are listed by that
    // key, not by their class.
    expect(scope.types()).toEqual([
      BankListState,
      GameCategoryProvider,
      RefreshNotifier,
      PageState,
      SessionState,
      GameCatalogProvider,
      SiteSettingsProvider,
      LobbySelection,
      InfoMenuProvider,
      DashboardFlags,
      ThemeProvider,
      AccountStatementState,
      ProviderGamesState,
      OtpBloc.holderKey,
      InboxProvider.holderKey,
      CommissionRebateProvider.holderKey,
      MaintenanceState,
      TournamentProvider.holderKey,
      WorldCupProvider.holderKey,
      TogelResultsProvider,
    ]);
    // Has to run before any lookup, since a lookup creates a lazy holder and would take it off
    // this list. The seven are the two `provideLazy` entries and the five `provideByKey` entries,
    // still in registration order.
    const lazy = scope.types().filter((type) => !scope.isCreated(type));
    expect(lazy).toEqual([
      BankListState,
      ThemeProvider,
      OtpBloc.holderKey,
      InboxProvider.holderKey,
      CommissionRebateProvider.holderKey,
      TournamentProvider.holderKey,
      WorldCupProvider.holderKey,
    ]);
  });

  // Each row gives a title, the stored preferences and the key the loader should get: empty
  // preferences fall back to "theme_2", a stored "theme_5" is passed on as it is. The preference
  // name and the default are written out here, so changing either constant in the factory fails a
  // row.
  it.each([
    ['no stored key', {}, 'theme_2'],
    ['a stored key', { prefsFireTheme: 'theme_5' }, 'theme_5'],
  ])(
    'chooses the palette at once from %s and hands it to the lazy theme holder',
    async (_name, prefs, key) => {
      vi.useFakeTimers();
      const { scope, palettes, palette } = makeScope(prefs);
      const holders = await scope;
      // Comparing the whole array also proves that the loader ran exactly once.
      expect(palettes).toEqual([key]);
      // Must come before the `get` below, which creates the holder.
      expect(holders.isCreated(ThemeProvider)).toBe(false);
      expect(holders.get(ThemeProvider).palette).toBe(palette);
    },
  );
});

describe('initial state of the holders', () => {
  // Assigned inside each test. The table is built earlier, while the tests are being collected, so
  // its rows hold functions; a direct `read` there would find no scope yet.
  let scope: HolderScope;
  const read = <T>(type: HolderClass<T>) => scope.get(type);

  it.each<[string, () => unknown, unknown]>([
    [
      'BankListState',
      () => pick(read(BankListState), 'walletAmountValid', 'walletAmountErrorCode'),
      { walletAmountValid: false, walletAmountErrorCode: 1 },
    ],
    [
      'GameCategoryProvider',
      () => pick(read(GameCategoryProvider), 'categories', 'drawerItems'),
      { categories: [], drawerItems: [] },
    ],
    [
      'SessionState',
      () => pick(read(SessionState), 'loggedIn', 'user'),
      { loggedIn: false, user: undefined },
    ],
    [
      'GameCatalogProvider',
      () => pick(read(GameCatalogProvider), 'mainMenu', 'newGames', 'searchProviders', 'selectedProviders'),
      { mainMenu: undefined, newGames: undefined, searchProviders: [], selectedProviders: [] },
    ],
    [
      'SiteSettingsProvider',
      () => pick(read(SiteSettingsProvider), 'websiteData', 'customMenuContent', 'customDrawerItems'),
      { websiteData: undefined, customMenuContent: undefined, customDrawerItems: undefined },
    ],
    [
      'LobbySelection',
      () => pick(read(LobbySelection), 'gameTypeLabel', 'preselectCode'),
      { gameTypeLabel: 'Video Slots', preselectCode: undefined },
    ],
    [
      'InfoMenuProvider',
      () => ({ ...read(InfoMenuProvider) }),
      expect.objectContaining({
        selectedPage: 'Terms',
        faqOpenIndex: 0,
        liveCasinoOpenIndex: 0,
        faqTabIndex: 0,
        guideIndex: 0,
        faqTab: 'general',
        guideName: 'Sportsbook',
        faqToggle: false,
      }),
    ],
    [
      'DashboardFlags',
      () => pick(read(DashboardFlags), 'messageFlag', 'primaryFlag', 'gameViewOpened', 'updateDialogShown'),
      { messageFlag: false, primaryFlag: true, gameViewOpened: false, updateDialogShown: false },
    ],
    ['AccountStatementState', () => read(AccountStatementState).row, {}],
    [
      'OtpBloc',
      () => pick(read(OtpBloc), 'resendLength', 'verified', 'sendReply', 'enteredCode', 'errorText'),
      {
        resendLength: 60,
        verified: false,
        sendReply: undefined,
        enteredCode: undefined,
        errorText: undefined,
      },
    ],
    [
      'InboxProvider',
      () =>
        pick(
          read(InboxProvider),
          'unreadMessageCount',
          'unreadAnnouncementCount',
          'loadingDialogFlag',
          'expandedTopicId',
          'pageCount',
          'currentPage',
          'selectAll',
          'isLoading',
          'inboxMessages',
        ),
      {
        unreadMessageCount: 0,
        unreadAnnouncementCount: 0,
        loadingDialogFlag: 0,
        expandedTopicId: undefined,
        pageCount: 1,
        currentPage: 1,
        selectAll: false,
        isLoading: false,
        inboxMessages: [],
      },
    ],
    [
      'CommissionRebateProvider',
      () => pick(read(CommissionRebateProvider), 'claiming', 'viewInfo', 'claimReply', 'selectedFilter'),
      { claiming: false, viewInfo: undefined, claimReply: undefined, selectedFilter: undefined },
    ],
    [
      'MaintenanceState',
      () => pick(read(MaintenanceState), 'info', 'remainingSeconds'),
      { info: undefined, remainingSeconds: undefined },
    ],
    [
      'TournamentProvider',
      () => pick(read(TournamentProvider), 'groups', 'loading', 'error'),
      { groups: [], loading: false, error: undefined },
    ],
    [
      'WorldCupProvider',
      () => {
        // One lookup serves all the fields, which are then grouped by kind. Position tells the
        // field: in `counters`, for example, the second number is `filterIndex`.
        const holder = read(WorldCupProvider);
        return {
          tabs: holder.filterTabs.map((tab) => [tab.label, tab.key, tab.flag]),
          oddsColumns: holder.oddsColumns,
          lists: [holder.allMatches, holder.shownMatches, holder.providers, holder.markets],
          flags: [holder.loadingMatches, holder.busy],
          counters: [holder.liveCount, holder.filterIndex, holder.selectedIndex],
        };
      },
      {
        tabs: [
          ['All', 'allmatch', false],
          ['Live', 'livematch', true],
          ['Upcoming', 'upcomingmatch', false],
          ['Ended', 'endedmatch', false],
        ],
        oddsColumns: ['1', 'X', '2'],
        lists: [[], [], [], []],
        flags: [false, false],
        counters: [0, 0, 0],
      },
    ],
    ['TogelResultsProvider', () => read(TogelResultsProvider).results, undefined],
  ])('%s', async (_name, actual, expected) => {
    // Set before the scope exists, so that a timer started by a holder's constructor is a fake one
    // and does not fire during the test. Promises are not faked, so the await below still
    // completes.
    vi.useFakeTimers();
    scope = await makeScope().scope;
    // For a lazy holder this read is also what creates it, so the row sees its state straight
    // after construction. `toEqual` treats an undefined property like an absent one; the typed
    // names given to `pick` are what guard against a misspelt field.
    expect(actual()).toEqual(expected);
  });
});

/**
 * Copies the named fields into a plain object, so a row compares only those and ignores the rest
 * of the holder. Reading through `holder[key]` also reaches getters on the class, which an object
 * spread would skip. The cast restores the key types that `Object.fromEntries` loses.
 */
function pick<T extends object, K extends keyof T>(holder: T, ...keys: K[]): Pick<T, K> {
  return Object.fromEntries(keys.map((key) => [key, holder[key]])) as Pick<T, K>;
}
