import type { BoxDecoration, Color, LinearGradient } from './color-values';

/**
 * The colour slots every screen reads, in declaration order (position 1 to 467). Every slot may be
 * empty; a reader then takes the slot's built-in default. A swatch slot holds a `ColorSwatch`, or in
 * some palettes a plain colour; readers use it as a colour either way.
 */
export interface BrandColorSet {
  // app: whole app: page backgrounds of the status gate, maintenance, lobbies and dialogs; drawer texts and icons; a translucent inbox panel
  readonly appBackground?: Color; // 1
  readonly appBackgroundEnd?: Color; // 2
  readonly appText?: Color; // 3
  readonly appColor?: Color; // 4

  // header: the brand gradient of the splash page and shared page headers
  readonly headerGradientStart?: Color; // 5
  readonly headerGradientEnd?: Color; // 6

  // status: connection-error and service-unreachable pages
  readonly statusIcon?: Color; // 7
  readonly statusText?: Color; // 8
  readonly statusColor?: Color; // 9

  // updateDialog: mandatory update dialog
  readonly updateDialogFill?: Color; // 10
  readonly updateDialogColor?: Color; // 11

  // radio: radio-list single-choice selector
  readonly radioColor?: Color; // 12
  readonly radioActive?: Color; // 13
  readonly radioText?: Color; // 14

  // badge: shared status badges and the home footer
  readonly badgeColor?: Color; // 15
  readonly badgeText1?: Color; // 16
  readonly badgeExtra1?: Color; // 17
  readonly badgeExtra2?: Color; // 18 swatch
  readonly badgeText2?: Color; // 19
  readonly badgeText3?: Color; // 20
  readonly badgeExtra3?: Color; // 21
  readonly badgeExtra4?: Color; // 22
  readonly badgeExtra5?: Color; // 23
  readonly badgeExtra6?: Color; // 24

  // dialog: alert, confirm and image popup dialogs
  readonly confirmDialogFill?: Color; // 25
  readonly confirmDialogIcon?: Color; // 26
  readonly dialogColor?: Color; // 27
  readonly alertDialogIcon?: Color; // 28 swatch
  readonly dialogTitleText?: Color; // 29
  readonly dialogOkFill?: Color; // 30
  readonly dialogOkText?: Color; // 31
  readonly dialogCancelFill?: Color; // 32
  readonly dialogCancelText?: Color; // 33

  // picker: region and language picker sheet
  readonly pickerExtra1?: Color; // 34
  readonly pickerExtra2?: Color; // 35
  readonly pickerText1?: Color; // 36
  readonly pickerText2?: Color; // 37

  // drawer: side drawer and menus of the dashboard
  readonly drawerBorder?: Color; // 38
  readonly drawerFill1?: Color; // 39
  readonly drawerColor?: Color; // 40
  readonly drawerFill2?: Color; // 41
  readonly drawerText1?: Color; // 42
  readonly drawerText2?: Color; // 43

  // contact: home footer contact links and maintenance contact links
  readonly contactText?: Color; // 44
  readonly contactExtra?: Color; // 45

  // homeInfo: home banner and landing information sections
  readonly homeInfoColor1?: Color; // 46
  readonly homeInfoColor2?: Color; // 47
  readonly homeInfoText1?: Color; // 48
  readonly homeInfoText2?: Color; // 49
  readonly homeInfoIcon?: Color; // 50
  readonly homeInfoText3?: Color; // 51

  // homeGrid: contact overlay, game category grid and home sections
  readonly homeGridColor1?: Color; // 52
  readonly homeGridIcon?: Color; // 53
  readonly homeGridText?: Color; // 54
  readonly homeGridColor2?: Color; // 55
  readonly homeGridColor3?: Color; // 56
  readonly homeGridColor4?: Color; // 57
  readonly homeGridColor5?: Color; // 58
  readonly homeGridColor6?: Color; // 59

  // heading: lobby hot-games list, maintenance page and the shared bold title styles
  readonly lightTitleText?: Color; // 60
  readonly headingText?: Color; // 61
  readonly titleText?: Color; // 62

  // infoCentre: information centre and landing sections
  readonly infoCentreExtra1?: Color; // 63
  readonly infoCentreExtra2?: Color; // 64
  readonly infoCentreColor1?: Color; // 65
  readonly infoCentreText1?: Color; // 66
  readonly infoCentreColor2?: Color; // 67
  readonly infoCentreIcon?: Color; // 68
  readonly infoCentreText2?: Color; // 69

