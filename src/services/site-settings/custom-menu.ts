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

  toJson(value: CustomMenuContent): JsonObject {
    return { content: value.content ?? null, content_lang: value.content_lang ?? null };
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

  toJson(menu: CustomMenu): JsonObject {
    return {
      custom_menu: menu.custom_menu ?? null,
      custom_menu_title: menu.custom_menu_title ?? null,
      custom_menu_logo: menu.custom_menu_logo ?? null,
      custom_menu_content: menu.custom_menu_content
        ? CustomMenuContent.toJson(menu.custom_menu_content)
        : null,
    };
  },
};

export interface CustomMenu2 {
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

  toJson(menu: CustomMenu2): JsonObject {
    return {
      isOnCustomMenu2: menu.isOnCustomMenu2 ?? 0,
      custom_menu2_title: menu.custom_menu2_title ?? null,
      custom_menu2_url: menu.custom_menu2_url ?? null,
      custom_menu2_logo: menu.custom_menu2_logo ?? null,
    };
  },
};
