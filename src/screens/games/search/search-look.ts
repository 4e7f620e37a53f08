/*
 * Colours here are `Color` objects that still need turning into CSS, which `text` does for type,
 * while the two style objects are plain inline styles ready to spread into an element. Colour
 * numbers read alpha, red, green, blue: `black` is 0xff000000, fully opaque, and `rule` is white
 * at 0x61 of 0xff, about 38 percent.
 */
import type { CSSProperties } from 'react';
import { Color } from '../../../theme/color-values';
import { cssTextStyle, ptSans } from '../../../theme/text-styles';

// The fixed colours and text styles of the search dialog and its provider filter.

export const searchColors = {
  panel: new Color(0xff222222),
  sheet: new Color(0xff282e33),
  tile: new Color(0xff303030),
  frame: new Color(0xff303030),
  gold: new Color(0xffd9c363),
  chosen: new Color(0xffec1313),
  thumb: new Color(0xff7f7e9a),
  white: new Color(0xffffffff),
  black: new Color(0xff000000),
  grey: new Color(0xff9e9e9e),
  lightGrey: new Color(0xffbdbdbd),
  nearWhite: new Color(0xffeeeeee),
  blueGrey: new Color(0xffcfd8dc),
  rule: new Color(0x61ffffff),
};

/**
 * Without a weight the options object stays empty instead of carrying `fontWeight: undefined`, so
 * `ptSans` gets no such key at all.
 */
export function text(color: Color, size: number, fontWeight?: number): CSSProperties {
  return cssTextStyle(ptSans(color, size, fontWeight === undefined ? {} : { fontWeight }));
}

/** At most two lines, cut with an ellipsis. */
export const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  wordBreak: 'break-word',
};

/**
 * Strips the browser's own button look, so an element that spreads this sets any padding, border
 * or fill after it, or the spread overwrites them.
 */
export const plainButton: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};
