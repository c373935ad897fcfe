/*
 * Pins the colour reader with fixed texts: accepted, absent and refused.
 */
import { describe, expect, it } from 'vitest';
import { ColorFormatError, parseHexColor } from './parseHexColor';

describe('parseHexColor', () => {
  // Alpha comes last in the text but first in the number.
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF', 0xff2773ff],
    ['##2773FF', 0xff2773ff],
    ['27#73#FF', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['#2773ff80', 0x802773ff],
    ['abc', 0xffaabbcc],
    ['abcd', 0xddaabbcc],
    ['#000000', 0xff000000],
    ['FFFFFF00', 0x00ffffff],
  ])('%s gives %s', (text, color) => {
    expect(parseHexColor(text)).toBe(color);
  });

  it('answers absent for absent', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
  });

  // "+12345" has an accepted length, so only the digit check refuses it; `parseInt` alone would
  // read "FF+12345" as 255.
  it.each(['#12345', '1234567', '', '#', '12', '123456789', 'GGGGGG', '+12345', '12 345'])(
    '%j fails with a format error',
    (text) => {
      expect(() => parseHexColor(text)).toThrow(ColorFormatError);
    },
  );
});
