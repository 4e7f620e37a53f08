/*
 * Holds the choices, dates and loaded rows of a two-kind report page and turns them into statement
 * requests. The selected kind comes from the shared `PageState`: its listener copies the choice
 * here and hides the other kind's table. Set-up fills the options after a frame and loads the game
 * statement; later loads start from `onSearch`. Each reply passes through `refusal` first, and
 * just an accepted one fills the rows and totals. A table needs both its own flag and the matching
 * selection to show.
 */
import { warningDialogRoute } from '../../components/dialogs/message-dialogs';
import { showDateRangePresetSheet } from '../../components/pickers/date-range-preset-sheet';
import type { DateRange } from '../../components/pickers/date-range-presets';
import { clockPort } from '../../platform/clock';
import { logger } from '../../services/api/logger';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { dayMonthYearText } from '../../services/helpers/date-texts';
import { isoText } from '../../services/helpers/date-time';
import { AppLocalizations } from '../../services/i18n/app-localizations';
import { Prefs } from '../../services/prefs/prefs';
import type { ReportOption } from '../../services/reports/report-option';
import {
  gameStatementFormat,
  gameStatementType,
  postStatementRequest,
  statementFailureText,
  transactionHistoryFormat,
  transactionsType,
  type GameStatementRequest,
  type GameStatementRow,
  type StatementDataFormat,
  type StatementEnvelope,
  type TransactionHistoryItem,
  type TransactionHistoryRequest,
} from '../../services/reports/statement-report';
import { AccountStatementState } from '../../services/state/account-statement-state';
import { PageState } from '../../services/state/page-state';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { TextEditingController } from '../../toolkit/text-input-controllers';
import { gameRowTexts, matchesFilter, transactionRowTexts } from './report-row-texts';

const log = logger('reports');

/** Shown under the type choice while "Please select" is chosen. */
export const selectTypeHint = 'Please select valid Transaction Type';
export const noDataText = 'No data Found';

/**
 * Local time without a zone mark: midnight on 1 March 2026 gives "2026-03-01T00:00:00.000".
 */
const localIso = (date: Date) => isoText({ epochMs: date.getTime(), isUtc: false });

/** "filter_type": none until a filter is chosen, one space for "all", else the fixed label. */
export function filterTypeText(filter: ReportOption | undefined): string | undefined {
  // No choice and "all" are different requests, so undefined must not be merged with the space.
  // The label of "all" is translated and therefore not sent.
  if (filter === undefined) return undefined;
  return filter.value === 0 ? ' ' : filter.label;
}

/**
 * The funds page's "History" tab: the game statement or the transactions of a date range. It opens
 * on this month's game statement. A kind's table shows only after a load of that kind while it
 * stays selected; switching to the other kind hides it until the next Search.
 */
export class PlayerReportPageState extends ScreenState {
  /**
   * The dates feed the date picker and the texts below feed the request; `setRange` changes all
   * four together.
   */
  startDate: Date;
  endDate: Date;
  startText = '';
  endText = '';
  /**
   * The position in this list is the index kept in `PageState`, so the order matters; `value` is
   * what the request sends.
   */
  reportTypes: ReportOption[] = [];
  filterTypes: ReportOption[] = [];
  selectedTypeLabel = 'GameStatement';
  selectedTypeValue = gameStatementType;
  selectedFilter: ReportOption | undefined = undefined;
  gameStatementRows: readonly GameStatementRow[] = [];
  transactionRows: readonly TransactionHistoryItem[] = [];
  /**
   * Shared by both kinds. A game statement sets all three, a transactions reply the first two.
   */
  totalTexts: [string, string, string] = ['', '', ''];
  /**
   * Set by `onSearch` alone, so the opening load runs without it; each reply clears it, refused or
   * not.
   */
  loading = false;
  gameStatementShown = false;
  transactionsShown = false;
  currencyName = '';
  readonly filterController = new TextEditingController();

  constructor(readonly context: AppContext) {
    super();
    const today = new Date(clockPort.get().now());
    this.startDate = new Date(today.getFullYear(), today.getMonth(), 1);
    // Day 0 is the last day of the month before: in March 2026 this is day 0 of April, 31 March.
    // In December month 12 rolls into the next year and still gives 31 December.
    this.endDate = new Date(today.getFullYear(), today.getMonth() + 1, 0);
  }

  private get pageState(): PageState {
    return this.context.scope.get(PageState);
  }

  private translate(key: string): string {
    return AppLocalizations.of(this.context).translate(key);
  }

