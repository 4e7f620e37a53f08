import type { PreferencesStore } from '../platform/preferences';
import { SessionState } from '../services/session/session-state';
import { AccountStatementState } from '../services/state/account-statement-state';
import { BankListState } from '../services/state/bank-list-state';
import { DashboardFlags } from '../services/state/dashboard-flags';
import { GameCatalogProvider } from '../services/state/game-catalog-provider';
import { GameCategoryProvider } from '../services/state/game-category-provider';
import { holderKeys } from '../services/state/holder-keys';
import { InfoMenuProvider } from '../services/state/info-menu-provider';
import { LobbySelection } from '../services/state/lobby-selection';
import { MaintenanceState } from '../services/state/maintenance-state';
import { PageState } from '../services/state/page-state';
import { ProviderGamesState } from '../services/state/provider-games-state';
import { RefreshNotifier } from '../services/state/refresh-notifier';
import { SiteSettingsProvider } from '../services/state/site-settings-provider';
import { TogelResultsProvider } from '../services/state/togel-results-provider';
import type { BrandPalette } from '../theme/theme-provider';
import { ThemeProvider } from '../theme/theme-provider';
import { HolderScope } from '../toolkit/holder-scope';

/** The theme key copied from the last configuration; "theme_2" before there was one. */
export const themeKeyPreference = 'prefsFireTheme';
export const defaultThemeKey = 'theme_2';

/** Builds the palette of a theme key; only the chosen palette is loaded. */
export type PaletteLoader = (themeKey: string) => Promise<BrandPalette>;

/**
 * Creates the app-wide holders in their registration order. The palette is chosen here at once
 * from the stored theme key, although the theme holder itself is made on its first lookup. The
 * holders that only later screens use are registered by key and made on their first lookup, so
 * that their code loads with those screens, off the start-up road.
 */
export async function createAppHolders(
  store: PreferencesStore,
  loadPalette: PaletteLoader,
): Promise<HolderScope> {
  const palette = await loadPalette(store.getString(themeKeyPreference) ?? defaultThemeKey);
  return new HolderScope()
    .provideLazy(BankListState, () => new BankListState())
    .provide(GameCategoryProvider, new GameCategoryProvider())
    .provide(RefreshNotifier, new RefreshNotifier())
    .provide(PageState, new PageState())
    .provide(SessionState, new SessionState())
    .provide(GameCatalogProvider, new GameCatalogProvider())
    .provide(SiteSettingsProvider, new SiteSettingsProvider())
    .provide(LobbySelection, new LobbySelection())
    .provide(InfoMenuProvider, new InfoMenuProvider())
    .provide(DashboardFlags, new DashboardFlags())
    .provideLazy(ThemeProvider, () => new ThemeProvider(palette))
    .provide(AccountStatementState, new AccountStatementState())
    .provide(ProviderGamesState, new ProviderGamesState())
    .provideByKey(holderKeys.otpBloc)
    .provideByKey(holderKeys.inboxProvider)
    .provideByKey(holderKeys.commissionRebateProvider)
    .provide(MaintenanceState, new MaintenanceState())
    .provideByKey(holderKeys.tournamentProvider)
    .provideByKey(holderKeys.worldCupProvider)
    .provide(TogelResultsProvider, new TogelResultsProvider());
}
