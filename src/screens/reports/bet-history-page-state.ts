/*
 * Holds the filters and the latest reply of the bet history screen and computes the amounts it
 * shows. A reload copies the statement row in focus, reads the currency, builds a query from the
 * filters and posts it. Success and failure both end in one handler, which replaces the report,
 * turns loading off and opens a dialog when there is no data. Since the screen can close during a
 * wait, the mounted check is repeated after the waits.
 */
import { warningDialogRoute } from '../../components/dialogs/message-dialogs';
import { logger } from '../../services/api/logger';
import { textForm, type JsonValue } from '../../services/api/json-readers';
import { configGlobals } from '../../services/config/config-globals';
import { amountFormat } from '../../services/helpers/amount-format';
import { parseDecimal } from '../../services/helpers/number-formatting';
import { openAllowedLink } from '../../services/links/allowed-links';
import { Prefs } from '../../services/prefs/prefs';
import {
  postBetHistoryQuery,
  type BetHistoryRequest,
  type BetReport,
  type BetRow,
} from '../../services/reports/bet-history';
import { statementFailureText, type GameStatementRow } from '../../services/reports/statement-report';
import { AccountStatementState } from '../../services/state/account-statement-state';
import { cssColor } from '../../theme/color-values';
import { ThemeProvider } from '../../theme/theme-provider';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { shortNoticeContext, showShortNotice } from '../../toolkit/short-notice';

const log = logger('reports');

export const allProviders = 'All games';
export const betDetailsFailureText = 'Could not open the bet details.';
/**
 * Maps the label shown in the dropdown to the value sent as search_option.
 */
const searchOptions = { 'Ticket Id': 'ticket_id', 'Win/lose status': 'win_lose_status' } as const;
type SearchOption = keyof typeof searchOptions;
/**
 * Keys are lower case, so a choice such as "Lose" has to be lowered before the lookup.
 */
const winLoseCodes: Readonly<Record<string, number>> = { all: 0, win: 1, lose: 2, draw: 3 };

/**
 * Report values may be numbers or decimal texts. Missing, unreadable and other kinds of value
 * count as 0, so sums never meet undefined.
 */
const numberOf = (value: JsonValue | undefined): number =>
  typeof value === 'number' ? value : (parseDecimal(typeof value === 'string' ? value : '') ?? 0);

/** A decimal text as the bet cards show it; a missing or unreadable one counts as zero. */
export function amountText(text: string | undefined): string {
  // The number is formatted without its sign and the minus is put back from the text. "-10" gives
  // 10 and then "-10.00"; formatting -10 itself would double the sign. "-0.00" becomes "-.00".
  const value = Math.abs(numberOf(text ?? '0'));
  return (text?.includes('-') ? '-' : '') + amountFormat(value);
}

/** A total's value: ".00" reads "0.00". */
const totalText = (value: number) => {
  const text = amountFormat(value);
  return text === '.00' ? '0.00' : text;
};

export interface BetTotal {
  readonly label: string;
  readonly value: string;
  readonly red: boolean;
}

/** The ten totals of the report, two per line in this order. */
export function betTotals(data: BetReport | undefined): BetTotal[] {
  // Won is signed, so it is added rather than subtracted: stake 100 and won -40 give a Winlose of
  // 60, and a commission of 5 would bring Total Winlose to 65.
  const stake = numberOf(data?.total_stake);
  const won = numberOf(data?.total_won);
  const comm = numberOf(data?.total_comm_m);
  const entries: [string, string][] = [
    ['Provider', data?.provider == null ? 'All Games' : textForm(data.provider)],
    ['Total wager', data?.total_wager == null ? '0' : textForm(data.total_wager)],
    ['Total Turnover', totalText(numberOf(data?.total_to))],
    ['Total Stake', totalText(stake)],
    ['Total Win', totalText(won)],
    ['Total Jackpot', totalText(numberOf(data?.total_jp))],
    ['Total JP Win', totalText(numberOf(data?.total_jp_win))],
    ['Winlose', totalText(stake + won)],
    ['Total commision', totalText(comm)],
    ['Total Winlose', totalText(stake + won + comm)],
  ];
  // Colour follows the finished text: "-40.00" is red because of its minus, while the turnover is
  // red whatever its value.
  return entries.map(([label, value]) => ({
    label,
    value,
    red: label === 'Total Turnover' || value.includes('-'),
  }));
}

