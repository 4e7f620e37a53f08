/*
 * Turns parsed site settings back into plain JSON that the parser can read again.
 * `WebsiteData.toJson` copies the simple members itself, sends nested records through `orNull` to
 * a helper for their type, and writes the lists and the country map as keyed objects, the shape
 * the reply uses. The menus, the wallet table and the site data model are imported as types only,
 * so they add nothing at run time.
 */
import type { JsonObject, JsonValue } from '../api/json-readers';
import { LanguageOption } from '../i18n/language-option';
import { CountryInfo } from './country-info';
import type * as Menus from './custom-menu';
import type { GameWalletTable } from './game-wallet-table';
import { socialHandleTexts, type SocialHandles } from './social-handles';
import type { StickyPromoGame } from './sticky-promo-game';
import type * as Models from './website-data';

// The JSON form the site settings write back, absent members as null. Kept apart from the
// parsers, which start-up loads.

function customMenuToJson(menu: Menus.CustomMenu): JsonObject {
  // A missing content object is written as null, but a present one without members becomes an
  // object of two nulls, so the written form tells the two cases apart.
  const content = menu.custom_menu_content;
  return {
    custom_menu: menu.custom_menu ?? null,
    custom_menu_title: menu.custom_menu_title ?? null,
    custom_menu_logo: menu.custom_menu_logo ?? null,
    custom_menu_content: content
      ? { content: content.content ?? null, content_lang: content.content_lang ?? null }
      : null,
  };
}

/**
 * The flag falls back to 0 and not to null, in line with the "0" of the preferences copy; once
 * read back, an absent flag is therefore 0.
 */
function customMenu2ToJson(menu: Menus.CustomMenu2): JsonObject {
  return {
    isOnCustomMenu2: menu.isOnCustomMenu2 ?? 0,
    custom_menu2_title: menu.custom_menu2_title ?? null,
    custom_menu2_url: menu.custom_menu2_url ?? null,
    custom_menu2_logo: menu.custom_menu2_logo ?? null,
  };
}

function socialHandlesToJson(handles: SocialHandles): JsonObject {
  const json: JsonObject = {
    id: handles.id ?? null,
    babysite_settings_id: handles.babysite_settings_id ?? null,
  };
  // Walks the same key list as the parser, so the two cannot drift apart. `??` replaces only an
  // absent handle; an empty text is written as it is.
  for (const key of socialHandleTexts) json[key] = handles[key] ?? null;
  return json;
}

/**
 * `row.key` is left out of the row because it is the member name, from which the parser takes it
 * again.
 */
function gameWalletTableToJson(table: GameWalletTable): JsonObject {
  const json: JsonObject = {};
  // The map runs in the reply's order, but a JavaScript object lists whole-number keys first, in
  // ascending order: rows 918, mega, 25 are listed as 25, 918, mega.
  for (const [key, row] of table) {
    json[key] = {
      game_name: row.game_name,
      transfer_to_gameWallet: row.transfer_to_gameWallet,
      transfer_to_mainWallet: row.transfer_to_mainWallet,
      get_balance: row.get_balance,
      balance: row.balance,
      isLoading: row.isLoading,
    };
  }
  return json;
}

/**
 * A false `is_demo` stays false, since `??` acts only on null and undefined.
 */
function stickyPromoGameToJson(game: StickyPromoGame): JsonObject {
  return {
    game_name: game.game_name ?? null,
    image_url: game.image_url ?? null,
    game_url: game.game_url ?? null,
    is_demo: game.is_demo ?? null,
    category_slug: game.category_slug ?? null,
    game_code: game.game_code ?? null,
    subgame_id: game.subgame_id ?? null,
  };
}

/**
 * Shares its name with the parser object of the site data, so a module that uses both has to
 * rename one on import.
 */
export const WebsiteData = {
  toJson(data: Models.WebsiteData): JsonObject {
    // Tests for undefined only, so a converter is not called without a value, and an empty wallet
    // table is still written as `{}`.
    const orNull = <T>(value: T | undefined, convert: (value: T) => JsonValue): JsonValue =>
      value === undefined ? null : convert(value);
    // Members without `?? null`, such as `social_login`, have a parser default and are always set.
    // Lists get their index as key: logos a.png and b.png become {"0": "a.png", "1": "b.png"}, and
    // ascending index keys keep the list order. Of a forgot-password channel only the key is
    // written, so the default email channel becomes {"0": "email"}.
    return {
      baseFileUrl: data.baseFileUrl ?? null,
      WebTitle: data.WebTitle ?? null,
      WebsiteLogo: data.WebsiteLogo ?? null,
      MobileLogo: data.MobileLogo ?? null,
      CurrenyCode: data.CurrenyCode ?? null,
      CurrenyName: data.CurrenyName ?? null,
      Country: data.Country ?? null,
      GAID: data.GAID ?? null,
      Favicon: data.Favicon ?? null,
      LiveChatLicenceID: data.LiveChatLicenceID ?? null,
      SocialHandles: orNull(data.SocialHandles, socialHandlesToJson),
      status: data.status ?? null,
      isEnableEmailSubscription: data.isEnableEmailSubscription ?? null,
      isEnableNewBank: data.isEnableNewBank ?? null,
      cusCan: data.cusCan ?? null,
      custom_menu: orNull(data.custom_menu, customMenuToJson),
      custom_menu2: orNull(data.custom_menu2, customMenu2ToJson),
      LCS: data.LCS ?? null,
      SeoHost: data.SeoHost ?? null,
      CanoUrl: data.CanoUrl ?? null,
      OwnerVeri: data.OwnerVeri ?? null,
      ApkURL: data.ApkURL ?? null,
      WebURL: data.WebURL ?? null,
      PhoneAreaCode: data.PhoneAreaCode ?? null,
      JackpotImgSrc: data.JackpotImgSrc ?? null,
      show_suspended_screen: data.show_suspended_screen ?? null,
      eWalletStatus: data.eWalletStatus ?? null,
      mobileBottomBar: data.mobileBottomBar ?? null,
      isMobileBottomBarExternalLink: data.isMobileBottomBarExternalLink,
      isPlayerRebateEnabled: data.isPlayerRebateEnabled ?? null,
      isHas2ndPin: data.isHas2ndPin ?? null,
      countryList: Object.fromEntries(
        [...data.countryList].map(([code, country]) => [code, CountryInfo.toJson(country)]),
      ),
      isPwdResetSmsAllowed: data.isPwdResetSmsAllowed ?? null,
      register_form_no_steps: data.register_form_no_steps ?? null,
      agent_lang_opts: Object.fromEntries(
        data.agent_lang_opts.map((option, index) => [String(index), LanguageOption.toJson(option)]),
      ),
      footerPaymentLogo: Object.fromEntries(
        data.footerPaymentLogo.map((path, index) => [String(index), path]),
      ),
      forgotPasswordCommunicationType: Object.fromEntries(
        data.forgotPasswordCommunicationType.map((channel, index) => [String(index), channel.key]),
      ),
      tw_games: orNull(data.tw_games, gameWalletTableToJson),
      social_login: data.social_login,
      theme_number: data.theme_number ?? null,
      is_showFifaWorldCup: data.is_showFifaWorldCup,
      is_sticky_promo: data.is_sticky_promo,
      togel_result_page_enabled: data.togel_result_page_enabled ?? null,
      sticky_promo_details: orNull(data.sticky_promo_details, stickyPromoGameToJson),
    };
  },
};
