/*
 * Compares the popup's outline command by command for five placements of the same pair, then
 * checks the text form of a path. The rows vary only the pair's x and the area's size, so a
 * difference between two rows comes from one of those. The small builders below turn plain numbers
 * into path commands, which keeps each expected outline in drawing order.
 */
import { describe, expect, it } from 'vitest';
import { LanguageCurrencyPopupShape, svgPathData, type PathCommand } from './LanguageCurrencyPopupShape';

// A 60 by 40 pair whose top is 8 below the area's top: the tab spans y 0..56.
const pairSize = { width: 60, height: 40 };
/**
 * With the gap of 8, x 100 puts the tab between 100 - 8 = 92 and 100 + 60 + 8 = 168. An area 400
 * wide puts the panel between 32 and 400 - 32 = 368.
 */
const shapeAt = (x: number) => new LanguageCurrencyPopupShape({ x, y: 8 }, pairSize);

const M = (x: number, y: number): PathCommand => ({ op: 'M', x, y });
const L = (x: number, y: number): PathCommand => ({ op: 'L', x, y });
const Q = (cx: number, cy: number, x: number, y: number): PathCommand => ({ op: 'Q', cx, cy, x, y });
const Z: PathCommand = { op: 'Z' };

describe('LanguageCurrencyPopupShape', () => {
  // An upper panel corner is drawn only while the tab ends strictly inside that side. At x 300 the
  // tab's right edge is 300 + 60 + 8 = 368, equal to the panel's, so the line and curve there are
  // left out. At x 16 the tab's left edge is 8, short of the panel's 32, and the left corner goes.
  it.each([
    {
      where: 'a pair in the middle of a 400 by 700 area: tab and panel with every corner rounded, down to 320',
      x: 100,
      area: { width: 400, height: 700 },
      outline: [
        ...[M(92, 2), Q(92, 0, 94, 0), L(166, 0), Q(168, 0, 168, 2), L(168, 56)],
        ...[L(366, 56), Q(368, 56, 368, 58), L(368, 318), Q(368, 320, 366, 320)],
        ...[L(34, 320), Q(32, 320, 32, 318), L(32, 58), Q(32, 56, 34, 56), L(92, 56), Z],
      ],
    },
    {
      where: 'a pair near the right edge: no upper right panel corner, straight down to the lower right one',
      x: 300,
      area: { width: 400, height: 700 },
      outline: [
        ...[M(292, 2), Q(292, 0, 294, 0), L(366, 0), Q(368, 0, 368, 2), L(368, 56)],
        ...[L(368, 318), Q(368, 320, 366, 320)],
        ...[L(34, 320), Q(32, 320, 32, 318), L(32, 58), Q(32, 56, 34, 56), L(292, 56), Z],
      ],
    },
    {
      where: 'a pair beyond the right margin: the line to the lower right corner runs diagonally',
      x: 330,
      area: { width: 400, height: 700 },
      outline: [
        ...[M(322, 2), Q(322, 0, 324, 0), L(396, 0), Q(398, 0, 398, 2), L(398, 56)],
        ...[L(368, 318), Q(368, 320, 366, 320)],
        ...[L(34, 320), Q(32, 320, 32, 318), L(32, 58), Q(32, 56, 34, 56), L(322, 56), Z],
      ],
    },
    {
      where: 'an area shorter than 320: the panel ends at the bottom of the area',
      x: 100,
      area: { width: 400, height: 200 },
      outline: [
        ...[M(92, 2), Q(92, 0, 94, 0), L(166, 0), Q(168, 0, 168, 2), L(168, 56)],
        ...[L(366, 56), Q(368, 56, 368, 58), L(368, 198), Q(368, 200, 366, 200)],
        ...[L(34, 200), Q(32, 200, 32, 198), L(32, 58), Q(32, 56, 34, 56), L(92, 56), Z],
      ],
    },
    {
      where: 'a pair at the left edge: no upper left panel corner',
      x: 16,
      area: { width: 400, height: 700 },
      outline: [
        ...[M(8, 2), Q(8, 0, 10, 0), L(82, 0), Q(84, 0, 84, 2), L(84, 56)],
        ...[L(366, 56), Q(368, 56, 368, 58), L(368, 318), Q(368, 320, 366, 320)],
        ...[L(34, 320), Q(32, 320, 32, 318), L(8, 56), Z],
      ],
    },
  ])('$where', ({ x, area, outline }) => {
    // The whole array is compared, so a missing, extra or reordered command fails as well as a
    // wrong number.
    expect(shapeAt(x).outline(area)).toEqual(outline);
  });

  it('writes the outline as SVG path data', () => {
    expect(svgPathData([M(1, 2), Q(3, 4, 5, 6), L(7, 8), Z])).toBe('M 1 2 Q 3 4 5 6 L 7 8 Z');
  });
});