/** "Total" of a bet card: win_lose and comm_m added. */
export function betTotalText(row: BetRow): string {
  // The sum is formatted with its own sign, unlike the single amounts: -5.5 and 1 give "-4.50".
  return amountFormat(numberOf(row.win_lose) + numberOf(row.comm_m));
}

/**
 * The bets behind the game statement line in focus. Only the start and the search button send a
 * query; the filters change nothing until then. Every text here is fixed.
 */
export class BetHistoryPageState extends ScreenState {
  loading = false;
  filtersOpen = false;
  providerEntries: string[] = [allProviders];
  betRows: BetRow[] = [];
  readonly winLoseEntries = ['All', 'Win', 'Lose', 'Draw'];
  readonly searchOptionEntries = Object.keys(searchOptions) as SearchOption[];
  ticketIdText = '';
  currencyName = '';
  selectedProvider = allProviders;
  /**
   * The key goes into the query and the label below into the dropdown; the win/lose code and its
   * label are paired the same way. Change both halves together.
   */
  searchOptionKey: string = searchOptions['Ticket Id'];
  selectedSearchOption: string = 'Ticket Id';
  winLoseStatus = 0;
  selectedWinLose = 'All';
  rowsText = '';
  /**
   * A copy of the reference taken at each reload, so the query is built from the row in focus at
   * that moment.
   */
  statementRow: GameStatementRow = {};
  lastQuery: BetHistoryRequest | undefined;
  /**
   * The source of the report getter. It is also replaced by a failed reply, so old totals don't
   * outlive a failure.
   */
  lastReply: BetHistoryRequest | undefined;

  constructor(readonly context: AppContext) {
    super();
  }

  protected override setUp(): void {
    // Set directly, ahead of the deferred reload, so the screen counts as loading from the start.
    this.loading = true;
    shortNoticeContext.bind(this.context);
    // The first query waits until after the frame. Registering the callback with the disposer ties
    // it to the life of the screen.
    this.disposer.add(addPostFrameCallback(() => void this.reload()));
  }

  get report(): BetReport | undefined {
    return this.lastReply?.data;
  }

  async reload(): Promise<void> {
    // The deferred callback may run when the screen has already gone, and then nothing is sent.
    if (!this.mounted) return;
    this.setState(() => (this.loading = true));
    this.statementRow = this.context.scope.get(AccountStatementState).row;
    await this.sendQuery();
  }

  async sendQuery(): Promise<void> {
    // A missing preference is sent as an empty currency. Reading it is asynchronous, hence the
    // second mounted check before the query is built.
    this.currencyName = (await Prefs.getString('curreny_name')) ?? '';
    if (!this.mounted) return;
    const row = this.statementRow;
    // Each field is a text. CategoryID 2 becomes "2", a null one becomes "", and "All games" is
    // sent as an empty provider because it is a label of this screen, not a provider.
    const query: BetHistoryRequest = {
      date: row.Date ?? '',
      date_end: row.Date_End ?? '',
      game: row.CategoryID == null ? '' : textForm(row.CategoryID),
      value: this.ticketIdText,
      currency: this.currencyName,
      provider: this.selectedProvider === allProviders ? '' : this.selectedProvider,
      turnover: '',
      search_option: this.searchOptionKey,
      win_lose_status: String(this.winLoseStatus),
      rows: '50',
    };
    this.lastQuery = query;
    await this.loadReport(query);
  }

