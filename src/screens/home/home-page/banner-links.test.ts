/*
 * Checks that a banner address is classed by its path alone and that a menu game's code is turned
 * into its GameID. The menu is built through the reply parser, so the lookup walks parsed sections
 * and rows instead of hand-made ones.
 */
import { describe, expect, it } from 'vitest';
import { parseMainMenuReply } from '../../../services/games/game-catalog-models';
import { toReply } from '../../../services/api/testing/fake-transport';
import { bannerMediaType, gameIdForCode } from './banner-links';

const reply = (body: unknown) => toReply({ status: 200, body }, { method: 'GET', url: 'x' });

describe('bannerMediaType', () => {
  it.each([
    ['https://files.test/banners/intro.mp4', 'VIDEO'],
    ['https://files.test/banners/X.PNG?y=1', 'IMAGE'],
    ['https://files.test/banners/a.JPEG', 'IMAGE'],
    // Only the path counts: the query names no picture.
    ['https://files.test/banners/intro.mp4?poster=a.png', 'VIDEO'],
    ['https://files.test/banners/logo.svg', 'UNKNOWN'],
    ['banners/relative.webp', 'IMAGE'],
    ['', 'UNKNOWN'],
  ])('reads %s as %s', (address, type) => {
    expect(bannerMediaType(address)).toBe(type);
  });
});

describe('gameIdForCode', () => {
  // One section has no Rows and one row has no Items, and the lookup has to step over both. The
  // code a-1 stands in two rows with different ids: the search stops at the earlier row, so the
  // result is jili and not later.
  const menu = parseMainMenuReply(
    reply({
      data: [
        { MenuTitle: 'none' },
        { MenuTitle: 'empty row', Rows: [{}] },
        {
          MenuTitle: 'slots',
          Rows: [
            { Items: [{ GameCode: 'a-1', GameID: 'jili' }, { GameCode: 'no-id' }] },
            { Items: [{ GameCode: 'a-1', GameID: 'later' }] },
          ],
        },
      ],
    }),
  );
  it.each([
    ['the first game with the code', 'a-1', 'jili'],
    ['a game without GameID', 'no-id', ''],
    ['a code no game has', 'b-2', ''],
  ])('gives %s', (_case, code, id) => {
    expect(gameIdForCode(menu, code)).toBe(id);
  });
});
