import { decodedOrder, membersInReplyOrder, type MemberTextOrder } from '../api/json-member-order';
import { as, isJsonObject, readBool, readText, type JsonObject } from '../api/json-readers';

/** One provider wallet of "tw_games": where its transfers and balance are asked. */
export interface GameWalletRow {
  key: string;
  game_name: string;
  transfer_to_gameWallet: string;
  transfer_to_mainWallet: string;
  get_balance: string;
  balance: string;
  isLoading: boolean;
}

/** Provider key -> wallet row, in the reply's member order. */
export type GameWalletTable = Map<string, GameWalletRow>;

export const GameWalletTable = {
  /** `textOrder`: the member order of the site data's objects in the reply text, which the table keeps. */
  fromJson(json: JsonObject, textOrder: MemberTextOrder = decodedOrder): GameWalletTable {
    const table: GameWalletTable = new Map();
    for (const [key, value] of membersInReplyOrder(json, 'tw_games', textOrder)) {
      table.set(key, GameWalletTable.rowFromJson(key, as.object(value, `"tw_games"."${key}"`)));
    }
    return table;
  },

  rowFromJson(key: string, json: JsonObject): GameWalletRow {
    return {
      key,
      game_name: readText(json, 'game_name', ''),
      transfer_to_gameWallet: readText(json, 'transfer_to_gameWallet', ''),
      transfer_to_mainWallet: readText(json, 'transfer_to_mainWallet', ''),
      get_balance: readText(json, 'get_balance', ''),
      balance: readText(json, 'balance', '0.00'),
      isLoading: readBool(json, 'isLoading', false),
    };
  },
};

/** The value when it is a JSON object with at least one member; otherwise nothing. */
export function nonEmptyJsonMap(value: unknown): JsonObject | undefined {
  return isJsonObject(value) && Object.keys(value).length > 0 ? value : undefined;
}