  // popup: image popup close button and spare slots
  readonly popupCloseIcon?: Color; // 70
  readonly popupSpare1?: BoxDecoration; // 71 never filled
  readonly popupSpare2?: BoxDecoration; // 72 never filled
  readonly popupGradient?: LinearGradient; // 73

  // form: form labels and titles (registration, bank forms, pickers)
  readonly formText?: Color; // 74
  readonly formTitleText?: Color; // 75
  readonly formColor?: Color; // 76
  readonly labelText?: Color; // 77

  // input: input decorations and field boxes
  readonly inputHintText?: Color; // 78
  readonly captionText?: Color; // 79
  readonly inputFill?: Color; // 80
  readonly inputFocusedBorder?: Color; // 81
  readonly inputEnabledBorder?: Color; // 82
  readonly inputColor1?: Color; // 83
  readonly inputColor2?: Color; // 84 swatch
  readonly inputValidIcon?: Color; // 85
  readonly inputInvalidIcon?: Color; // 86 swatch
  readonly fieldBoxFill?: Color; // 87
  readonly fieldBoxAltFill?: Color; // 88

  // register: registration steps, check boxes and remember-me box
  readonly registerFill1?: Color; // 89
  readonly registerText1?: Color; // 90
  readonly registerFill2?: Color; // 91
  readonly registerText2?: Color; // 92
  readonly registerText3?: Color; // 93
  readonly registerColor1?: Color; // 94
  readonly registerColor2?: Color; // 95
  readonly registerColor3?: Color; // 96
  readonly registerColor4?: Color; // 97

  // dropdown: overlay dropdown rows; background of the login and registration validation notices
  readonly dropdownColor?: Color; // 98
  readonly dropdownText?: Color; // 99
  readonly validationToastBackground?: Color; // 100

  // transfer: deposit panel, game transfer and partner-app pages
  readonly transferColor1?: Color; // 101
  readonly transferColor2?: Color; // 102
  readonly transferText1?: Color; // 103
  readonly transferText2?: Color; // 104
  readonly transferFill?: Color; // 105
  readonly transferIcon?: Color; // 106
  readonly transferText3?: Color; // 107
  readonly transferColor3?: Color; // 108

  // fundsTab: funds tab bar
  readonly fundsTabText1?: Color; // 109
  readonly fundsTabText2?: Color; // 110
  readonly fundsTabExtra1?: Color; // 111
  readonly fundsTabExtra2?: Color; // 112

  // deposit: deposit screen, phone field, dropdowns and body text
  readonly depositText1?: Color; // 113
  readonly depositText2?: Color; // 114
  readonly depositText3?: Color; // 115
  readonly depositText4?: Color; // 116
  readonly depositExtra1?: Color; // 117
  readonly depositColor1?: Color; // 118
  readonly depositText5?: Color; // 119
  readonly depositText6?: Color; // 120
  readonly depositExtra2?: Color; // 121
  readonly depositColor2?: Color; // 122
  readonly depositText7?: Color; // 123
  readonly depositColor3?: Color; // 124
  readonly depositExtra3?: Color; // 125
  readonly depositExtra4?: Color; // 126
  readonly depositFill1?: Color; // 127
  readonly bodyText?: Color; // 128
  readonly depositText8?: Color; // 129
  readonly depositColor4?: Color; // 130
  readonly depositBorder1?: Color; // 131
  readonly depositBorder2?: Color; // 132
  readonly depositFill2?: Color; // 133
  readonly depositFill3?: Color; // 134
  readonly depositColor5?: Color; // 135
  readonly depositColor6?: Color; // 136
  readonly noticeBackground?: Color; // 137
  readonly depositText9?: Color; // 138
  readonly depositText10?: Color; // 139
  readonly depositFill4?: Color; // 140
  readonly depositFill5?: Color; // 141
  readonly depositIcon?: Color; // 142
  readonly depositText11?: Color; // 143
  readonly depositText12?: Color; // 144
  readonly depositFill6?: Color; // 145
  readonly depositFill7?: Color; // 146
  readonly depositText13?: Color; // 147
  readonly depositText14?: Color; // 148
  readonly depositText15?: Color; // 149

