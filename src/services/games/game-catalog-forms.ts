/*
 * Turns catalogue models into plain JSON objects, from the reply down: a reply writer maps its
 * sections, a section its rows, a row its games, and an entry its play types. The main-menu
 * writers pass optional lists through listOrNull, while the full-menu writers map theirs directly
 * because those models declare the lists as required. The exported constants share their names
 * with the model types, so the models come in as a type-only namespace to avoid a clash.
 */
import { orNull, type JsonObject } from '../api/json-readers';
import type * as Models from './game-catalog-models';

// The JSON forms the catalogue models write back: one entry per member under its first key, in
// member order, absent members as null. Kept apart from the parsers, which start-up loads.

function listOrNull<T>(list: readonly T[] | undefined, write: (item: T) => JsonObject): JsonObject[] | null {
  // Only undefined becomes null; an empty list stays [], so "no list" and "nothing in the list"
  // remain distinct in the output.
  return list === undefined ? null : list.map(write);
}

function playTypeToJson(playType: Models.MenuPlayType): JsonObject {
  return { PlayType: orNull(playType.PlayType), ID: orNull(playType.ID) };
}

export const MenuPlayType = { toJson: playTypeToJson };

/** "isNew" is not written; "category_slug" comes first. */
function menuGameToJson(game: Models.MenuGame): JsonObject {
  // The order of this literal is the order of the written keys, so moving a line changes the JSON.
  // The flags without orNull are required booleans, which menuGameFromJson sets to false when the
  // reply lacks them.
  return {
    category_slug: orNull(game.category_slug),
    Name: orNull(game.Name),
    ImgSrc: orNull(game.ImgSrc),
    IsDisabled: orNull(game.IsDisabled),
    GameID: orNull(game.GameID),
    IsMaintenance: game.IsMaintenance,
    isWin: game.isWin,
    FlexGrow: orNull(game.FlexGrow),
    PlayTypes: listOrNull(game.PlayTypes, playTypeToJson),
    ParentType: orNull(game.ParentType),
    code: orNull(game.code),
    Gid: orNull(game.Gid),
    Provider: orNull(game.Provider),
    GameType: orNull(game.GameType),
    isTop: game.isTop,
    isLive: game.isLive,
    isSubGame: game.isSubGame,
    GameCode: orNull(game.GameCode),
    IsGameLaunch: game.IsGameLaunch,
  };
}

export const MenuGame = { toJson: menuGameToJson };

function menuRowToJson(row: Models.MenuRow): JsonObject {
  return { Items: listOrNull(row.Items, menuGameToJson) };
}

/** @public */
export const MenuRow = { toJson: menuRowToJson };

function menuSectionToJson(section: Models.MenuSection): JsonObject {
  // rowItems and seq need no null form: the parser fills in [] and 0. A section read from a lone
  // MenuTitle is written with Rows null but rowItems [].
  return {
    MenuTitle: orNull(section.MenuTitle),
    Rows: listOrNull(section.Rows, menuRowToJson),
    rowItems: section.rowItems.map(menuGameToJson),
    MenuTitleCode: orNull(section.MenuTitleCode),
    seq: section.seq,
  };
}

/** @public */
export const MenuSection = { toJson: menuSectionToJson };

export const MainMenuReply = {
  toJson(reply: Models.MainMenuReply): JsonObject {
    return { data: listOrNull(reply.sections, menuSectionToJson) };
  },
};

export const NewGamesReply = {
  /** The games as a list, not the object they were read from; {} without a list. */
  toJson(reply: Models.NewGamesReply): JsonObject {
    // Dropping the object's member names loses no code, since parseNewGamesReply has copied each
    // one into GameCode. That parser does not accept the list form back: it throws on an array.
    return reply.games === undefined ? {} : { data: reply.games.map(menuGameToJson) };
  },
};

function fullMenuEntryToJson(entry: Models.FullMenuEntry): JsonObject {
  // isTop and isNew are optional integers here, unlike the booleans of menuGameToJson, so 1 is
  // written as 1 and an absent one as null.
  return {
    Name: orNull(entry.Name),
    isTop: orNull(entry.isTop),
    isNew: orNull(entry.isNew),
    is_launch: orNull(entry.is_launch),
    is: orNull(entry.is),
    ImgSrc: orNull(entry.ImgSrc),
    IsDisabled: orNull(entry.IsDisabled),
    GameID: orNull(entry.GameID),
    IsMaintenance: orNull(entry.IsMaintenance),
    isWin: orNull(entry.isWin),
    Gid: orNull(entry.Gid),
    IsGameLaunch: orNull(entry.IsGameLaunch),
    GameCode: orNull(entry.GameCode),
    GameSubId: orNull(entry.GameSubId),
    FlexGrow: orNull(entry.FlexGrow),
    PlayTypes: entry.PlayTypes.map(playTypeToJson),
    ParentType: orNull(entry.ParentType),
    code: orNull(entry.code),
  };
}

export const FullMenuItem = {
  toJson(item: Models.FullMenuItem): JsonObject {
    // The own member stands before the spread so that it becomes the first key; the shared entry
    // has no member of that name to overwrite it.
    return { category: orNull(item.category), ...fullMenuEntryToJson(item) };
  },
};

export const FullMenuRowItem = {
  toJson(item: Models.FullMenuRowItem): JsonObject {
    return { category_slug: orNull(item.category_slug), ...fullMenuEntryToJson(item) };
  },
};

function fullMenuRowToJson(row: Models.FullMenuRow): JsonObject {
  return { Items: row.Items.map(FullMenuRowItem.toJson) };
}

/** @public */
export const FullMenuRow = { toJson: fullMenuRowToJson };

function fullMenuSectionToJson(section: Models.FullMenuSection): JsonObject {
  return {
    MenuTitle: orNull(section.MenuTitle),
    Rows: section.Rows.map(fullMenuRowToJson),
    MenuTitleCode: orNull(section.MenuTitleCode),
  };
}

/** @public */
export const FullMenuSection = { toJson: fullMenuSectionToJson };

function searchProviderToJson(brand: Models.SearchProviderBrand): JsonObject {
  return {
    category: orNull(brand.category),
    brand_slug: orNull(brand.brand_slug),
    brand_name: orNull(brand.brand_name),
    game_code: orNull(brand.game_code),
  };
}

/** @public */
export const SearchProviderBrand = { toJson: searchProviderToJson };

export const FullMenuReply = {
  toJson(reply: Models.FullMenuReply): JsonObject {
    return {
      data: reply.data.map(fullMenuSectionToJson),
      items: reply.items.map(FullMenuItem.toJson),
      search_providers: reply.search_providers.map(searchProviderToJson),
    };
  },
};
