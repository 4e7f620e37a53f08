import { describe, expect, it } from 'vitest';
import { toReply } from '../api/testing/fake-transport';
import { normalGameImageUrl, parseProviderGamesReply, ProviderGamesReply } from './provider-games';

const parse = (status: number, body: unknown) =>
  parseProviderGamesReply(toReply({ status, body }, { method: 'GET', url: 'http://brand.test/api/x' }));

describe('parseProviderGamesReply', () => {
  it.each<[string, number, unknown, ProviderGamesReply]>([
    [
      'fallback members and text forms',
      200,
      {
        data: {
          SlotRows: [
            {
              Slots: [
                { game_name: 'Koi', game_code: 12, img_src: 'k.png' },
                { ID: 'a', SubID: 3 },
              ],
            },
          ],
        },
      },
      {
        data: {
          hasDemo: undefined,
          SlotRows: [
            {
              Slots: [
                { Name: 'Koi', ID: '12', SubID: 'null', ImgSrc: 'k.png' },
                { Name: undefined, ID: 'a', SubID: '3', ImgSrc: undefined },
              ],
            },
          ],
        },
      },
    ],
    ['a message with null data', 200, { data: null, message: 'Closed' }, { message: 'Closed' }],
    [
      'data wins over a message',
      200,
      { data: { hasDemo: true }, message: 'x' },
      { data: { hasDemo: true, SlotRows: undefined } },
    ],
    ['a failure keeps its message', 500, { message: 'Down', data: {} }, { message: 'Down' }],
    [
      'a failure without one',
      500,
      { message: null },
      { message: 'Unable to get Games Now.Contact Administrator...' },
    ],
  ])('%s', (_name, status, body, expected) => {
    expect(parse(status, body)).toEqual(expected);
  });

  it('fails on a member of the wrong type', () => {
    expect(() => parse(200, { data: { SlotRows: [{ Slots: [{ Name: 5 }] }] } })).toThrow();
  });

  it('gives the first row only, or none', () => {
    expect(
      ProviderGamesReply.firstRowGames({
        data: { SlotRows: [{ Slots: [{ ID: 'a', SubID: 'null' }] }, { Slots: [] }] },
      }),
    ).toHaveLength(1);
    expect(ProviderGamesReply.firstRowGames({ data: { SlotRows: [] } })).toEqual([]);
    expect(ProviderGamesReply.firstRowGames({ message: 'x' })).toEqual([]);
  });
});

describe('normalGameImageUrl', () => {
  it.each([
    ['https://img.test/{{device}}/{{type}}/{{type}}.png', 'https://img.test/mobile/normal/normal.png'],
    ['/{{device}}/koi.png', '/mobile/koi.png'],
    ['https://img.test/a b.png', 'https://img.test/a%20b.png'],
    ['', ''],
  ])('%s gives %s', (address, expected) => {
    expect(normalGameImageUrl(address)).toBe(expected);
  });
});
