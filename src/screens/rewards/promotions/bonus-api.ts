import { ApiService } from '../../../services/api/api-service';
import type { Endpoint } from '../../../services/api/endpoint';
import type { AppContext } from '../../../toolkit/app-context';
import {
  parseApplyBonusReply,
  parseBonusEventReply,
  parseBonusHistoryReply,
  parseReturnBonusReply,
  type ApplyBonusReply,
  type BonusEventReply,
  type BonusHistoryReply,
  type ReturnBonusReply,
} from './bonus-replies';

// The bonus calls of the brand API, all POST with the API's headers; every reply of any status
// is read from its JSON object. Each takes the full address (the API base and the path) and fails
// on no connection, a body that is no JSON object, or a member of the wrong type.

/** The paths the bonus page appends to the API base. */
export const bonusPaths = {
  returnBonus: 'return_bonus_player',
  bonusEvent: 'show_bonus_event',
  applyBonus: 'save_bonus_credit',
  history: 'check_bonus_history',
} as const;

function post<T>(
  url: string,
  parser: Endpoint<T>['parser'],
  body: Record<string, string>,
  context: AppContext,
): Promise<T> {
  return new ApiService().postJson({ url, parser }, body, context);
}

export const BonusApi = {
  /** No body: the player id rides in the query, encoded so that it cannot add members of its own. */
  getReturnBonus(context: AppContext, playerId: string, address: string): Promise<ReturnBonusReply> {
    const url = `${address}?player_id=${encodeURIComponent(playerId)}`;
    return new ApiService().postWithoutBody({ url, parser: parseReturnBonusReply }, context);
  },

  getBonusEvent(
    context: AppContext,
    bonusCode: string,
    playerId: string,
    address: string,
  ): Promise<BonusEventReply> {
    return post(address, parseBonusEventReply, { player_id: playerId, bonus_code: bonusCode }, context);
  },

  /** The client never sends an amount of its own. */
  applyBonusCredit(
    context: AppContext,
    bonusEvent: string,
    playerId: string,
    address: string,
  ): Promise<ApplyBonusReply> {
    return post(
      address,
      parseApplyBonusReply,
      { player_id: playerId, front_end: '1', bonus_event: bonusEvent, bonus_credit_amount: '' },
      context,
    );
  },

  getBonusHistory(context: AppContext, playerId: string, address: string): Promise<BonusHistoryReply> {
    return post(address, parseBonusHistoryReply, { player_id: playerId, front_end: '1' }, context);
  },
};