  protected override setUp(): void {
    this.startText = localIso(this.startDate);
    this.endText = localIso(this.endDate);
    this.disposer.add(this.pageState.addListener(() => this.setState(() => this.syncSelection())));
    // Nothing is recomputed here: a redraw is enough, since the row getters read the filter text
    // each time.
    this.disposer.add(this.filterController.addListener(() => this.setState()));
    this.disposer.add(() => this.filterController.dispose());
    // `setUpOptions` changes the shared `PageState` and notifies its listeners, so it is put off
    // until set-up is over. The disposer takes the callback along if the page goes first.
    this.disposer.add(addPostFrameCallback(() => void this.setUpOptions()));
  }

  async setUpOptions(): Promise<void> {
    this.currencyName = (await Prefs.getString('curreny_name')) ?? '';
    // The page may have been closed during the wait; its options and the shared selection are then
    // left alone.
    if (!this.mounted) return;
    this.reportTypes.push(
      { value: 0, label: this.translate('Please select') },
      { value: gameStatementType, label: this.translate('GameStatement') },
      { value: transactionsType, label: this.translate('Transactions') },
    );
    // "Rebate" and "Referral" stay untranslated because the label itself is sent as the filter.
    this.filterTypes.push(
      { value: 0, label: this.translate('all_filter') },
      { value: 1, label: 'Rebate' },
      { value: 2, label: 'Referral' },
    );
    // The listeners first see the index as it was, now that it has options to point at; then the
    // choice moves to index 1, the game statement. This has to come before the load, whose request
    // takes the selected kind.
    this.pageState.notifyListeners();
    this.pageState.setHistoryTypeIndex(1);
    this.setState(() => {
      this.gameStatementRows = [];
      this.gameStatementShown = false;
    });
    await this.loadGameStatement();
  }

  /** The chosen report type, taken from `PageState`; the other kind's table is hidden. */
  private syncSelection(): void {
    // Before the options are filled there is nothing at the index, and the selection keeps its
    // starting value.
    const chosen = this.reportTypes[this.pageState.historyTypeIndex];
    if (chosen) {
      this.selectedTypeLabel = chosen.label;
      this.selectedTypeValue = chosen.value;
    }
    this.hideOtherKind();
  }

  private hideOtherKind(): void {
    // With "Please select", value 0, neither branch applies and both flags survive. Game
    // statement, "Please select", game statement therefore still shows the table, while a detour
    // through the transactions clears it.
    if (this.selectedTypeValue === gameStatementType) this.transactionsShown = false;
    else if (this.selectedTypeValue === transactionsType) this.gameStatementShown = false;
  }

  get searchShown(): boolean {
    return this.selectedTypeValue === gameStatementType || this.selectedTypeValue === transactionsType;
  }

  get gameStatementTableShown(): boolean {
    return this.selectedTypeValue === gameStatementType && this.gameStatementShown;
  }

  get transactionsTableShown(): boolean {
    return this.selectedTypeValue === transactionsType && this.transactionsShown;
  }

  /** The rows whose shown texts hold the "Filter" field's text. */
  get shownGameStatementRows(): readonly GameStatementRow[] {
    const filter = this.filterController.text;
    return this.gameStatementRows.filter((row) =>
      matchesFilter(gameRowTexts(row, this.currencyName), filter),
    );
  }

  get shownTransactionRows(): readonly TransactionHistoryItem[] {
    const filter = this.filterController.text;
    return this.transactionRows.filter((row) =>
      matchesFilter(transactionRowTexts(row, this.currencyName), filter),
    );
  }

  onSearch(): void {
    // One search at a time: a second tap while loading is ignored, and "Please select" has nothing
    // to load.
    if (this.loading || !this.searchShown) return;
    dashboardPageInstance.closeOverlays();
    this.setState(() => {
      // Set before the load starts. The request is put together during this same call, so it
      // carries the kind, filter and dates as they were at the tap.
      this.loading = true;
      if (this.selectedTypeValue === gameStatementType) {
        this.gameStatementRows = [];
        this.gameStatementShown = false;
        void this.loadGameStatement();
      } else {
        // The guard above has ruled out other values, so this branch is the transactions.
        this.transactionRows = [];
        this.transactionsShown = false;
        void this.loadTransactions();
      }
    });
  }

  private request(): StatementEnvelope<never> {
    return {
      transaction_type: this.selectedTypeValue,
      filter_type: filterTypeText(this.selectedFilter),
      start_Date: this.startText,
      end_Date: this.endText,
    };
  }