  // withdraw: withdrawal screen and panel decorations
  readonly withdrawText1?: Color; // 150
  readonly withdrawColor1?: Color; // 151
  readonly withdrawIcon?: Color; // 152
  readonly withdrawExtra1?: Color; // 153
  readonly withdrawExtra2?: Color; // 154
  readonly withdrawExtra3?: Color; // 155
  readonly withdrawExtra4?: Color; // 156
  readonly withdrawText2?: Color; // 157
  readonly withdrawExtra5?: Color; // 158
  readonly withdrawColor2?: Color; // 159
  readonly withdrawExtra6?: Color; // 160
  readonly panelBackground?: Color; // 161
  readonly panelAccent?: Color; // 162
  readonly withdrawExtra7?: Color; // 163
  readonly withdrawText3?: Color; // 164
  readonly withdrawBackground?: Color; // 165
  readonly withdrawExtra8?: Color; // 166
  readonly withdrawExtra9?: Color; // 167

  // history: history, commission, referral and rebate pages
  readonly historyColor1?: Color; // 168
  readonly historyColor2?: Color; // 169
  readonly historyColor3?: Color; // 170
  readonly lightBodyText?: Color; // 171
  readonly historyColor4?: Color; // 172
  readonly historyText1?: Color; // 173
  readonly historyFill1?: Color; // 174
  readonly historyExtra1?: Color; // 175
  readonly historyExtra2?: Color; // 176
  readonly historyFill2?: Color; // 177
  readonly historyColor5?: Color; // 178
  readonly historyExtra3?: Color; // 179
  readonly historyExtra4?: Color; // 180
  readonly historyText2?: Color; // 181
  readonly historyExtra5?: Color; // 182
  readonly historyText3?: Color; // 183

  // info: information pages, user guides and the shared medium and regular text styles
  readonly infoExtra1?: Color; // 184
  readonly infoExtra2?: Color; // 185
  readonly infoExtra3?: Color; // 186
  readonly infoText1?: Color; // 187
  readonly infoText2?: Color; // 188
  readonly infoColor1?: Color; // 189
  readonly infoColor2?: Color; // 190
  readonly infoFill1?: Color; // 191
  readonly infoFill2?: Color; // 192
  readonly infoIcon?: Color; // 193
  readonly infoFill3?: Color; // 194
  readonly infoFill4?: Color; // 195
  readonly infoFill5?: Color; // 196
  readonly infoText3?: Color; // 197
  readonly infoFill6?: Color; // 198
  readonly infoFill7?: Color; // 199
  readonly infoColor3?: Color; // 200
  readonly infoColor4?: Color; // 201
  readonly infoText4?: Color; // 202
  readonly infoColor5?: Color; // 203
  readonly infoColor6?: Color; // 204
  readonly infoFill8?: Color; // 205
  readonly infoFill9?: Color; // 206
  readonly mediumText?: Color; // 207
  readonly infoText5?: Color; // 208
  readonly infoText6?: Color; // 209
  readonly regularText?: Color; // 210

  // lobby: provider lobbies (slots, fish hunting, live casino)
  readonly lobbyText1?: Color; // 211
  readonly lobbyColor1?: Color; // 212
  readonly lobbyColor2?: Color; // 213
  readonly lobbyIcon?: Color; // 214
  readonly lobbyColor3?: Color; // 215
  readonly lobbyExtra?: Color; // 216
  readonly lobbyFill?: Color; // 217
  readonly lobbyText2?: Color; // 218
  readonly lobbyColor4?: Color; // 219
  readonly lobbyText3?: Color; // 220
  readonly lobbyColor5?: Color; // 221
  readonly lobbyText4?: Color; // 222
  readonly lobbyColor6?: Color; // 223
  readonly lobbyColor7?: Color; // 224
  readonly lobbyColor8?: Color; // 225

  // gameCard: slot game card dialog
  readonly gameCardFill?: Color; // 226
  readonly gameCardText1?: Color; // 227
  readonly gameCardColor?: Color; // 228
  readonly gameCardText2?: Color; // 229
  readonly gameCardExtra?: Color; // 230

  // referral: referral information page
  readonly referralText1?: Color; // 231
  readonly referralText2?: Color; // 232
  readonly referralText3?: Color; // 233

  // promo: rewards, promotions and promotion detail dialog
  readonly promoColor1?: Color; // 234
  readonly promoFill1?: Color; // 235
  readonly promoText1?: Color; // 236
  readonly promoColor2?: Color; // 237
  readonly promoFill2?: Color; // 238
  readonly promoColor3?: Color; // 239
  readonly promoText2?: Color; // 240
  readonly promoFill3?: Color; // 241
  readonly promoIcon1?: Color; // 242
  readonly promoColor4?: Color; // 243
  readonly promoIcon2?: Color; // 244
  readonly promoText3?: Color; // 245

