import { dismissKeyboardOnPageTap } from '../../components/common/page-tap';
import { logger } from '../../services/api/logger';
import { dashboardPageInstance } from '../../services/dashboard/dashboard-handle';
import { dayTimeText } from '../../services/helpers/date-texts';
import { parseIsoDateTime, toLocalTime } from '../../services/helpers/date-time';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import {
  fetchLastTransactions,
  transactionSearchText,
  transactionTotals,
  type BankTransaction,
  type LastTransactionsResponse,
} from '../../services/reports/last-transactions';
import type { AppContext } from '../../toolkit/app-context';
import { ScreenState } from '../../toolkit/screen-state';
import { TextEditingController } from '../../toolkit/text-input-controllers';
import { openGatewayHtml } from '../deposit';

const log = logger('reports');

/** "created_at" is universal time without its zone: shown in local time, as it stands when no date. */
export function createdAtText(createdAt: string): string {
  try {
    return dayTimeText(new Date(toLocalTime(parseIsoDateTime(`${createdAt}Z`)).epochMs));
  } catch {
    return createdAt;
  }
}

/** The amount is struck unless the status title says it went through or is going through. */
export function isAmountStruck(row: BankTransaction): boolean {
  const title = row.status_name?.title ?? '';
  return title !== 'Confirmed' && title !== 'In Progress';
}

/** A row still waiting for its gateway payment offers the gateway's page. */
export function hasGatewayAction(row: BankTransaction): boolean {
  return (row.actions ?? '') !== '' && (row.status === 1 || row.status === 5);
}

interface SearchableRow {
  readonly row: BankTransaction;
  readonly text: string;
}

/**
 * The funds page's "Transfer" tab: the member's last deposits and withdrawals with the confirmed
 * totals, a search over the rows, and the payment page of a row that still waits for it.
 */
export class FundsHistoryPageState extends ScreenState {
  currencyName = '';
  readonly searchController = new TextEditingController();
  /** Undefined until the first reply. */
  allTransactions: readonly BankTransaction[] | undefined = undefined;
  shownTransactions: readonly BankTransaction[] = [];
  totalCredit = '';
  totalDebit = '';
  /** Each row with its searchable text, written once per reply. */
  private searchable: readonly SearchableRow[] = [];

  constructor(readonly context: AppContext) {
    super();
  }

  protected override setUp(): void {
    this.disposer.add(() => this.searchController.dispose());
    void Prefs.getString('curreny_name').then((name) =>
      this.setState(() => (this.currencyName = name ?? '')),
    );
    void Prefs.getString(SessionKeys.laravelSession)
      .then(() => this.loadLastTransactions())
      .catch((error: unknown) => log.debug(`last transactions not loaded: ${String(error)}`));
  }

  /** An unreadable reply or a failed request shows as a list without rows, so the spinner ends. */
  async loadLastTransactions(): Promise<void> {
    let reply: LastTransactionsResponse;
    try {
      reply = await fetchLastTransactions(this.context);
    } catch (error) {
      log.debug(`last transactions not loaded: ${String(error)}`);
      reply = {};
    }
    if (this.mounted) this.setState(() => this.applyTransactions(reply));
  }

  applyTransactions(reply: LastTransactionsResponse): void {
    const rows = reply.bank_trans ?? [];
    this.allTransactions = rows;
    this.searchable = rows.map((row) => ({ row, text: transactionSearchText(row) }));
    this.shownTransactions = this.shownBy(this.searchController.text);
    if (rows.length === 0) return;
    const totals = transactionTotals(rows);
    this.totalCredit = totals.credit;
    this.totalDebit = totals.debit;
  }

  private shownBy(text: string): readonly BankTransaction[] {
    if (text === '') return this.allTransactions ?? [];
    return this.searchable.filter((entry) => entry.text.includes(text)).map((entry) => entry.row);
  }

  /** The search field's text: case-sensitive over each row's members but its status; the totals stay. */
  applySearch(text: string): void {
    this.setState(() => {
      this.searchController.text = text;
      this.shownTransactions = this.shownBy(text);
    });
  }

  /** A tap on the page, not on its search field or a button, closes the keyboard. */
  onPageTapped(target: EventTarget | null): void {
    dismissKeyboardOnPageTap(target);
  }

  onRowTapped(): void {
    dashboardPageInstance.closeOverlays();
  }

  openGatewayHtml(row: BankTransaction): void {
    const link = row.actions ?? '';
    if (link === '') return;
    void openGatewayHtml(this.context, link, row.isOurGateway === true);
  }
}
