/*
 * Pins the exact CSS text and style properties that colours, gradients and box decorations turn
 * into. Colours go in as ARGB numbers and come out with alpha last; gradients and decorations
 * build on that same conversion, so a fault in cssColor would also break the later groups.
 */
import { describe, expect, it } from 'vitest';
import { Alignment, Color, LinearGradient, cssBoxDecoration, cssColor, cssGradient } from './color-values';
import { blueGreySwatch, greySwatch } from './standard-colors';

describe('cssColor', () => {
  // Alpha is written unless it is ff: 0xfa16315b moves its leading fa to the end, 0xff010417 drops
  // it, and the fully transparent value keeps its 00. The 01 and 04 bytes need their zero padding.
  it.each([
    [0xfa16315b, '#16315bfa'],
    [0x80ff0000, '#ff000080'],
    [0xff010417, '#010417'],
    [0x00000000, '#00000000'],
    [0xb3ffffff, '#ffffffb3'],
  ])('%s', (argb, css) => {
    expect(cssColor(new Color(argb))).toBe(css);
  });
});

describe('Color', () => {
  it('splits the ARGB value and prints it as #AARRGGBB', () => {
    const color = new Color(0xfa16315b);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0xfa, 0x16, 0x31, 0x5b]);
    expect(color.toString()).toBe('#FA16315B');
  });

  it('rounds a half alpha step up: white at 70 % is #B3FFFFFF', () => {
    // 0.7 * 255 is 178.5, which Math.round takes to 179, or B3. Shifting that alpha into the top
    // byte gives a negative number, and the constructor's >>> 0 makes it unsigned again before it
    // is printed.
    expect(new Color(0xffffffff).withOpacity(0.7).toString()).toBe('#B3FFFFFF');
  });

  it('a swatch reads as its primary colour and keeps its shades', () => {
    expect(cssColor(blueGreySwatch)).toBe('#607d8b');
    expect(greySwatch.shade(300)?.toString()).toBe('#FFE0E0E0');
    // A missing shade is not interpolated from its neighbours.
    expect(greySwatch.shade(150)).toBeUndefined();
  });
});

describe('cssGradient', () => {
  const red = new Color(0xffff0000);
  const blue = new Color(0xff0000ff);

  // Alignment y grows downwards while CSS 0deg points up, so the angle uses begin.y - end.y: top
  // to bottom is atan2(0, -2), or 180 degrees.
  it.each([
    [Alignment.topCenter, Alignment.bottomCenter, 'linear-gradient(180deg, #ff0000, #0000ff)'],
    [Alignment.centerLeft, Alignment.centerRight, 'linear-gradient(90deg, #ff0000, #0000ff)'],
    [Alignment.bottomCenter, Alignment.topCenter, 'linear-gradient(0deg, #ff0000, #0000ff)'],
  ])('runs from %o to %o', (begin, end, css) => {
    expect(cssGradient(new LinearGradient({ begin, end, colors: [red, blue] }))).toBe(css);
  });

  it('writes stops and the repeated tile mode', () => {
    // With begin and end left out the line runs from centre left to centre right, hence the 90deg.
    const gradient = new LinearGradient({ colors: [red, blue], stops: [0.25, 0.5], tileMode: 'repeated' });
    expect(cssGradient(gradient)).toBe('repeating-linear-gradient(90deg, #ff0000 25%, #0000ff 50%)');
  });
});

describe('cssBoxDecoration', () => {
  it('paints fill, gradient, corners and an inside border', () => {
    const gradient = new LinearGradient({ colors: [new Color(0xff1b51a9), new Color(0xff1ac8f9)] });
    expect(
      cssBoxDecoration({ gradient, borderRadius: 10, border: { color: blueGreySwatch, width: 1 } }),
    ).toEqual({
      backgroundImage: 'linear-gradient(90deg, #1b51a9, #1ac8f9)',
      borderRadius: 10,
      border: '1px solid #607d8b',
      boxSizing: 'border-box',
    });
    expect(cssBoxDecoration({ color: new Color(0xff292939), borderRadius: 5 })).toEqual({
      backgroundColor: '#292939',
      borderRadius: 5,
    });
  });

  it('draws a top-and-bottom border on those two sides only', () => {
    // Without "as const" the sides value would widen to string and no longer fit BoxBorder.
    const border = { color: new Color(0xff040e39), width: 0.5, sides: 'topAndBottom' } as const;
    expect(cssBoxDecoration({ border })).toEqual({
      borderTop: '0.5px solid #040e39',
      borderBottom: '0.5px solid #040e39',
      boxSizing: 'border-box',
    });
  });
});
