import { replyText } from '../../platform/http';
import type { AppContext } from '../../toolkit/app-context';
import { ChangeNotifier } from '../../toolkit/change-notifier';
import { realOrNull, type WritableJson } from '../api/json-writer';
import { as } from '../api/json-readers';
import { AppLocalizations } from '../i18n/app-localizations';
import {
  RebateClaimReply,
  RebateViewReply,
  readDateOptions,
  type RebateDateOption,
  type RebateFilterOption,
  type RebateViewData,
} from '../referral/rebate-models';
import { logRebateFailure, replyObject, sendRebateCall } from '../referral/rebate-requests';

/** Shows the claim result over the context and resolves with how it was closed (true: reload). */
export type ClaimResultShower = (context: AppContext) => Promise<boolean | undefined>;

/** The key and data of the placeholder entries of the filter and date lists. */
export const placeholderKey = '0';

export function placeholderLabel(context: AppContext): string {
  return `- ${AppLocalizations.of(context).translate('please_select')} -`;
}

/** The body of a claim: all available rebate, or the claimable total of the chosen game and period. */
export function claimBody(
  view: RebateViewData | undefined,
  filter: RebateFilterOption | undefined,
  dateOption: RebateDateOption | undefined,
  claimAll: boolean,
): WritableJson {
  if (claimAll) return { claim_all: 1, total_available_amount: realOrNull(view?.total_available_amount) };
  return {
    claim_all: 0,
    select_game_id: filter?.key ?? null,
    select_date_range: dateOption?.value ?? null,
    total_claimable_amount: realOrNull(view?.total_claimable_amount),
    select_freq_type: view?.select_freq_type ?? null,
  };
}

/**
 * The commission rebate page's state: the rebate view with its filter and date choices, the
 * rebate list of the choice, and the claim. Failures are printed, never shown.
 */
export class CommissionRebateProvider extends ChangeNotifier {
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
      const reply = await sendRebateCall('getRebateViewInfo');
      if (reply.status !== 200) return;
      const body = replyObject(reply);
      const status = body.s ?? body.status;
      this.viewStatus = status === undefined || status === null ? undefined : as.text(status, '"s"');
      const data = body.data;
      const dataStatus =
        typeof data === 'object' && data !== null && !Array.isArray(data) ? data.status : null;
      if (this.viewStatus !== 's' || dataStatus !== 1) return;
      const view = RebateViewReply.fromText(replyText(reply)).data;
      if (!view) return;
      const placeholder = placeholderLabel(context);
      const filters = view.game_filter_options ?? [];
      const filterOptions =
        filters.length > 0 ? [{ key: placeholderKey, value: placeholder }, ...filters] : filters;
      const dateOptions =
        view.date_option.length > 0
          ? [{ data: placeholderKey, value: placeholder }, ...view.date_option]
          : view.date_option;
      this.viewInfo = {
        data: {
          ...view,
          game_filter_options: view.game_filter_options && filterOptions,
          date_option: dateOptions,
        },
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
      const reply = await sendRebateCall('getRebateList', {
        game_type: gameType ?? null,
        select_date_range: dateRange ?? null,
      });
      if (reply.status !== 200 || load !== this.listLoads) return;
      const list = RebateViewReply.fromText(replyText(reply));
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
      const reply = await sendRebateCall('getDateRangeByGameId', { select_game_id: gameId ?? null });
      if (reply.status !== 200) return;
      const options = readDateOptions(as.object(replyObject(reply).data, '"data"'), 'date_option');
      const withPlaceholder =
        options.length > 0
          ? [{ data: placeholderKey, value: placeholderLabel(context) }, ...options]
          : options;
      const view = this.viewInfo?.data;
      if (view) this.viewInfo = { data: { ...view, date_option: withPlaceholder } };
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
   * asked for while one runs is ignored, so the same money is never claimed twice.
   */
  async claimCommissionRebate(
    context: AppContext,
    claimAll: boolean,
    showResult: ClaimResultShower,
  ): Promise<void> {
    if (this.claiming) return;
    this.claiming = true;
    this.notifyListeners();
    const body = claimBody(this.viewInfo?.data, this.selectedFilter, this.selectedDateOption, claimAll);
    try {
      const reply = await this.endClaiming(sendRebateCall('claimCommissionRebate', body));
      if (reply.status !== 200) return;
      this.claimReply = RebateClaimReply.fromJson(replyObject(reply));
      const reload = await showResult(context);
      if (reload === true) void this.getRebateViewInfo(context);
      this.notifyListeners();
    } catch (error) {
      logRebateFailure(error);
    }
  }

  /** However the request ends, `claiming` is cleared and the listeners hear of it. */
  private async endClaiming<T>(request: Promise<T>): Promise<T> {
    try {
      return await request;
    } finally {
      this.claiming = false;
      this.notifyListeners();
    }
  }
}
