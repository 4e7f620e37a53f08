import {
  mdiAccount,
  mdiAccountCircle,
  mdiAccountMultiple,
  mdiAccountMultiplePlus,
  mdiAlertCircleOutline,
  mdiApps,
  mdiArrowDownBold,
  mdiArrowLeft,
  mdiArrowRight,
  mdiAutorenew,
  mdiBankOutline,
  mdiBankTransferIn,
  mdiBird,
  mdiBullhorn,
  mdiCalendarClock,
  mdiCamera,
  mdiCardsPlaying,
  mdiCardsSpade,
  mdiCashMinus,
  mdiCashPlus,
  mdiCellphone,
  mdiChat,
  mdiCheck,
  mdiCheckCircle,
  mdiCheckDecagram,
  mdiChevronDoubleLeft,
  mdiChevronDoubleRight,
  mdiChevronLeft,
  mdiChevronRight,
  mdiClose,
  mdiCloseCircle,
  mdiCloseCircleOutline,
  mdiCloudOffOutline,
  mdiContentCopy,
  mdiCube,
  mdiDelete,
  mdiDice1,
  mdiEarth,
  mdiEmail,
  mdiEmailOpenOutline,
  mdiEmailOutline,
  mdiExclamation,
  mdiEye,
  mdiEyeOff,
  mdiFilterVariant,
  mdiFish,
  mdiFlag,
  mdiFormatListNumbered,
  mdiGamepad,
  mdiGamepadVariant,
  mdiHeadset,
  mdiHistory,
  mdiHome,
  mdiImage,
  mdiImageOff,
  mdiInformation,
  mdiInformationOutline,
  mdiLock,
  mdiLogout,
  mdiMagnify,
  mdiMenu,
  mdiMenuDown,
  mdiMenuUp,
  mdiMinus,
  mdiNumeric,
  mdiPaperclip,
  mdiPlus,
  mdiRefresh,
  mdiSend,
  mdiSlotMachine,
  mdiSlotMachineOutline,
  mdiSync,
  mdiTicket,
  mdiTranslate,
  mdiTrophy,
  mdiViewGridPlusOutline,
  mdiWallet,
  mdiWalletOutline,
  mdiWifiOff,
} from '@mdi/js';

/** The icon fonts that glyphs are named by. */
export type IconFont =
  'AppIcons' | 'AppIcons2' | 'AppIcons3' | 'HasilIcon' | 'MaterialIcons' | 'Material Design Icons';

/**
 * Each glyph the app draws, by icon font and code point, as an SVG path on a 24 x 24 grid. Code
 * keeps the fonts' code points, so menu entries that arrive from the server with a code point
 * and a font name find their drawing here.
 */