  // contactPage: contact page and the short on-screen notices of the dashboard, maintenance contact links and bet details
  readonly contactPageText1?: Color; // 246
  readonly contactPageExtra?: Color; // 247
  readonly toastText?: Color; // 248
  readonly contactPageText2?: Color; // 249
  readonly toastBackground?: Color; // 250
  readonly contactPageFill?: Color; // 251

  // account: login panel, profile balances and drawer
  readonly accountFill?: Color; // 252
  readonly accountText1?: Color; // 253
  readonly accountIcon?: Color; // 254
  readonly accountText2?: Color; // 255

  // login: login screen, captcha and one-time-code fields
  readonly loginColor1?: Color; // 256
  readonly loginText1?: Color; // 257
  readonly loginColor2?: Color; // 258
  readonly loginColor3?: Color; // 259
  readonly loginText2?: Color; // 260
  readonly loginText3?: Color; // 261
  readonly loginFill1?: Color; // 262
  readonly loginColor4?: Color; // 263
  readonly loginText4?: Color; // 264
  readonly loginText5?: Color; // 265
  readonly loginFill2?: Color; // 266
  readonly loginFill3?: Color; // 267
  readonly loginText6?: Color; // 268
  readonly loginText7?: Color; // 269
  readonly loginColor5?: Color; // 270
  readonly loginSpare?: Color; // 271 never filled

  // profile: profile and account page
  readonly profileText1?: Color; // 272
  readonly profileColor1?: Color; // 273
  readonly profileText2?: Color; // 274
  readonly profileText3?: Color; // 275
  readonly profileText4?: Color; // 276
  readonly profileText5?: Color; // 277
  readonly profileColor2?: Color; // 278
  readonly profileText6?: Color; // 279
  readonly profileFill?: Color; // 280
  readonly profileText7?: Color; // 281
  readonly profileColor3?: Color; // 282
  readonly profileColor4?: Color; // 283
  readonly profileColor5?: Color; // 284
  readonly profileBorder?: Color; // 285
  readonly profileText8?: Color; // 286
  readonly profileText9?: Color; // 287
  readonly profileColor6?: Color; // 288
  readonly profileText10?: Color; // 289
  readonly profileColor7?: Color; // 290

  // password: change-password page
  readonly passwordColor1?: Color; // 291
  readonly passwordFill1?: Color; // 292
  readonly passwordFill2?: Color; // 293
  readonly passwordColor2?: Color; // 294
  readonly passwordBorder?: Color; // 295
  readonly passwordText1?: Color; // 296
  readonly passwordText2?: Color; // 297
  readonly passwordText3?: Color; // 298
  readonly passwordColor3?: Color; // 299

  // update: mandatory update dialog; the message text of the alert and confirm dialogs
  readonly updateText1?: Color; // 300
  readonly dialogMessageText?: Color; // 301
  readonly updateColor1?: Color; // 302
  readonly updateFill?: Color; // 303
  readonly updateColor2?: Color; // 304
  readonly updateColor3?: Color; // 305
  readonly updateText2?: Color; // 306

  // transferDialog: game transfer dialog and game tiles
  readonly transferDialogColor1?: Color; // 307
  readonly transferDialogColor2?: Color; // 308
  readonly transferDialogColor3?: Color; // 309
  readonly transferDialogColor4?: Color; // 310
  readonly transferDialogColor5?: Color; // 311
  readonly transferDialogColor6?: Color; // 312
  readonly transferDialogColor7?: Color; // 313
  readonly transferDialogColor8?: Color; // 314
  readonly transferDialogColor9?: Color; // 315
  readonly transferDialogFill?: Color; // 316
  readonly transferDialogColor10?: Color; // 317

