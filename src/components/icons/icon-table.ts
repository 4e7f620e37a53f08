import {
  mdiAccountCircle,
  mdiBullhorn,
  mdiCashMinus,
  mdiChat,
  mdiCheck,
  mdiChevronLeft,
  mdiChevronRight,
  mdiClose,
  mdiCloudOffOutline,
  mdiEmailOutline,
  mdiExclamation,
  mdiHome,
  mdiLogout,
  mdiMenu,
  mdiViewGridPlusOutline,
  mdiWallet,
  mdiWifiOff,
} from '@mdi/js';

/** The icon fonts that glyphs are named by. */
export type IconFont =
  'AppIcons' | 'AppIcons2' | 'AppIcons3' | 'HasilIcon' | 'MaterialIcons' | 'Material Design Icons';

/**
 * The glyphs the app draws, by icon font and code point, as SVG paths on a 24 x 24 grid. Code
 * keeps the fonts' code points, so menu entries that arrive from the server with a code point
 * and a font name find their drawing here. This table holds what the start-up road draws (the
 * first dashboard frame, the dialogs and the status pages); the glyphs of what opens later join it
 * with the code that draws them (screen-glyphs.ts, category-glyphs.ts and the feature glyph modules).
 */
const glyphs: Readonly<Record<IconFont, Record<number, string>>> = {
  AppIcons: {
    0xe911: mdiWallet, // funds
    0xe91c: mdiBullhorn, // promotions
    0xe91f: mdiViewGridPlusOutline, // custom menu entry
    0xe925: mdiChevronLeft, // the user guide's previous step; the home banners' previous slide
    0xe926: mdiChevronRight, // the user guide's next step; the home banners' next slide
    0xe92a: mdiLogout, // logout
    0xe947: mdiCashMinus, // withdraw
    0xe94d: mdiAccountCircle, // account
    0xe964: mdiEmailOutline, // memo entry of the bottom bar
  },
  AppIcons2: {
    0xe902: mdiViewGridPlusOutline, // custom entry of the bottom bar
    0xe904: mdiEmailOutline, // memo
    0xe90f: mdiBullhorn, // announcement
    0xe91d: mdiChat, // live chat entry of the bottom bar
    0xe96a: mdiHome, // home
  },
  AppIcons3: {},
  HasilIcon: {},
  MaterialIcons: {
    0xe093: mdiChevronLeft, // arrow_back_ios
    0xe09c: mdiChevronRight, // arrow_forward_ios
    0xe0b7: mdiChat, // chat
    0xe168: mdiClose, // clear
    0xe156: mdiCheck, // check: a chosen search brand
    0xe16a: mdiClose, // close
    0xe22a: mdiEmailOutline, // e-mail channel of the member verification
    0xe3dc: mdiMenu, // menu
    0xe5ca: mdiCheck, // check
  },
  'Material Design Icons': {
    0xf012c: mdiCheck,
    0xf0156: mdiClose,
    0xf0164: mdiCloudOffOutline,
    0xf0205: mdiExclamation,
    0xf05aa: mdiWifiOff,
  },
};

/** Glyphs of a feature whose code loads later join the table when that code loads. */
export function addGlyphs(font: IconFont, entries: Readonly<Record<number, string>>): void {
  Object.assign(glyphs[font], entries);
}

function isIconFont(font: string): font is IconFont {
  return Object.hasOwn(glyphs, font);
}

/** The path of a glyph, or undefined when the font or the code point is unknown. */
export function glyphPath(fontFamily: string, codePoint: number): string | undefined {
  return isIconFont(fontFamily) ? glyphs[fontFamily][codePoint] : undefined;
}
