import { warningDialogRoute } from '../../components/dialogs/message-dialogs';
import { logger } from '../../services/api/logger';
import { dayMonthYearText } from '../../services/helpers/date-texts';
import { Prefs } from '../../services/prefs/prefs';
import { SessionKeys } from '../../services/prefs/session-keys';
import {
  requestReferralDownline,
  type ReferralDownlineMember,
  type ReferralDownlineReply,
} from '../../services/referral/referral-downline';
import { statementFailureText } from '../../services/reports/statement-report';
import type { AppContext } from '../../toolkit/app-context';
import { clockNow as now, RangePageState } from './range-page-state';

const log = logger('referral');

/** The header row: id 0 and the column titles' translation keys in place of data. */
export const downlineHeaderRow: ReferralDownlineMember = {
  id: 0,
  created_at: 'dojHint',
  last_login_time: 'lastLoginHint',
  user_name: 'userNameHint',
  lst_deposit: 'lastDepositHint',
  fst_deposit: 'firstDepositHint',
};

export const downlineSearchLength = 25;

/**
 * The members the member referred who joined within a period: today at first, then the period of
 * the preset sheet once the search button is tapped.
 */
export class ReferralDownlinePageState extends RangePageState {
  loading = false;
  loaded = false;
  firstLoad = false;
  allMembers: ReferralDownlineMember[] = [];
  shownMembers: ReferralDownlineMember[] = [];
  searchText = '';

  constructor(context: AppContext) {
    const today = now();
    super(context, 'downline', { start: today, end: today });
  }

  protected override setUp(): void {
    this.firstLoad = true;
    void Prefs.getString(SessionKeys.laravelSession).then(() => this.search());
  }

  /** The search button; ignored while a load runs. */
  search(): void {
    if (!this.mounted || this.loading) return;
    this.setState(() => (this.loading = true));
    void this.loadDownline();
  }

  async loadDownline(): Promise<void> {
    const today = dayMonthYearText(now());
    const body = this.firstLoad
      ? { start_date: today, end_date: today }
      : { start_date: dayMonthYearText(this.startDate), end_date: dayMonthYearText(this.endDate) };
    let reply: ReferralDownlineReply;
    try {
      reply = await requestReferralDownline(this.context, body);
    } catch (error) {
      // A load that fails on the way ends like a refused one, so that the search stays usable.
      log.debug(`referral downline not loaded: ${String(error)}`);
      reply = { message: statementFailureText };
    }
    this.setState(() => this.applyReply(reply));
  }

  private applyReply(reply: ReferralDownlineReply): void {
    this.firstLoad = false;
    this.loading = false;
    if (reply.message !== undefined) {
      this.loaded = false;
      void this.context.navigator.push(
        warningDialogRoute({ title: 'Alert', message: reply.message, buttonText: 'Ok' }),
      );
      return;
    }
    this.loaded = true;
    const members = (reply.data ?? []).map((member, index) => ({ ...member, id: index + 1 }));
    this.allMembers = [downlineHeaderRow, ...members];
    this.shownMembers = [...this.allMembers];
  }

  /** Case-insensitive on the user name; the rows keep their serial numbers. */
  applySearch(text: string): void {
    this.setState(() => {
      this.searchText = text.slice(0, downlineSearchLength);
      const needle = this.searchText.toLowerCase();
      this.shownMembers =
        needle === ''
          ? [...this.allMembers]
          : [
              downlineHeaderRow,
              ...this.allMembers
                .slice(1)
                .filter((member) => member.user_name?.toLowerCase().includes(needle)),
            ];
    });
  }
}
