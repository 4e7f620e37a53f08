/*
 * Reads the pinned game member by member from JSON, leaving absent members undefined.
 */
import { readBool, readText, type JsonObject } from '../api/json-readers';

/** The game the site pins as its sticky promotion. */
export interface StickyPromoGame {
  game_name?: string;
  image_url?: string;
  game_url?: string;
  /**
   * Has three states: no default is passed to `readBool`, so an absent flag stays undefined and is
   * written back as null, not false.
   */
  is_demo?: boolean;
  category_slug?: string;
  game_code?: string;
  subgame_id?: string;
}

export const StickyPromoGame = {
  fromJson(json: JsonObject): StickyPromoGame {
    return {
      game_name: readText(json, 'game_name'),
      image_url: readText(json, 'image_url'),
      game_url: readText(json, 'game_url'),
      is_demo: readBool(json, 'is_demo'),
      category_slug: readText(json, 'category_slug'),
      game_code: readText(json, 'game_code'),
      subgame_id: readText(json, 'subgame_id'),
    };
  },
};