  // inbox: inbox, announcements and list rows
  readonly inboxText1?: Color; // 318
  readonly inboxColor1?: Color; // 319
  readonly inboxText2?: Color; // 320
  readonly inboxColor2?: Color; // 321
  readonly inboxText3?: Color; // 322
  readonly inboxBorder1?: Color; // 323
  readonly inboxText4?: Color; // 324
  readonly inboxText5?: Color; // 325
  readonly inboxColor3?: Color; // 326
  readonly inboxColor4?: Color; // 327
  readonly inboxText6?: Color; // 328
  readonly inboxColor5?: Color; // 329
  readonly inboxColor6?: Color; // 330
  readonly inboxColor7?: Color; // 331
  readonly inboxColor8?: Color; // 332
  readonly listRowFill?: Color; // 333
  readonly smallBoldText?: Color; // 334
  readonly inboxColor9?: Color; // 335
  readonly inboxColor10?: Color; // 336
  readonly inboxText7?: Color; // 337
  readonly inboxText8?: Color; // 338
  readonly inboxColor11?: Color; // 339
  readonly inboxColor12?: Color; // 340
  readonly inboxColor13?: Color; // 341
  readonly inboxIcon1?: Color; // 342
  readonly inboxIcon2?: Color; // 343
  readonly inboxText9?: Color; // 344
  readonly inboxText10?: Color; // 345
  readonly inboxText11?: Color; // 346
  readonly inboxText12?: Color; // 347
  readonly inboxColor14?: Color; // 348
  readonly inboxColor15?: Color; // 349
  readonly inboxText13?: Color; // 350
  readonly inboxText14?: Color; // 351
  readonly inboxText15?: Color; // 352
  readonly inboxText16?: Color; // 353
  readonly inboxColor16?: Color; // 354
  readonly inboxText17?: Color; // 355
  readonly inboxFill1?: Color; // 356
  readonly inboxFill2?: Color; // 357
  readonly inboxText18?: Color; // 358
  readonly inboxText19?: Color; // 359
  readonly inboxFill3?: Color; // 360
  readonly inboxFill4?: Color; // 361
  readonly inboxText20?: Color; // 362
  readonly inboxColor17?: Color; // 363
  readonly inboxBorder2?: Color; // 364
  readonly inboxFill5?: Color; // 365

  // sharedWidget: drawer badge, game category grid and shared status dialogs
  readonly sharedWidgetColor1?: Color; // 366
  readonly sharedWidgetText?: Color; // 367
  readonly sharedWidgetColor2?: Color; // 368

  // addBank: add bank and e-wallet account form
  readonly addBankColor1?: Color; // 369
  readonly addBankExtra?: Color; // 370
  readonly addBankColor2?: Color; // 371
  readonly addBankColor3?: Color; // 372
  readonly addBankFill?: Color; // 373
  readonly addBankText?: Color; // 374
  readonly addBankColor4?: Color; // 375
  readonly addBankColor5?: Color; // 376

  // depositHint: deposit amount hints
  readonly depositHintFill?: Color; // 377
  readonly depositHintColor?: Color; // 378
  readonly depositHintText?: Color; // 379

  // cryptoGuide: crypto deposit guide
  readonly cryptoGuideShade1?: Color; // 380
  readonly cryptoGuideShade2?: Color; // 381
  readonly cryptoGuideShade3?: Color; // 382
  readonly cryptoGuideShade4?: Color; // 383
  readonly cryptoGuideText1?: Color; // 384
  readonly cryptoGuideText2?: Color; // 385
  readonly cryptoGuideShade5?: Color; // 386
  readonly cryptoGuideText3?: Color; // 387
  readonly cryptoGuideShade6?: Color; // 388
  readonly cryptoGuideColor1?: Color; // 389
  readonly cryptoGuideText4?: Color; // 390
  readonly cryptoGuideText5?: Color; // 391
  readonly cryptoGuideText6?: Color; // 392
  readonly cryptoGuideShade7?: Color; // 393
  readonly cryptoGuideShade8?: Color; // 394
  readonly cryptoGuideIcon?: Color; // 395
  readonly cryptoGuideText7?: Color; // 396
  readonly cryptoGuideText8?: Color; // 397
  readonly cryptoGuideColor2?: Color; // 398
  readonly cryptoGuideText9?: Color; // 399
  readonly cryptoGuideExtra1?: Color; // 400
  readonly cryptoGuideExtra2?: Color; // 401

  // guide: user guide pages
  readonly guideText1?: Color; // 402
  readonly guideText2?: Color; // 403
  readonly guideText3?: Color; // 404
  readonly guideFill?: Color; // 405
  readonly guideExtra1?: Color; // 406
  readonly guideExtra2?: Color; // 407

