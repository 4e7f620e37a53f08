import type { AppContext } from '../../toolkit/app-context';
import { ChangeNotifier } from '../../toolkit/change-notifier';
import { AppLocalizations } from '../i18n/app-localizations';
import { endedWithoutAnswer, reloadBalance } from '../funds/money-request';
import type * as RebateCalls from '../referral/rebate-calls';
import type { RebateClaimAnswer } from '../referral/rebate-calls';
import { logRebateFailure } from '../referral/rebate-failure';
import type {
  RebateClaimReply,
  RebateDateOption,
  RebateFilterOption,
  RebateViewReply,
} from '../referral/rebate-models';
import { holderKeys } from './holder-keys';

/** Shows the claim result over the context and resolves with how it was closed (true: reload). */
export type ClaimResultShower = (context: AppContext) => Promise<boolean | undefined>;

/**
 * Why a claim has no result to show: the server refused it with a message of its own, it failed
 * without one, or no answer came (the claim may still be made: its result is not known).
 */
export type ClaimFailure =
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'failed' }
  | { readonly kind: 'unknown' };

/** What the page shows for a claim: its result, or why there is none. */
export interface ClaimFeedback {
  readonly showResult: ClaimResultShower;
  readonly showFailure: (context: AppContext, failure: ClaimFailure) => void;
}

/** The key and data of the placeholder entries of the filter and date lists. */
export const placeholderKey = '0';

export function placeholderLabel(context: AppContext): string {
  return `- ${AppLocalizations.of(context).translate('please_select')} -`;
}

/** The calls and their replies, loaded with the first call: start-up does not need them. */
function rebateCalls(): Promise<typeof RebateCalls> {
  return import('../referral/rebate-calls');
}

/** The placeholder in front of a list that has entries. */
function withPlaceholder<T>(list: readonly T[], placeholder: T): readonly T[] {
  return list.length > 0 ? [placeholder, ...list] : list;
}

/**
 * The commission rebate page's state: the rebate view with its filter and date choices, the
 * rebate list of the choice, and the claim. Failures are printed, never shown.
 */
export class CommissionRebateProvider extends ChangeNotifier {
  /** The start-up registers it by this key (`HolderScope.provideByKey`). */
  static readonly holderKey = holderKeys.commissionRebateProvider;
  /** The last readable view, with the placeholder entries put in front of its lists. */
  viewInfo: RebateViewReply | undefined = undefined;
  /** Undefined while a list is being fetched after a reset or a search. */
  rebateList: RebateViewReply | undefined = undefined;
  /** The "s" (or "status") of the last view reply with status 200. */
  viewStatus: string | undefined = undefined;
  /** The view load has ended, whatever its outcome, so the page no longer waits for it. */
  viewLoadEnded = false;
  claiming = false;
  claimReply: RebateClaimReply | undefined = undefined;
  selectedFilter: RebateFilterOption | undefined = undefined;
  selectedDateOption: RebateDateOption | undefined = undefined;
  /** Counts the list loads, so that only the reply to the latest one is applied. */
  private listLoads = 0;

  reset(): void {
    this.viewInfo = undefined;
    this.rebateList = undefined;
    this.viewStatus = undefined;
    this.viewLoadEnded = false;
    this.selectedFilter = undefined;
    this.selectedDateOption = undefined;
    this.listLoads += 1;
    this.notifyListeners();
  }

  /** Before a new search. */
  clearRebateList(): void {
    this.rebateList = undefined;
    this.notifyListeners();
  }

  /** Before a claim. */
  clearClaimReply(): void {
    this.claimReply = undefined;
    this.notifyListeners();
  }

