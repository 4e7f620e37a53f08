/*
 * Turns the JSON of the two drawer entries into typed records whose members keep the reply's key
 * names. The first entry nests a content object, which `readObject` hands on to the content
 * parser; the second is flat and carries a URL instead. Absent members stay undefined here, and
 * the code that stores or writes back the values picks the fallbacks.
 */
import { readInt, readObject, readText, type JsonObject } from '../api/json-readers';

// The site's two custom drawer entries, "custom_menu" and "custom_menu2".

export interface CustomMenuContent {
  content?: string;
  content_lang?: string;
}

export const CustomMenuContent = {
  fromJson(json: JsonObject): CustomMenuContent {
    return { content: readText(json, 'content'), content_lang: readText(json, 'content_lang') };
  },
};

export interface CustomMenu {
  custom_menu?: number;
  custom_menu_title?: string;
  custom_menu_logo?: string;
  custom_menu_content?: CustomMenuContent;
}

export const CustomMenu = {
  fromJson(json: JsonObject): CustomMenu {
    return {
      custom_menu: readInt(json, 'custom_menu'),
      custom_menu_title: readText(json, 'custom_menu_title'),
      custom_menu_logo: readText(json, 'custom_menu_logo'),
      custom_menu_content: readObject(json, 'custom_menu_content', CustomMenuContent.fromJson),
    };
  },
};

export interface CustomMenu2 {
  /**
   * When absent, the preferences copy stores "0" and the JSON form writes 0.
   */
  isOnCustomMenu2?: number;
  custom_menu2_title?: string;
  custom_menu2_url?: string;
  custom_menu2_logo?: string;
}

export const CustomMenu2 = {
  fromJson(json: JsonObject): CustomMenu2 {
    return {
      isOnCustomMenu2: readInt(json, 'isOnCustomMenu2'),
      custom_menu2_title: readText(json, 'custom_menu2_title'),
      custom_menu2_url: readText(json, 'custom_menu2_url'),
      custom_menu2_logo: readText(json, 'custom_menu2_logo'),
    };
  },
};
