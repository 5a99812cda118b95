/*
 * Checks the colour helpers against palette entries and hand-worked values: parsing the server's
 * text, writing CSS, finding a readable shade and mixing a translucent colour. Colours are ARGB
 * numbers throughout, so the tests split them into channels by shifting and masking before
 * comparing parts.
 */
import { describe, expect, it } from 'vitest';
import {
  ColorFormatError,
  contrastRatio,
  drawnOver,
  MyColors,
  readableOn,
  toCss,
} from './my-colors';

const channels = (argb: number) => ({
  a: argb >>> 24,
  r: (argb >>> 16) & 0xff,
  g: (argb >>> 8) & 0xff,
  b: argb & 0xff,
});

describe('MyColors.strToColor', () => {
  it('gives successColor for 69AF81, in either case', () => {
    expect(MyColors.strToColor('69AF81')).toBe(MyColors.successColor);
    expect(MyColors.strToColor('69af81')).toBe(MyColors.successColor);
    expect(MyColors.strToColor('ffffff')).toBe(MyColors.strToColor('FFFFFF'));
  });

  // For example, "12345" becomes "ff12345", which is 0x0ff12345: the prefix slides into alpha and
  // red, giving 0f, f1, 23, 45. With more than eight digits, only the last eight count.
  it.each([
    ['FFFFFF', { a: 0xff, r: 0xff, g: 0xff, b: 0xff }],
    ['22B34747', { a: 0x22, r: 0xb3, g: 0x47, b: 0x47 }],
    ['00000000', { a: 0, r: 0, g: 0, b: 0 }],
    ['12345', { a: 0x0f, r: 0xf1, g: 0x23, b: 0x45 }],
    ['1234', { a: 0, r: 0xff, g: 0x12, b: 0x34 }],
    ['', { a: 0, r: 0, g: 0, b: 0xff }],
    ['AB00112233', { a: 0, r: 0x11, g: 0x22, b: 0x33 }],
    ['FFFFFFFFFFFFFFFFFFFF80112233', { a: 0x80, r: 0x11, g: 0x22, b: 0x33 }],
  ])('reads %j as the lowest 32 bits of "ff" + text', (text, expected) => {
    expect(channels(MyColors.strToColor(text))).toEqual(expected);
  });

  // The digit check has to come first, because `parseInt` alone would take some of these: it stops
  // at the first bad character, so "ff-1" would read as 0xff, and it accepts a leading "0x".
  it.each(['#FFFFFF', 'GGGGGG', ' FFFFFF', '-1', '0x69AF81'])(
    'fails with a format error on %j',
    (text) => {
      expect(() => MyColors.strToColor(text)).toThrow(ColorFormatError);
    },
  );
});

describe('toCss', () => {
  // Alpha moves from the top byte to the end, so 0x2269af81 is written 69af81 and then 22.
  it.each([
    [MyColors.successColor, '#69af81ff'],
    [MyColors.successColorFaint, '#69af8122'],
    [MyColors.defaultBarrierColor, '#00000088'],
    [MyColors.strToColor(''), '#0000ff00'],
  ])('writes %d as %s', (argb, css) => {
    expect(toCss(argb)).toBe(css);
  });
});

describe('readableOn', () => {
  it.each([
    ['pending on its pill', MyColors.effortTrackingNotAssigned, MyColors.homeMenuColorUndefined],
    [
      'rejected on its pill',
      MyColors.effortTrackingCancelled,
      MyColors.effortTrackingCancelledStatus,
    ],
    [
      'approved on its pill',
      MyColors.effortTrackingAssigned,
      MyColors.effortTrackingAssignedStatus,
    ],
  ])('darkens %s just enough, keeping the hue', (_case, color, background) => {
    const shade = readableOn(color, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    // One step lighter would not do.
    const lighter = (c: number) => Math.min(255, Math.round(c / 0.99));
    // Dividing by 0.99 brightens each channel by about 1 %, slightly less than one step of the
    // search, which is 1 % of the original channel. The limit of 4.6 below leaves room for that
    // and for rounding.
    const back = [16, 8, 0].map((s) => lighter((shade >>> s) & 0xff));
    expect(
      contrastRatio(0xff000000 | (back[0] << 16) | (back[1] << 8) | back[2], background),
    ).toBeLessThan(4.6);
    // Darkening multiplies the three channels by one factor, so their ratios to the largest stay
    // the same apart from rounding.
    const hue = (c: number) => {
      const rgb = [16, 8, 0].map((s) => (c >>> s) & 0xff);
      return rgb.map((v) => v / Math.max(...rgb));
    };
    hue(shade).forEach((ratio, i) => expect(ratio).toBeCloseTo(hue(color)[i], 1));
  });

  it.each([
    [
      'the sign-in error on the red page',
      MyColors.effortTrackingNotAssigned,
      MyColors.warningColor,
    ],
    ['green text on the report blue', MyColors.successColor, MyColors.defaultResultColor],
    ['red text on the report blue', 0xfff44336, MyColors.defaultResultColor],
  ])('lightens %s, where no darker shade reads', (_, color, background) => {
    const shade = readableOn(color, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    // Less contrast against white means that the shade is lighter than the colour it came from.
    expect(contrastRatio(shade, 0xffffffff)).toBeLessThan(contrastRatio(color, 0xffffffff));
    // Still the hue it was, not white.
    expect(shade).not.toBe(0xffffffff);
    // Mixing with white narrows the gap between the channels, down to 0 at pure white or grey; a
    // spread above 20 shows that a tint is left.
    const rgb = [16, 8, 0].map((s) => (shade >>> s) & 0xff);
    expect(Math.max(...rgb) - Math.min(...rgb)).toBeGreaterThan(20);
  });

  it('keeps a colour that already reads well, and gives the full contrast range', () => {
    expect(readableOn(MyColors.titleColor, MyColors.themeBackgroundLight)).toBe(
      MyColors.titleColor,
    );
    // Black on white gives (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21);
  });
});

describe('drawnOver', () => {
  it('mixes a translucent colour with what lies under it by its alpha', () => {
    // Alpha 0x22 is 34 / 255, about 0.133, so red is 105 * 0.133 + 255 * 0.867, about 235, or eb.
    // The next two cases are the ends: full alpha gives the colour itself, zero alpha what lies
    // under it.
    expect(toCss(drawnOver(MyColors.successColorFaint, MyColors.themeBackgroundLight))).toBe(
      '#ebf4eeff',
    );
    expect(drawnOver(MyColors.successColor, 0xff000000)).toBe(MyColors.successColor);
    expect(drawnOver(0x00123456, 0xffabcdef)).toBe(0xffabcdef);
  });
});