const glyphs: Readonly<Record<IconFont, Record<number, string>>> = {
  AppIcons: {
    0xe900: mdiHeadset, // contact us
    0xe911: mdiWallet, // funds
    0xe912: mdiTranslate, // language
    0xe914: mdiWalletOutline, // main wallet of the game transfer bar
    0xe916: mdiChevronDoubleLeft, // collapse
    0xe91b: mdiFish, // fish hunter
    0xe91c: mdiBullhorn, // promotions
    0xe91e: mdiHistory, // history
    0xe91f: mdiViewGridPlusOutline, // custom menu entry
    0xe925: mdiChevronLeft, // the user guide's previous step; the home banners' previous slide
    0xe926: mdiChevronRight, // the user guide's next step; the home banners' next slide
    0xe92a: mdiLogout, // logout
    0xe92b: mdiNumeric, // keno
    0xe92f: mdiCardsSpade, // poker
    0xe932: mdiApps, // other games
    0xe93b: mdiSync, // refresh the main wallet balance
    0xe937: mdiCashPlus, // deposit
    0xe93c: mdiDice1, // rng games
    0xe942: mdiTrophy, // sports
    0xe946: mdiSend, // telegram
    0xe947: mdiCashMinus, // withdraw
    0xe94d: mdiAccountCircle, // account
    0xe94e: mdiAccountMultiple, // referral details
    0xe94f: mdiGamepadVariant, // games
    0xe964: mdiEmailOutline, // memo entry of the bottom bar
    0xe976: mdiCube, // 3d games
  },
  AppIcons2: {
    0xe902: mdiViewGridPlusOutline, // custom entry of the bottom bar
    0xe904: mdiEmailOutline, // memo
    0xe90f: mdiBullhorn, // announcement
    0xe91d: mdiChat, // live chat entry of the bottom bar
    0xe924: mdiBird, // cockfight
    0xe925: mdiInformation, // info
    0xe93b: mdiAccountMultiplePlus, // referral; member level and security
    0xe940: mdiGamepad, // e-games
    0xe943: mdiTicket, // lottery
    0xe944: mdiLock, // password input
    0xe949: mdiAccount, // user-name input
    0xe94d: mdiContentCopy, // copy
    0xe95d: mdiCardsPlaying, // casino
    0xe95e: mdiSlotMachine, // slots
    0xe96a: mdiHome, // home
    0xe971: mdiAccountMultiple, // referral shortcut
    0xf06e: mdiEye, // password hidden: show it
    0xf070: mdiEyeOff, // password shown: hide it
  },
  AppIcons3: {
    0xe951: mdiSlotMachineOutline, // mega888
  },
  HasilIcon: {
    0xe940: mdiFormatListNumbered, // togel results
  },
  MaterialIcons: {
    0xe001: mdiAlertCircleOutline, // error_outline
    0xe047: mdiPlus, // add: a closed question
    0xe092: mdiArrowLeft, // arrow_back
    0xe098: mdiMenuDown, // arrow_drop_down
    0xe09a: mdiMenuUp, // arrow_drop_up
    0xe09b: mdiArrowRight, // arrow_forward: a coin exchange
    0xe093: mdiChevronLeft, // arrow_back_ios
    0xe09c: mdiChevronRight, // arrow_forward_ios
    0xe0a0: mdiBankTransferIn, // a game wallet back to the main wallet
    0xe0b1: mdiPaperclip, // attachment: an inbox attachment
    0xe0b7: mdiChat, // chat
    0xe139: mdiCloseCircle, // cancel
    0xe168: mdiClose, // clear
    0xe156: mdiCheck, // check: a chosen search brand
    0xe16a: mdiClose, // close
    0xe1b9: mdiDelete, // delete: inbox memos
    0xe1f6: mdiCheckCircle, // done
    0xe21b: mdiEmailOpenOutline, // drafts: mark memos read
    0xe22a: mdiEmailOutline, // e-mail channel of the member verification
    0xe280: mdiFilterVariant, // filter_list: the search's provider filter
    0xe288: mdiFilterVariant, // filter_list
    0xe28e: mdiFlag, // flag
    0xe334: mdiImageOff, // a search result's picture that failed
    0xe33c: mdiInformationOutline, // the withdrawals left today
    0xe33d: mdiInformationOutline, // info_outline: an announcement
    0xe366: mdiEarth, // language
    0xe3ae: mdiAccount, // beside the payout account owner's name
    0xe3b0: mdiCamera, // camera_alt: a receipt from the camera
    0xe3dc: mdiMenu, // menu
    0xe410: mdiImage, // photo: a receipt from the gallery
    0xe3e8: mdiMinus, // an open question
    0xe4a2: mdiCellphone, // phone channel of the member verification
    0xe514: mdiRefresh, // refresh
    0xe567: mdiMagnify, // search
    0xe5ca: mdiCheck, // check
    0xe897: mdiLock, // lock
    0xee2d: mdiCalendarClock, // a match's kick-off time
    0xf34a: mdiMenuUp, // bet history filters shown: hide them
    0xf34b: mdiMenuDown, // bet history filters hidden: show them
    0xf026f: mdiCheckDecagram, // verified member
    0xf05bc: mdiChevronDoubleLeft, // keyboard_double_arrow_left: previous inbox page
    0xf05bd: mdiChevronDoubleRight, // keyboard_double_arrow_right: next inbox page
  },
  'Material Design Icons': {
    0xf006a: mdiAutorenew,
    0xf012c: mdiCheck,
    0xf0156: mdiClose,
    0xf015a: mdiCloseCircleOutline,
    0xf0164: mdiCloudOffOutline,
    0xf01ee: mdiEmail, // e-mail input
    0xf0205: mdiExclamation,
    0xf0374: mdiMinus, // one transfer step less
    0xf0415: mdiPlus, // one transfer step more
    0xf05aa: mdiWifiOff,
    0xf072e: mdiArrowDownBold, // from the main wallet to the provider's
    0xf0e1e: mdiCheckCircle, // chosen channel chip
    0xf0e80: mdiBankOutline, // bank information heading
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