  /** A request that fails on the way ends like a refused one, so that the page never stays loading. */
  private async load<Data>(format: StatementDataFormat<Data>): Promise<StatementEnvelope<Data>> {
    // A thrown error becomes a reply with a message, which `refusal` handles like one from the
    // server: loading ends and the alert shows.
    try {
      return await postStatementRequest(this.context, this.request(), format);
    } catch (error) {
      log.debug(`statement not loaded: ${String(error)}`);
      return { message: statementFailureText };
    }
  }

  async loadGameStatement(): Promise<void> {
    const reply = await this.load(gameStatementFormat);
    // A reply that arrives after the page has closed is dropped, so neither state nor dialogs
    // change.
    if (this.mounted) this.onGameStatementLoaded(reply);
  }

  async loadTransactions(): Promise<void> {
    const reply = await this.load(transactionHistoryFormat);
    if (this.mounted) this.onTransactionsLoaded(reply);
  }

  onGameStatementLoaded(reply: GameStatementRequest): void {
    if (!this.refusal(reply, () => (this.gameStatementShown = false))) {
      const data = reply.data;
      this.setState(() => {
        this.totalTexts = [data?.ttlTo ?? '', data?.ttlWinLose ?? '', data?.ttlOutStanding ?? ''];
        this.gameStatementRows = data?.items ?? [];
        this.loading = false;
        this.gameStatementShown = true;
        // The kind may have been switched while the load ran. If the transactions are selected by
        // now, the flag just set is cleared again and the late table stays hidden until the next
        // Search.
        this.hideOtherKind();
      });
    }
  }

  onTransactionsLoaded(reply: TransactionHistoryRequest): void {
    if (!this.refusal(reply, () => (this.transactionsShown = false))) {
      const data = reply.data;
      this.setState(() => {
        // Transactions have two totals, so the third keeps its earlier value: after a game
        // statement ending in "0.00", a reply with credit "1.00" and no debit gives "1.00", "" and
        // "0.00".
        this.totalTexts = [data?.ttlCredit ?? '', data?.ttlDebit ?? '', this.totalTexts[2]];
        this.transactionRows = data?.items ?? [];
        this.loading = false;
        this.transactionsShown = true;
        this.hideOtherKind();
      });
    }
  }

  /** A message or an empty report: loading ends, the kind's table hides and an "Alert" says why. */
  private refusal(reply: StatementEnvelope<{ total_count?: number }>, hide: () => void): boolean {
    // A message wins over the count. A missing `total_count` is not taken as empty; the count has
    // to be exactly 0.
    const message = reply.message ?? (reply.data?.total_count === 0 ? noDataText : undefined);
    if (message === undefined) return false;
    this.setState(() => {
      this.loading = false;
      hide();
    });
    // Not awaited: the page has already stopped loading while the alert is open.
    void this.context.navigator.push(warningDialogRoute({ title: 'Alert', message, buttonText: 'Ok' }));
    return true;
  }

  onFilterTypeChanged(option: ReportOption): void {
    // Just remembered: the loaded rows stay as they are, and the next Search sends the new filter.
    this.setState(() => (this.selectedFilter = option));
  }

  openDatePresets(): void {
    showDateRangePresetSheet(this.context, {
      instance: 'playerReport',
      start: this.startDate,
      end: this.endDate,
      // Two callbacks, because the two ways of picking a range are sent in different text forms.
      onRange: (range) => this.onPresetPicked(range),
      onCalendarRange: (range) => this.onDateRangePicked(range),
      now: () => new Date(clockPort.get().now()),
    });
  }

  /** A preset's range is sent as "d MMM yyyy" texts. */
  onPresetPicked(range: DateRange): void {
    this.setRange(range, dayMonthYearText);
  }

  /** A calendar range is sent as ISO texts, as at the start. */
  onDateRangePicked(range: DateRange): void {
    this.setRange(range, localIso);
  }

  private setRange(range: DateRange, text: (date: Date) => string): void {
    // Dates and texts change in one step, so the range the picker opens with is the range the next
    // request sends. Picking does not load by itself.
    this.setState(() => {
      this.startDate = range.start;
      this.endDate = range.end;
      this.startText = text(range.start);
      this.endText = text(range.end);
    });
  }

  /** A game statement row opens its bets on the bet history page. */
  onStatementRowTap(row: GameStatementRow): void {
    dashboardPageInstance.closeOverlays();
    this.pageState.setCurrentPage('playerReport');
    // `setCurrentPage` carries just a page name, so the row is handed over through the shared
    // `AccountStatementState`.
    this.context.scope.get(AccountStatementState).setRow(row);
  }

  onTransactionRowTap(): void {
    dashboardPageInstance.closeOverlays();
  }
}
