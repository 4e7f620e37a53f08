import type { LobbyGame } from '../../services/games/lobby-game';

// Where a game tile's picture and preview come from: the entry's ImgSrc template filled in for
// this device, a provider logo in place of the file name for some providers, on the site's base.

const logoAliases: Readonly<Record<string, string>> = {
  slot_pgsoft: 'pgsoft_slot',
  slot_pp: 'pp_slots',
  slot_mg: 'mg_slot',
  booongo: 'booongo_slot',
};

const logoFiles: Readonly<Record<string, string>> = {
  pgsoft_slot: 'PGLogo',
  pp_slots: 'PPLogo2',
  mg_slot: 'MGLogo',
  bti_sport: 'bti_sport',
  booongo_slot: 'booongo_slot',
  sigmagaming_slot: 'sigmagaming_slot',
  besoft_slot: 'besoft',
};

/** Matched against the GameCode as received, not its standard form. */
const videoPreviewCodes = new Set(['pgsoft_slot', 'pp_slots', 'mg_slot', 'booongo_slot', 'sigmagaming_slot']);
const animatedPreviewCodes = new Set(['bti_sport', 'besoft_slot']);

const pictureExtension = /\.(png|jpg|jpeg|webp|gif)$/;

export function stripQuery(address: string): string {
  const mark = address.indexOf('?');
  return mark < 0 ? address : address.slice(0, mark);
}

export function providerLogoKey(game: LobbyGame): string | null {
  const code = game.GameCode ?? '';
  return logoFiles[logoAliases[code] ?? code] ?? null;
}

/** The template's "{{type}}": entries that cannot be played show their own picture. */
function stateVariant(game: LobbyGame): string {
  if (game.IsMaintenance === true) return 'maintenance';
  if (game.IsDisabled === true) return 'comingsoon';
  return 'normal';
}

export function gameTileImageUrl(game: LobbyGame, fileBaseUrl: string | null): string | null {
  if (!game.ImgSrc) return null;
  let address = game.ImgSrc.replaceAll('{{device}}', 'mobile').replaceAll('{{type}}', stateVariant(game));
  const logo = providerLogoKey(game);
  if (logo !== null) {
    const parts = address.split('/');
    parts[parts.length - 1] = `${logo}.jpg`;
    address = parts.join('/');
  }
  // The two slashes before GameImage are what the file server expects.
  if (!address.startsWith('http') && fileBaseUrl) address = `${fileBaseUrl}//GameImage/${address}`;
  return stripQuery(address);
}

/** The tile's preview: a video or an animated picture for some providers, else the picture. */
export function gameTileMediaUrl(game: LobbyGame, fileBaseUrl: string | null): string | null {
  const picture = gameTileImageUrl(game, fileBaseUrl);
  if (picture === null) return null;
  const code = game.GameCode ?? '';
  if (videoPreviewCodes.has(code)) return picture.replace(pictureExtension, '.mp4');
  if (animatedPreviewCodes.has(code)) return picture.replace(pictureExtension, '.gif');
  return picture;
}
