import type { HttpReply } from '../../platform/http';
import { apiEndpoint, type Endpoint } from '../api/endpoint';
import { membersInReplyOrder } from '../api/json-member-order';
import {
  as,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readText,
  type JsonObject,
  type JsonValue,
} from '../api/json-readers';
import { replyJson, replyMemberOrder } from '../api/reply-json';

// The game catalogue of the brand API: the main menu, the new games and the full menu, whose
// provider list the game search filters by. A member of the wrong JSON type fails the whole parse.

/** A provider brand that the game search can filter by. */
export interface SearchProviderBrand {
  readonly category?: string;
  readonly brand_slug?: string;
  readonly brand_name?: string;
  readonly game_code?: string;
}

export interface MenuPlayType {
  PlayType?: string;
  ID?: string;
}

/** One game of the main menu and of the new games. */
export interface MenuGame {
  Name?: string;
  ImgSrc?: string;
  category_slug?: string;
  IsDisabled?: boolean;
  GameID?: string;
  IsMaintenance: boolean;
  isWin: boolean;
  FlexGrow?: string;
  PlayTypes?: MenuPlayType[];
  ParentType?: string;
  code?: string;
  Gid?: number;
  Provider?: string;
  GameType?: string;
  GameCode?: string;
  IsGameLaunch: boolean;
  isTop: boolean;
  isLive: boolean;
  isSubGame: boolean;
  isNew: boolean;
}

export interface MenuRow {
  Items?: MenuGame[];
}

/** One category of the main menu. */
export interface MenuSection {
  MenuTitle?: string;
  Rows?: MenuRow[];
  rowItems: MenuGame[];
  MenuTitleCode?: string;
  seq: number;
}

/** Reply of "getMainMenuItems"; no section list differs from an empty one. */
export interface MainMenuReply {
  sections?: MenuSection[];
}

/** Reply of "getAllNewGames". */
export interface NewGamesReply {
  games?: MenuGame[];
}

/** An entry of a full-menu item's PlayTypes: the same members as the main menu's. */
export type PlayTypeRef = MenuPlayType;

/** An entry of the full menu: its first member is "category" in "items", "category_slug" in rows. */
export interface FullMenuEntry {
  Name?: string;
  isTop?: number;
  isNew?: number;
  is_launch?: boolean;
  is?: string;
  ImgSrc?: string;
  IsDisabled?: boolean;
  GameID?: string;
  IsMaintenance?: boolean;
  isWin?: boolean;
  Gid?: number;
  IsGameLaunch?: boolean;
  GameCode?: string;
  /** Any JSON value, kept as it came. */
  GameSubId?: JsonValue;
  FlexGrow?: string;
  PlayTypes: PlayTypeRef[];
  ParentType?: string;
  code?: string;
}

export interface FullMenuItem extends FullMenuEntry {
  category?: string;
}

export interface FullMenuRowItem extends FullMenuEntry {
  category_slug?: string;
}

export interface FullMenuRow {
  Items: FullMenuRowItem[];
}

export interface FullMenuSection {
  MenuTitle?: string;
  Rows: FullMenuRow[];
  MenuTitleCode?: string;
}

/** Reply of "getMainMenuItems?req_full_list=true"; only its provider list is read. */
export interface FullMenuReply {
  data: FullMenuSection[];
  items: FullMenuItem[];
  search_providers: SearchProviderBrand[];
}

/** A boolean as it is, 1 for true, and the texts "1" and "true"; any other type fails. */
export function readFlag(json: JsonObject, ...keys: string[]): boolean {
  const value = firstPresent(json, keys);
  if (value === undefined) return false;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return value === 1;
  if (typeof value === 'string') return value === '1' || value === 'true';
  throw new JsonTypeError(keys[0] ?? 'flag', 'a flag', value);
}

