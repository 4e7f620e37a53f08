/*
 * Two inputs that must make the parse throw JsonTypeError: a crop text of three parts, and a
 * launch event that has a slug but no game.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError, type JsonObject } from '../api/json-readers';
import { SeamlessGameConfig } from './seamless-game-config';

describe('SeamlessGameConfig.fromJson', () => {
  it.each<[string, JsonObject]>([
    ['a crop with fewer than four values', { provider_img: { imageCropPositions: { pg: '0,0,10' } } }],
    ['a launch event without its game', { gameLaunchEvent: { slug: 'x' } }],
  ])('fails on %s with the reader error', (_, json) => {
    expect(() => SeamlessGameConfig.fromJson(json)).toThrow(JsonTypeError);
  });
});
