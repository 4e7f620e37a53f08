/*
 * Feeds raw JSON fields through LobbyGame.fromJson and checks which picture and which preview
 * address come out for each kind of entry. One table drives both address functions with the same
 * entry and base, so a row shows how the preview follows from the picture. The query cut gets a
 * small case of its own.
 */
import { describe, expect, it } from 'vitest';
import { LobbyGame } from '../../services/games/lobby-game';
import { gameTileImageUrl, gameTileMediaUrl, stripQuery } from './game-tile-urls';

const base = 'https://files.example';
/**
 * The leading slash survives the join: "GameImage/" plus "/mobile/normal/x.png" gives the second
 * double slash in the expected addresses.
 */
const relative = '/{{device}}/{{type}}/x.png?v=2';
const entry = (fields: Record<string, unknown>) => LobbyGame.fromJson(fields);

describe('game tile addresses', () => {
  // "slot_pgsoft" is an alias, so it gets the PGLogo picture, but its preview stays that picture
  // because the video codes are matched against the code as received.
  it.each<[string, Record<string, unknown>, string | null, string | null, string | null]>([
    [
      'a relative template on the base, query cut',
      { ImgSrc: relative },
      base,
      `${base}//GameImage//mobile/normal/x.png`,
      null,
    ],
    [
      'an alias code takes its provider logo',
      { ImgSrc: relative, GameCode: 'slot_pgsoft' },
      base,
      `${base}//GameImage//mobile/normal/PGLogo.jpg`,
      null,
    ],
    [
      'a video provider previews an ".mp4"',
      { ImgSrc: relative, GameCode: 'pgsoft_slot' },
      base,
      `${base}//GameImage//mobile/normal/PGLogo.jpg`,
      `${base}//GameImage//mobile/normal/PGLogo.mp4`,
    ],
    [
      'a sports entry previews its ".gif"',
      { ImgSrc: 'a/b.png', GameCode: 'bti_sport' },
      base,
      `${base}//GameImage/a/bti_sport.jpg`,
      `${base}//GameImage/a/bti_sport.gif`,
    ],
    [
      '"besoft_slot" previews "besoft.gif"',
      { ImgSrc: 'a/b.png', GameCode: 'besoft_slot' },
      base,
      `${base}//GameImage/a/besoft.jpg`,
      `${base}//GameImage/a/besoft.gif`,
    ],
    [
      'an "http" address keeps its host',
      { ImgSrc: 'http://cdn.example/{{device}}/g.webp?x=1' },
      base,
      'http://cdn.example/mobile/g.webp',
      null,
    ],
    ['no base leaves the address relative', { ImgSrc: relative }, null, '/mobile/normal/x.png', null],
    [
      'under maintenance fills its own variant',
      { ImgSrc: relative, IsMaintenance: true },
      base,
      `${base}//GameImage//mobile/maintenance/x.png`,
      null,
    ],
    [
      'a disabled entry shows "comingsoon"',
      { ImgSrc: relative, IsDisabled: true },
      base,
      `${base}//GameImage//mobile/comingsoon/x.png`,
      null,
    ],
    ['no template, no address', { ImgSrc: '' }, base, null, null],
  ])('%s', (_name, fields, fileBase, picture, media) => {
    const game = entry(fields);
    expect(gameTileImageUrl(game, fileBase)).toBe(picture);
    // A null in the last column stands for "same as the picture"; with no template both are null.
    expect(gameTileMediaUrl(game, fileBase)).toBe(media ?? picture);
  });

  it('cuts at the first "?" only', () => {
    expect(stripQuery('a?b?c')).toBe('a');
    // Without a mark indexOf gives -1, and slicing to -1 would drop the last character.
    expect(stripQuery('a')).toBe('a');
  });
});
