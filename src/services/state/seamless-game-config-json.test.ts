/*
 * Checks both directions of the configuration's JSON form: which inputs make the parse throw
 * JsonTypeError, and what the writer gives for a parsed and for an empty configuration. The cases
 * go through the exported object alone, so the private converters are reached by way of it.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject } from '../api/json-readers';
import { SeamlessGameConfig } from './seamless-game-config-json';

describe('SeamlessGameConfig.fromJson', () => {
  it.each<[string, JsonObject]>([
    ['a crop with fewer than four values', { provider_img: { imageCropPositions: { pg: '0,0,10' } } }],
    ['a launch event without its game', { gameLaunchEvent: { slug: 'x' } }],
    ['a launch event whose game has a name of the wrong type', { gameLaunchEvent: { game: { Name: 5 } } }],
    [
      'a launch event whose game has tags of the wrong type',
      { gameLaunchEvent: { game: { FilterTypes: 'TOP' } } },
    ],
  ])('fails on %s with the reader error', (_, json) => {
    expect(() => SeamlessGameConfig.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('SeamlessGameConfig.toJson', () => {
  it('writes its members in order without the version and the countries', () => {
    // The crop mixes a leading space and a part that is no number: "0, 10,x,20" parses to x 0, y
    // 10, no width and height 20. The wallet leaves out its category and isActive, which come back
    // as an empty list and null.
    const config = SeamlessGameConfig.fromJson({
      version: 3,
      supported_countries: { MY: { currency: 'MYR' } },
      wallets: [{ name: 'jili', currencies: ['MYR'] }],
      provider_img: { imageBundleUrl: 'sprite.png', imageCropPositions: { jili: '0, 10,x,20' } },
    });
    expect(SeamlessGameConfig.toJson(config)).toEqual({
      provider_img: {
        imageBundleUrl: 'sprite.png',
        imageCropPositions: { jili: { x: 0, y: 10, width: null, height: 20 } },
      },
      gameExitRegex: null,
      supported_wallet: null,
      wallets: [{ name: 'jili', category: [], currencies: ['MYR'], isActive: null }],
    });
    expect(SeamlessGameConfig.toJson({})).toEqual({
      provider_img: null,
      gameExitRegex: null,
      supported_wallet: null,
      wallets: null,
    });
  });
});
