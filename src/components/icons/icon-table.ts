import {
  mdiAccount,
  mdiAccountCircle,
  mdiAutorenew,
  mdiChat,
  mdiCheck,
  mdiCheckCircle,
  mdiClose,
  mdiCloseCircle,
  mdiCloseCircleOutline,
  mdiCloudOffOutline,
  mdiExclamation,
  mdiEye,
  mdiEyeOff,
  mdiFlag,
  mdiLock,
  mdiLogout,
  mdiMagnify,
  mdiMenu,
  mdiMenuDown,
  mdiMenuUp,
  mdiMinus,
  mdiPlus,
  mdiViewGridPlusOutline,
  mdiWifiOff,
} from '@mdi/js';

/** The icon fonts that glyphs are named by. */
export type IconFont = 'AppIcons' | 'AppIcons2' | 'MaterialIcons' | 'Material Design Icons';

/**
 * Each glyph the app draws, by icon font and code point, as an SVG path on a 24 x 24 grid. Code
 * keeps the fonts' code points, so menu entries that arrive from the server with a code point
 * and a font name find their drawing here.
 */
const glyphs: Readonly<Record<IconFont, Readonly<Record<number, string>>>> = {
  AppIcons: {
    0xe91f: mdiViewGridPlusOutline, // custom menu entry
    0xe92a: mdiLogout, // logout
    0xe94d: mdiAccountCircle, // account
  },
  AppIcons2: {
    0xe944: mdiLock, // password input
    0xe949: mdiAccount, // user-name input
    0xf06e: mdiEye, // password hidden: show it
    0xf070: mdiEyeOff, // password shown: hide it
  },
  MaterialIcons: {
    0xe047: mdiPlus, // add: a closed question
    0xe098: mdiMenuDown, // arrow_drop_down
    0xe09a: mdiMenuUp, // arrow_drop_up
    0xe0b7: mdiChat, // chat
    0xe139: mdiCloseCircle, // cancel
    0xe168: mdiClose, // clear
    0xe16a: mdiClose, // close
    0xe1f6: mdiCheckCircle, // done
    0xe28e: mdiFlag, // flag
    0xe3dc: mdiMenu, // menu
    0xe3e8: mdiMinus, // an open question
    0xe567: mdiMagnify, // search
  },
  'Material Design Icons': {
    0xf006a: mdiAutorenew,
    0xf012c: mdiCheck,
    0xf0156: mdiClose,
    0xf015a: mdiCloseCircleOutline,
    0xf0164: mdiCloudOffOutline,
    0xf0205: mdiExclamation,
    0xf05aa: mdiWifiOff,
  },
};

function isIconFont(font: string): font is IconFont {
  return Object.hasOwn(glyphs, font);
}

/** The path of a glyph, or undefined when the font or the code point is unknown. */
export function glyphPath(fontFamily: string, codePoint: number): string | undefined {
  return isIconFont(fontFamily) ? glyphs[fontFamily][codePoint] : undefined;
}
