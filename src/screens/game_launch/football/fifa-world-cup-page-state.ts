import { dashboardPageInstance } from '../../../services/dashboard/dashboard-handle';
import type { FootballMatch, OddCell } from '../../../services/football/match-models';
import { SessionState } from '../../../services/session/session-state';
import { PageState } from '../../../services/state/page-state';
import { WorldCupProvider } from '../../../services/state/world-cup-provider';
import { addPostFrameCallback } from '../../../toolkit/after-frame';
import type { AppContext } from '../../../toolkit/app-context';
import { ScreenState } from '../../../toolkit/screen-state';
import { IgScoreTokenBridge } from './ig-score-token-bridge';

/** The standings page's key in the dashboard. */
export const standingsPageKey = '/fifa-world-cup';

export interface FifaWorldCupPageOptions {
  /** Shows a provider's bet page in the app's web page. */
  openWebPage: (address: string) => void;
}

/** The World Cup match page: reloads the schedule after its first frame each time it is created. */
export class FifaWorldCupPageState extends ScreenState {
  readonly provider: WorldCupProvider;
  private readonly pageState: PageState;
  private readonly session: SessionState;

  constructor(
    private readonly context: AppContext,
    private readonly options: FifaWorldCupPageOptions,
  ) {
    super();
    this.provider = context.scope.get(WorldCupProvider);
    this.pageState = context.scope.get(PageState);
    this.session = context.scope.get(SessionState);
  }

  protected override setUp(): void {
    this.disposer.add(
      addPostFrameCallback(() => {
        this.provider.filterIndex = 0;
        this.provider.resetSelection();
        void this.provider.loadMatches(this.context);
      }),
    );
  }

  /** The embedded tournament page's address; undefined when the schedule names none. */
  get embeddedPageAddress(): string | undefined {
    return this.provider.matchesReply?.data?.iframe_url || undefined;
  }

  selectFilter(index: number): void {
    this.provider.selectFilter(index, this.context);
  }

  selectMatch(index: number, match: FootballMatch): void {
    void this.provider.selectMatch(this.context, index, match);
  }

  /** A member's tap opens the bet; a guest's opens the drawer with the login form and sends nothing. */
  tapOdds(cell: OddCell, providerCode: string, outcomeKey: string): void {
    if (this.session.loggedIn) {
      void this.provider.openBet(
        this.context,
        cell,
        this.provider.selectedMarket ?? '',
        providerCode,
        outcomeKey,
        this.options.openWebPage,
      );
    } else if (dashboardPageInstance.mounted) {
      dashboardPageInstance.openDrawer();
    }
  }

  openStandings(): void {
    this.pageState.setCurrentPage(standingsPageKey);
    dashboardPageInstance.refresh();
  }

  createBridge(pageAddress: string): IgScoreTokenBridge {
    return new IgScoreTokenBridge(this.provider, this.context, pageAddress);
  }
}
