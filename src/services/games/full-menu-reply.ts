import { as, readBool, readInt, readList, readText, type JsonObject } from '../api/json-readers';
import {
  playTypeFromJson,
  type FullMenuEntry,
  type FullMenuItem,
  type FullMenuReply,
  type FullMenuRowItem,
  type FullMenuSection,
  type SearchProviderBrand,
} from './game-catalog-models';

// The reader of the full menu, apart from the rest of the catalogue: only the game search's
// provider list needs it, and it loads while that reply is on its way.

function searchProviderFromJson(value: unknown, where: string): SearchProviderBrand {
  const json = as.object(value, where);
  return {
    category: readText(json, 'category'),
    brand_slug: readText(json, 'brand_slug'),
    brand_name: readText(json, 'brand_name'),
    game_code: readText(json, 'game_code'),
  };
}

/** The members both kinds of full-menu entry share; no fallback keys and no coercion here. */
function fullMenuEntryFromJson(json: JsonObject): FullMenuEntry {
  const subId = json.GameSubId;
  return {
    Name: readText(json, 'Name'),
    isTop: readInt(json, 'isTop'),
    isNew: readInt(json, 'isNew'),
    is_launch: readBool(json, 'is_launch'),
    is: readText(json, 'is'),
    ImgSrc: readText(json, 'ImgSrc'),
    IsDisabled: readBool(json, 'IsDisabled'),
    GameID: readText(json, 'GameID'),
    IsMaintenance: readBool(json, 'IsMaintenance'),
    isWin: readBool(json, 'isWin'),
    Gid: readInt(json, 'Gid'),
    IsGameLaunch: readBool(json, 'IsGameLaunch'),
    GameCode: readText(json, 'GameCode'),
    GameSubId: subId === null ? undefined : subId,
    FlexGrow: readText(json, 'FlexGrow'),
    PlayTypes: readList(json, 'PlayTypes', playTypeFromJson, []),
    ParentType: readText(json, 'ParentType'),
    code: readText(json, 'code'),
  };
}

function fullMenuItemFromJson(value: unknown, where: string): FullMenuItem {
  const json = as.object(value, where);
  return { category: readText(json, 'category'), ...fullMenuEntryFromJson(json) };
}

function fullMenuRowItemFromJson(value: unknown, where: string): FullMenuRowItem {
  const json = as.object(value, where);
  return { category_slug: readText(json, 'category_slug'), ...fullMenuEntryFromJson(json) };
}

function fullMenuSectionFromJson(value: unknown, where: string): FullMenuSection {
  const json = as.object(value, where);
  return {
    MenuTitle: readText(json, 'MenuTitle'),
    Rows: readList(
      json,
      'Rows',
      (row, rowWhere) => ({
        Items: readList(as.object(row, rowWhere), 'Items', fullMenuRowItemFromJson, []),
      }),
      [],
    ),
    MenuTitleCode: readText(json, 'MenuTitleCode'),
  };
}

/** Sections and items are parsed and checked; nothing reads them. */
export function parseFullMenuReply(json: JsonObject): FullMenuReply {
  return {
    data: readList(json, 'data', fullMenuSectionFromJson, []),
    items: readList(json, 'items', fullMenuItemFromJson, []),
    search_providers: readList(json, 'search_providers', searchProviderFromJson, []),
  };
}
