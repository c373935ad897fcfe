import { describe, expect, it } from 'vitest';
import { clampMenuPosition } from './PopupMenu';

const viewport = { width: 400, height: 800 };
const size = { width: 120, height: 100 };

describe('clampMenuPosition', () => {
  it.each([
    { at: { left: 50, top: 60 }, placed: { left: 50, top: 60 } },
    { at: { left: 390, top: 60 }, placed: { left: 272, top: 60 } },
    { at: { left: 50, top: 780 }, placed: { left: 50, top: 692 } },
    { at: { left: -20, top: 2 }, placed: { left: 8, top: 8 } },
  ])('places a menu opened at $at at $placed', ({ at, placed }) => {
    expect(clampMenuPosition(at, size, viewport)).toEqual(placed);
  });
});
