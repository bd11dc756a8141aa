/*
 * Pins the colour helpers to known hex strings and whole numbers, so a change in rounding,
 * clamping or sector choice shows up as a wrong digit. The conversions are tested from plain
 * inputs, while the contrast cases feed their output back through luminance and text choice to
 * judge the pair as a reader would see it.
 */
import { HSVToHEX, HSVToRGB, KelvinsToRGB, RGBToHEX, mixHex, readableTextOn, relativeLuminance } from '../tools';

describe('KelvinsToRGB', () => {
  // Strength falls by 1 per 24 K from either end towards 4600: at 3000 it is 100 - 300 / 24 =
  // 87.5, rounded to 88. The rows at 4599, 4600 and 4601 fix the colour change, and the string row
  // covers numeric text.
  test.each([
    [2700, '#fbc67e', 100],
    [3000, '#fbc67e', 88],
    [3500, '#fbc67e', 67],
    [4000, '#fbc67e', 46],
    [4599, '#fbc67e', 21],
    [4600, '#fbc67e', 20],
    [4601, '#e6fdff', 21],
    [5000, '#e6fdff', 38],
    [5500, '#e6fdff', 58],
    [6000, '#e6fdff', 79],
    [6500, '#e6fdff', 100],
    ['3000', '#fbc67e', 88],
  ])('%s K gives %s at strength %i', (kelvin, hex, strength) => {
    const { rgb, hsb } = KelvinsToRGB(kelvin);
    expect(RGBToHEX(rgb.r, rgb.g, rgb.b)).toBe(hex);
    expect(hsb.b).toBe(strength);
  });
});

describe('HSV conversions', () => {
  test.each([
    [37, 40, 100, '#ffd899'],
    [37, 40, 20, '#332b1f'],
    [37, 40, 60, '#99825c'],
    [86, 100, 100, '#91ff00'],
    [0, 100, 100, '#ff0000'],
    [360, 100, 100, '#ff0000'],
    [240, 100, 50, '#000080'],
    [120, 0, 100, '#ffffff'],
    [300, 100, 100, '#ff00ff'],
  ])('HSVToHEX(%i, %i, %i) = %s', (h, s, v, hex) => {
    expect(HSVToHEX(h, s, v)).toBe(hex);
  });

  test('channels are whole numbers, halves rounded up', () => {
    expect(HSVToRGB(240, 100, 50)).toEqual({ Red: 0, Green: 0, Blue: 128 });
  });
});

test('RGBToHEX writes two lower-case digits per channel', () => {
  expect(RGBToHEX(0, 10, 255)).toBe('#000aff');
  // Out-of-range channels clamp to ff and 00, and 15.6 rounds to 16, written 10.
  expect(RGBToHEX(300, -4, 15.6)).toBe('#ff0010');
});

test('mixHex runs from one colour to the other', () => {
  expect(mixHex('#000000', '#ffffff', 0)).toBe('#000000');
  expect(mixHex('#000000', '#ffffff', 0.5)).toBe('#808080');
  expect(mixHex('#2b2e4f', '#fbc67e', 1)).toBe('#fbc67e');
});

describe('readable text on a colour', () => {
  const contrast = (a: string, b: string) => {
    // Sorted lighter first, since the ratio needs the larger luminance on top.
    const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  test.each([
    ['#000000', '#fff'],
    ['#ffffff', '#000'],
    ['#2B2E4F', '#fff'], // the off colour
    ['#0000ff', '#fff'],
    ['#ff0000', '#000'],
    ['#ffff00', '#000'],
    ['#00ff00', '#000'],
    ['#777777', '#000'],
  ])('%s takes %s', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
  });

  // The two ratios multiply to 21, so the better one is at least about 4.58.
  test('the choice reaches 4.5:1 on every hue at full and half value', () => {
    for (let hue = 0; hue < 360; hue += 5) {
      for (const value of [100, 50]) {
        const background = HSVToHEX(hue, 100, value);
        // The colour is part of both objects, so a failing case names it.
        expect({ background, ok: contrast(background, readableTextOn(background)) >= 4.5 }).toEqual({ background, ok: true });
      }
    }
  });
});