  // slotDialog: slot provider game card dialog
  readonly slotDialogGradient1?: LinearGradient; // 408
  readonly slotDialogFill1?: Color; // 409
  readonly slotDialogColor1?: Color; // 410
  readonly slotDialogColor2?: Color; // 411
  readonly slotDialogColor3?: Color; // 412
  readonly slotDialogFill2?: Color; // 413
  readonly slotDialogText1?: Color; // 414
  readonly slotDialogColor4?: Color; // 415 swatch
  readonly slotDialogFill3?: Color; // 416
  readonly slotDialogColor5?: Color; // 417 swatch
  readonly slotDialogFill4?: Color; // 418
  readonly slotDialogColor6?: Color; // 419 swatch
  readonly slotDialogColor7?: Color; // 420
  readonly slotDialogFill5?: Color; // 421
  readonly slotDialogColor8?: Color; // 422 swatch
  readonly slotDialogText2?: Color; // 423
  readonly slotDialogColor9?: Color; // 424
  readonly slotDialogFill6?: Color; // 425
  readonly slotDialogColor10?: Color; // 426
  readonly slotDialogGradient2?: LinearGradient; // 427

  // idn: partner poker app page
  readonly idnColor1?: Color; // 428
  readonly idnText1?: Color; // 429
  readonly idnColor2?: Color; // 430
  readonly idnText2?: Color; // 431
  readonly idnColor3?: Color; // 432
  readonly idnText3?: Color; // 433
  readonly idnColor4?: Color; // 434
  readonly idnText4?: Color; // 435
  readonly idnBorder?: Color; // 436

  // bottomBar: history tables, bottom navigation bar and floating funds button
  readonly bottomBarText1?: Color; // 437
  readonly bottomBarText2?: Color; // 438
  readonly bottomBarFill?: Color; // 439
  readonly bottomBarText3?: Color; // 440
  readonly bottomBarBorder?: Color; // 441

  // homeBanner: home banner decorations
  readonly homeBannerGradient?: LinearGradient; // 442
  readonly homeBannerSpare1?: BoxDecoration; // 443 never filled
  readonly homeBannerExtra?: BoxDecoration; // 444
  readonly homeBannerDecoration1?: BoxDecoration; // 445
  readonly homeBannerSpare2?: Color; // 446 never filled
  readonly homeBannerDecoration2?: BoxDecoration; // 447
  readonly homeBannerColor?: Color; // 448
  readonly homeBannerDecoration3?: BoxDecoration; // 449

  // profileTab: profile page tab bar (four optional colours without built-in defaults)
  readonly profileTabColor1?: Color; // 450 optional, no built-in default
  readonly profileTabColor2?: Color; // 451 optional, no built-in default
  readonly profileTabColor3?: Color; // 452 optional, no built-in default
  readonly profileTabColor4?: Color; // 453 optional, no built-in default

  // partnerApp: partner slot app download page
  readonly partnerAppColor1?: Color; // 454
  readonly partnerAppColor2?: Color; // 455
  readonly partnerAppDecoration?: BoxDecoration; // 456
  readonly partnerAppFill1?: Color; // 457
  readonly partnerAppText1?: Color; // 458
  readonly partnerAppText2?: Color; // 459
  readonly partnerAppColor3?: Color; // 460
  readonly partnerAppIcon?: Color; // 461
  readonly partnerAppText3?: Color; // 462
  readonly partnerAppColor4?: Color; // 463
  readonly partnerAppColor5?: Color; // 464
  readonly partnerAppColor6?: Color; // 465
  readonly partnerAppFill2?: Color; // 466
  readonly partnerAppText4?: Color; // 467
}

export type SlotName = keyof BrandColorSet;

/** Slots that no palette fills; their readers get the fallback or nothing. */
export type NeverFilledSlot =
  'popupSpare1' | 'popupSpare2' | 'loginSpare' | 'homeBannerSpare1' | 'homeBannerSpare2';

/** Slots a palette may leave out of `buildBrandPalette`. */
export type OptionalSlot = 'profileTabColor1' | 'profileTabColor2' | 'profileTabColor3' | 'profileTabColor4';

/** The value type held by one slot. */
export type SlotValueOf<K extends SlotName> = NonNullable<BrandColorSet[K]>;

type SlotsHolding<T> = { [K in SlotName]-?: SlotValueOf<K> extends T ? K : never }[SlotName];

export type ColorSlot = SlotsHolding<Color>;

/**
 * The values a palette passes to `buildBrandPalette`, one per slot by name; every value may be
 * undefined (its readers then use the built-in default), the optional slots may be left out.
 */
export type BrandPaletteValues = {
  readonly [K in Exclude<SlotName, NeverFilledSlot | OptionalSlot>]: SlotValueOf<K> | undefined;
} & { readonly [K in OptionalSlot]?: SlotValueOf<K> };

/** Builds the colour set of a palette from its named values; the set is never changed afterwards. */
export function buildBrandPalette(values: BrandPaletteValues): BrandColorSet {
  return Object.freeze({ ...values });
}