  /** A query that fails on the way ends like a refused one, so that the search stays usable. */
  async loadReport(query: BetHistoryRequest): Promise<void> {
    let reply: BetHistoryRequest;
    try {
      reply = await postBetHistoryQuery(this.context, query);
    } catch (error) {
      // The error itself goes only to the debug log; the user gets the fixed failure text.
      log.debug(`bet history not loaded: ${String(error)}`);
      reply = { message: statementFailureText };
    }
    this.onBetHistoryLoaded(reply);
  }

  onBetHistoryLoaded(reply: BetHistoryRequest): BetHistoryRequest {
    // A reply arriving after the screen has closed is handed back without touching the state or
    // opening a dialog.
    if (!this.mounted) return reply;
    this.setState(() => this.applyReply(reply));
    // Missing data is what marks a failure, not the presence of a message. The push isn't awaited,
    // so the reload completes while the dialog is still open.
    if (reply.data === undefined) {
      void this.context.navigator.push(
        warningDialogRoute({
          title: 'Alert',
          message: reply.message ?? statementFailureText,
          buttonText: 'Ok',
        }),
      );
    }
    return reply;
  }

  /** The provider choice stays as it was, whether or not the new entries hold it. */
  private applyReply(reply: BetHistoryRequest): void {
    this.lastReply = reply;
    // "All games" stays first even without data, so the filter can be taken off after a failed
    // query.
    this.providerEntries = [allProviders, ...(reply.data?.games ?? [])];
    this.betRows = [...(reply.data?.game_reports ?? [])];
    this.loading = false;
  }

  onToggleFilters(): void {
    this.setState(() => (this.filtersOpen = !this.filtersOpen));
  }

  onProviderChanged(provider: string): void {
    this.setState(() => (this.selectedProvider = provider));
  }

  /** The other option's values and both fields start over. */
  onSearchOptionChanged(option: string): void {
    this.setState(() => {
      this.selectedSearchOption = option;
      // The cast admits that the label may be unknown; in that case the previous key stays in use.
      const key = searchOptions[option as SearchOption] as string | undefined;
      if (key !== undefined) this.searchOptionKey = key;
      // Without this reset a code such as 3 for "Draw" would still be sent with a search by ticket
      // id.
      this.winLoseStatus = 0;
      this.selectedWinLose = 'All';
      this.ticketIdText = '';
      this.rowsText = '';
    });
  }

  onWinLoseChanged(choice: string): void {
    this.setState(() => {
      this.selectedWinLose = choice;
      // "Draw" is looked up as "draw" and gives 3; an unknown choice changes the label but leaves
      // the code.
      const code = winLoseCodes[choice.toLowerCase()];
      if (code !== undefined) this.winLoseStatus = code;
    });
  }

  onTicketIdChanged(text: string): void {
    this.setState(() => (this.ticketIdText = text));
  }

  /** Kept and cleared with the search option; every query still asks for 50 rows. */
  onRowsChanged(text: string): void {
    this.setState(() => (this.rowsText = text));
  }

  /**
   * Opens the bet's page of the site outside the app. The ticket id is one path segment, and the
   * address opens only through the allowed-link check.
   */
  async openBetDetails(ticketId: string): Promise<void> {
    // Encoding turns "T1/x" into "T1%2Fx", which keeps the id from altering the path.
    const url = `${configGlobals.apiBaseUrl}bet_details/${encodeURIComponent(ticketId)}`;
    // A rejected launch is turned into a result, so errors and refusals share the path below.
    const opened = await openAllowedLink(url, 'externalApplication').catch(() => 'failed' as const);
    if (opened === 'opened') return;
    const theme = this.context.scope.get(ThemeProvider);
    showShortNotice(this.context, betDetailsFailureText, {
      background: cssColor(theme.color('toastBackground')),
      color: cssColor(theme.color('toastText')),
    });
    // Thrown after the notice, so the user has been told and the caller still sees a failed
    // promise.
    throw new Error(`Could not launch ${url}`);
  }
}
