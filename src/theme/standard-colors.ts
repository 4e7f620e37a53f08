import { Color, ColorSwatch } from './color-values';

// Shared constants: every palette and default that names one of these holds this very object.

export const white = new Color(0xffffffff);
export const black = new Color(0xff000000);
export const transparent = new Color(0x00000000);

export const redSwatch = new ColorSwatch(0xfff44336, {
  50: 0xffffebee,
  100: 0xffffcdd2,
  200: 0xffef9a9a,
  300: 0xffe57373,
  400: 0xffef5350,
  500: 0xfff44336,
  600: 0xffe53935,
  700: 0xffd32f2f,
  800: 0xffc62828,
  900: 0xffb71c1c,
});

export const redAccentSwatch = new ColorSwatch(0xffff5252, {
  100: 0xffff8a80,
  200: 0xffff5252,
  400: 0xffff1744,
  700: 0xffd50000,
});

export const greySwatch = new ColorSwatch(0xff9e9e9e, {
  50: 0xfffafafa,
  100: 0xfff5f5f5,
  200: 0xffeeeeee,
  300: 0xffe0e0e0,
  350: 0xffd6d6d6,
  400: 0xffbdbdbd,
  500: 0xff9e9e9e,
  600: 0xff757575,
  700: 0xff616161,
  800: 0xff424242,
  850: 0xff303030,
  900: 0xff212121,
});

export const blueGreySwatch = new ColorSwatch(0xff607d8b, {
  50: 0xffeceff1,
  100: 0xffcfd8dc,
  200: 0xffb0bec5,
  300: 0xff90a4ae,
  400: 0xff78909c,
  500: 0xff607d8b,
  600: 0xff546e7a,
  700: 0xff455a64,
  800: 0xff37474f,
  900: 0xff263238,
});
