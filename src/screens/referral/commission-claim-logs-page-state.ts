import { Prefs } from '../../services/prefs/prefs';
import { logRebateFailure } from '../../services/referral/rebate-failure';
import { replyObject, sendRebateCall } from '../../services/referral/rebate-requests';
import { addPostFrameCallback } from '../../toolkit/after-frame';
import type { AppContext } from '../../toolkit/app-context';
import { CommissionClaimLogsReply } from './commission-claim-logs-models';
import { clockNow, RangePageState } from './range-page-state';

const hourMs = 3_600_000;

/** "M/d/yyyy - M/d/yyyy", the form the claim-log call takes. */
export function claimLogsRangeText(start: Date, end: Date): string {
  const day = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
  return `${day(start)} - ${day(end)}`;
}

/**
 * The claim logs of a period: two days back to four days ahead at first, then the period the
 * preset sheet sets; only the filter button reloads.
 */
export class CommissionClaimLogsPageState extends RangePageState {
  currencyName = '';
  /** Undefined before the first reply and while a load runs. */
  reply: CommissionClaimLogsReply | undefined = undefined;
  /** The last load failed or was refused; the page then shows nothing under the filter button. */
  loadFailed = false;
  /** Counts the loads, so that only the reply to the latest one is shown. */
  private loads = 0;

  constructor(context: AppContext) {
    const created = clockNow().getTime();
    super(context, 'claimLogs', {
      start: new Date(created - 48 * hourMs),
      end: new Date(created + 96 * hourMs),
    });
  }

  get rangeText(): string {
    return claimLogsRangeText(this.startDate, this.endDate);
  }

  protected override setUp(): void {
    this.disposer.add(
      addPostFrameCallback(() => {
        void Prefs.getString('curreny_name').then((name) => (this.currencyName = name ?? ''));
        void this.loadClaimLogs(this.rangeText);
      }),
    );
  }

  async loadClaimLogs(range: string): Promise<void> {
    this.loads += 1;
    const load = this.loads;
    this.setState(() => {
      this.reply = undefined;
      this.loadFailed = false;
    });
    let reply: CommissionClaimLogsReply | undefined;
    try {
      const answer = await sendRebateCall('getCommissionClaimLogs', { date_range: range });
      if (answer.status === 200) reply = CommissionClaimLogsReply.fromJson(replyObject(answer));
    } catch (error) {
      logRebateFailure(error);
    }
    if (load !== this.loads) return;
    this.setState(() => {
      this.reply = reply;
      this.loadFailed = reply === undefined;
    });
  }

  filter(): void {
    void this.loadClaimLogs(this.rangeText);
  }
}