  /** Loads the view, then starts the list load of its first choices without waiting for it. */
  async getRebateViewInfo(context: AppContext): Promise<void> {
    this.reset();
    this.notifyListeners();
    try {
      const answer = await (await rebateCalls()).requestRebateView();
      this.viewStatus = answer?.status;
      const view = answer?.view;
      if (!view) return;
      const placeholder = placeholderLabel(context);
      const filters = view.game_filter_options;
      const filterOptions = withPlaceholder(filters ?? [], { key: placeholderKey, value: placeholder });
      const dateOptions = withPlaceholder(view.date_option, { data: placeholderKey, value: placeholder });
      this.viewInfo = {
        data: { ...view, game_filter_options: filters && filterOptions, date_option: dateOptions },
      };
      this.selectedFilter = filterOptions[1];
      this.selectedDateOption = dateOptions[1];
      void this.getRebateList(this.selectedFilter?.key ?? '', this.selectedDateOption?.value ?? '');
    } catch (error) {
      logRebateFailure(error);
      this.viewInfo = undefined;
    } finally {
      this.viewLoadEnded = true;
      this.notifyListeners();
    }
  }

  /** Loads the rows of a choice and copies the list's totals into the view. */
  async getRebateList(gameType: string | undefined, dateRange: string | undefined): Promise<void> {
    this.listLoads += 1;
    const load = this.listLoads;
    try {
      const list = await (await rebateCalls()).requestRebateList(gameType, dateRange);
      if (!list || load !== this.listLoads) return;
      this.rebateList = list;
      const view = this.viewInfo?.data;
      if (view) {
        this.viewInfo = {
          data: {
            ...view,
            total_claimable_amount: list.data?.total_claimable_amount,
            select_freq_type: list.data?.select_freq_type,
            total_available_amount: list.data?.total_available_amount,
          },
        };
      }
      this.notifyListeners();
    } catch (error) {
      logRebateFailure(error);
    }
  }

  /** Loads the periods of a game, chooses the first and loads its rows. */
  async getDateRangeByGameId(gameId: string | undefined, context: AppContext): Promise<void> {
    try {
      const options = await (await rebateCalls()).requestDateOptions(gameId);
      if (!options) return;
      const view = this.viewInfo?.data;
      if (view) {
        const placeholder = { data: placeholderKey, value: placeholderLabel(context) };
        this.viewInfo = { data: { ...view, date_option: withPlaceholder(options, placeholder) } };
      }
      if (options.length > 0) {
        this.selectedDateOption = options[0];
        void this.getRebateList(gameId, this.selectedDateOption?.value ?? '');
      }
      this.notifyListeners();
    } catch (error) {
      logRebateFailure(error);
    }
  }

  /**
   * Claims and shows the result; a result dialog closed with true reloads the view. A claim
   * asked for while one runs is ignored, so the same money is never claimed twice. A claim made
   * reloads the balance.
   */
  async claimCommissionRebate(
    context: AppContext,
    claimAll: boolean,
    feedback: ClaimFeedback,
  ): Promise<void> {
    if (this.claiming) return;
    this.claiming = true;
    this.notifyListeners();
    let answer: RebateClaimAnswer;
    try {
      answer = await this.endClaiming(async () => {
        const calls = await rebateCalls();
        const body = calls.claimBody(
          this.viewInfo?.data,
          this.selectedFilter,
          this.selectedDateOption,
          claimAll,
        );
        return calls.requestClaim(body);
      });
    } catch (error) {
      logRebateFailure(error);
      feedback.showFailure(context, { kind: endedWithoutAnswer(error) ? 'unknown' : 'failed' });
      return;
    }
    const reply = answer.reply;
    // Any readable reply of status 200 goes to the result dialog, which shows only its button when
    // the reply holds no outcome; that button still resets and reloads the view.
    if (reply === undefined) {
      const message = answer.refusal;
      feedback.showFailure(
        context,
        message === undefined ? { kind: 'failed' } : { kind: 'refused', message },
      );
      return;
    }
    if (reply.data?.status === 1) reloadBalance();
    this.claimReply = reply;
    const reload = await feedback.showResult(context);
    if (reload === true) void this.getRebateViewInfo(context);
    this.notifyListeners();
  }

  /** However the request ends, `claiming` is cleared and the listeners hear of it. */
  private async endClaiming<T>(request: () => Promise<T>): Promise<T> {
    try {
      return await request();
    } finally {
      this.claiming = false;
      this.notifyListeners();
    }
  }
}
