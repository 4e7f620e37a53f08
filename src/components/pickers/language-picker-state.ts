import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { homePageInstance } from '../../services/dashboard/home-page-handle';
import type { LanguageOption } from '../../services/i18n/language-option';
import { LanguageSettings } from '../../services/i18n/language-settings';
import { PageState } from '../../services/state/page-state';
import { SiteSettingsProvider } from '../../services/state/site-settings-provider';
import type { AppContext } from '../../toolkit/app-context';
import type { Navigator, Route } from '../../toolkit/navigator';

/** Where the sheet reads the site's languages; absent before the site data were loaded. */
export type LanguageOptionsSource = () => readonly LanguageOption[] | undefined;

/** The "agent_lang_opts" of the site-data reply the start-up loaded. */
function siteLanguageOptions(context: AppContext): readonly LanguageOption[] | undefined {
  if (!context.scope.has(SiteSettingsProvider)) return undefined;
  const reply = context.scope.get(SiteSettingsProvider).websiteData;
  return reply?.data?.agent_lang_opts;
}

/** Closes one route: popped when on top, removed when something covers it, nothing when gone. */
export function closeOwnRoute(navigator: Navigator, route: Route): void {
  if (!route.isActive) return;
  if (navigator.isCurrent(route)) navigator.pop();
  else navigator.removeRoute(route);
}

/** Whether a language name is followed by a divider: all but those sharing the last option's code. */
export function hasDivider(options: readonly LanguageOption[], index: number): boolean {
  return options[index]?.code !== options.at(-1)?.code;
}

/** The region and language sheet's behaviour: the choice applies the language and reloads home. */
export class RegionLanguageSheetState {
  readonly pageState: PageState;

  constructor(
    private readonly context: AppContext,
    private readonly route: Route,
    private readonly source: LanguageOptionsSource = () => siteLanguageOptions(context),
  ) {
    this.pageState = context.scope.get(PageState);
  }

  /** The site's languages in list order; none before the site data were loaded. */
  get options(): readonly LanguageOption[] {
    return this.source() ?? [];
  }

  async onLanguageSelected(option: LanguageOption): Promise<void> {
    const wanted = option.code?.toLowerCase();
    await LanguageSettings.setLanguage(this.source(), wanted);
    this.pageState.setCurrentPage('Home');
    closeOwnRoute(this.context.navigator, this.route);
    homePageInstance.fetchMiscData();
    dashboardPageInstance.refresh();
  }
}