function firstPresent(json: JsonObject, keys: readonly string[]): JsonValue | undefined {
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** The first of the keys that gives a text. */
export function readFirstText(json: JsonObject, ...keys: string[]): string | undefined {
  for (const key of keys) {
    const value = readText(json, key);
    if (value !== undefined) return value;
  }
  return undefined;
}

export function playTypeFromJson(value: unknown, where: string): MenuPlayType {
  const json = as.object(value, where);
  return { PlayType: readText(json, 'PlayType'), ID: readText(json, 'ID') };
}

export function menuGameFromJson(value: unknown, where = 'game'): MenuGame {
  const json = as.object(value, where);
  return {
    Name: readFirstText(json, 'Name', 'game_name'),
    ImgSrc: readFirstText(json, 'ImgSrc', 'img_src'),
    category_slug: readText(json, 'category_slug'),
    IsDisabled: readBool(json, 'IsDisabled'),
    GameID: readFirstText(json, 'GameID', 'brand_slug'),
    IsMaintenance: readFlag(json, 'IsMaintenance', 'maintenance', 'is_maintenance'),
    isWin: readFlag(json, 'isWin', 'is_win'),
    FlexGrow: readText(json, 'FlexGrow'),
    PlayTypes: readList(json, 'PlayTypes', playTypeFromJson),
    ParentType: readText(json, 'ParentType'),
    code: readText(json, 'code'),
    Gid: readInt(json, 'Gid'),
    Provider: readFirstText(json, 'Provider', 'brand_slug'),
    GameType: readFirstText(json, 'GameType', 'category_slug'),
    GameCode: readFirstText(json, 'GameCode', 'slug'),
    IsGameLaunch: readBool(json, 'IsGameLaunch', false),
    isTop: readFlag(json, 'isTop', 'is_top'),
    isLive: readFlag(json, 'isLive', 'is_live'),
    isSubGame: readFlag(json, 'is_sub_game', 'isSubGame'),
    isNew: readFlag(json, 'isNew', 'is_new'),
  };
}

function menuRowFromJson(value: unknown, where: string): MenuRow {
  return { Items: readList(as.object(value, where), 'Items', menuGameFromJson) };
}

function menuSectionFromJson(value: unknown, where: string): MenuSection {
  const json = as.object(value, where);
  return {
    MenuTitle: readText(json, 'MenuTitle'),
    Rows: readList(json, 'Rows', menuRowFromJson),
    rowItems: readList(json, 'rowItems', menuGameFromJson, []),
    MenuTitleCode: readText(json, 'MenuTitleCode'),
    seq: readInt(json, 'seq', 0),
  };
}

function decodeObject(reply: HttpReply): JsonObject {
  return as.object(replyJson(reply), 'reply');
}

/** Reads neither the status nor a "message": a failed reply without "data" has no sections. */
export function parseMainMenuReply(reply: HttpReply): MainMenuReply {
  return { sections: readList(decodeObject(reply), 'data', menuSectionFromJson) };
}

/**
 * "data" is an object of games by game code; the member name becomes each game's code. The games
 * keep the reply's order, all-digit codes included.
 */
export function parseNewGamesReply(reply: HttpReply): NewGamesReply {
  const data = as.object(replyJson(reply), 'reply').data;
  if (data === undefined || data === null) return {};
  const byCode = as.object(data, '"data"');
  const games = membersInReplyOrder(byCode, 'data', replyMemberOrder(reply, [])).map(([code, value]) => ({
    ...menuGameFromJson(value, code),
    GameCode: code,
  }));
  return { games };
}

export function mainMenuItemsEndpoint(): Endpoint<MainMenuReply> {
  return apiEndpoint('getMainMenuItems', parseMainMenuReply);
}

export function allNewGamesEndpoint(): Endpoint<NewGamesReply> {
  return apiEndpoint('getAllNewGames', parseNewGamesReply);
}

/** The path of the full menu under the API base URL. */
export const fullMenuPath = 'getMainMenuItems?req_full_list=true';
