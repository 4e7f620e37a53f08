/*
 * Converts the seamless-wallet configuration between a parsed JSON document and the typed object.
 * On reading, fromJson hands each nested part to its own converter, and one throw anywhere ends
 * the whole read, so no half-filled configuration comes out. On writing, maps become plain objects
 * and absent values become null. The converters keep no state, so calls do not affect each other.
 */
import {
  as,
  JsonTypeError,
  orNull,
  readBool,
  readList,
  readNumber,
  readObject,
  readText,
  textForm,
  type JsonObject,
} from '../api/json-readers';
import { ProviderGame } from '../games/provider-games';

import type {
  ProviderImageSprite,
  SeamlessWallet,
  SpriteCropRect,
  SupportedCountry,
  SeamlessGameConfig as Config,
} from './seamless-game-config';

// The JSON form of the seamless-wallet configuration. A member of the wrong JSON type fails the
// whole parse, which the cache read takes as no entry.

export type SeamlessGameConfig = Config;

/**
 * Tested before Number(), which alone is too lenient: it turns blank text into 0 and "0x10" into
 * 16. Signs, spaces around the number, "5.", ".5" and exponents pass.
 */
const numberPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function cropCoordinate(part: string): number | undefined {
  return numberPattern.test(part) ? Number(part) : undefined;
}

/** "x,y,width,height"; fewer than four parts fail, parts after the fourth are ignored. */
function cropRect(value: unknown, where: string): SpriteCropRect {
  const parts = textForm(value as JsonObject[string]).split(',');
  if (parts.length < 4) throw new JsonTypeError(where, 'four crop values', value);
  // Destructuring takes the first four parts and drops the rest. A part that is no number leaves
  // its coordinate undefined without failing the crop.
  const [x, y, width, height] = parts.map(cropCoordinate);
  return { x, y, width, height };
}

/**
 * The entry's key is passed on as the place named in an error, so a bad crop under "pg" is
 * reported as "pg".
 */
function mapOf<T>(json: JsonObject, convert: (value: unknown, where: string) => T): Map<string, T> {
  return new Map(Object.entries(json).map(([key, value]) => [key, convert(value, key)]));
}

function spriteFromJson(json: JsonObject): ProviderImageSprite {
  return {
    imageBundleUrl: readText(json, 'imageBundleUrl'),
    imageCropPositions: readObject(json, 'imageCropPositions', (positions) => mapOf(positions, cropRect)),
  };
}

function walletFromJson(value: unknown, where: string): SeamlessWallet {
  const json = as.object(value, where);
  return {
    name: readText(json, 'name'),
    category: readList(json, 'category', as.text, []),
    currencies: readList(json, 'currencies', as.text, []),
    isActive: readBool(json, 'isActive'),
  };
}

function countryFromJson(value: unknown, where: string): SupportedCountry {
  const json = as.object(value, where);
  return {
    country_code: readText(json, 'country_code'),
    country_name: readText(json, 'country_name'),
    currency: readText(json, 'currency'),
    default_lang: readText(json, 'default_lang'),
  };
}

/** The launch event is checked and not kept; its game is read as a provider's game. */
function checkLaunchEvent(json: JsonObject): void {
  // The four results are dropped on purpose: the reads are made for their type check.
  readText(json, 'endDate');
  readText(json, 'startDate');
  readText(json, 'category');
  readText(json, 'slug');
  // An absent game reads as undefined, so a launch event without one needs this throw of its own
  // to fail.
  if (readObject(json, 'game', ProviderGame.fromJson) === undefined) {
    throw new JsonTypeError('gameLaunchEvent.game', 'an object', json.game ?? null);
  }
}

function cropRectToJson(rect: SpriteCropRect): JsonObject {
  return { x: orNull(rect.x), y: orNull(rect.y), width: orNull(rect.width), height: orNull(rect.height) };
}

/**
 * The map is spread into a plain object because JSON.stringify would write a Map as {}. Each
 * rectangle becomes an object of four members, not the comma text that cropRect splits.
 */
function spriteToJson(sprite: ProviderImageSprite): JsonObject {
  const positions = sprite.imageCropPositions;
  return {
    imageBundleUrl: orNull(sprite.imageBundleUrl),
    imageCropPositions:
      positions === undefined
        ? null
        : Object.fromEntries([...positions].map(([key, rect]) => [key, cropRectToJson(rect)])),
  };
}

function walletToJson(wallet: SeamlessWallet): JsonObject {
  return {
    name: orNull(wallet.name),
    category: wallet.category,
    currencies: wallet.currencies,
    isActive: orNull(wallet.isActive),
  };
}

export const SeamlessGameConfig = {
  fromJson(json: JsonObject): SeamlessGameConfig {
    // Runs first, so a bad launch event fails the parse before any kept member is read; its result
    // is not used.
    readObject(json, 'gameLaunchEvent', checkLaunchEvent);
    return {
      provider_img: readObject(json, 'provider_img', spriteFromJson),
      gameExitRegex: readText(json, 'gameExitRegex'),
      supported_wallet: readList(json, 'supported_wallet', as.text),
      wallets: readList(json, 'wallets', walletFromJson),
      version: readNumber(json, 'version'),
      supported_countries: readObject(json, 'supported_countries', (countries) =>
        mapOf(countries, countryFromJson),
      ),
    };
  },

  /** "version" and "supported_countries" are not written; the cache keeps the document as received. */
  toJson(config: SeamlessGameConfig): JsonObject {
    // Absent members are written as null, since JSON.stringify would leave out undefined ones.
    return {
      provider_img: config.provider_img === undefined ? null : spriteToJson(config.provider_img),
      gameExitRegex: orNull(config.gameExitRegex),
      supported_wallet: orNull(config.supported_wallet),
      wallets: config.wallets === undefined ? null : config.wallets.map(walletToJson),
    };
  },
};
