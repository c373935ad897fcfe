import { describe, expect, it } from 'vitest';
import { containedRect, initialCropRect, moveCropRect, resizeCropRect, toPictureRect } from './cropGeometry';
import { screenAspectRatio } from './screenAspectRatio';

const phone = 1080 / 2340;

describe('crop area geometry', () => {
  it('takes the screen shape in device pixels: 1080 by 2340', () => {
    expect(screenAspectRatio({ innerWidth: 360, innerHeight: 780, devicePixelRatio: 3 })).toBeCloseTo(phone, 12);
    expect(screenAspectRatio({ innerWidth: 412, innerHeight: 0, devicePixelRatio: 2 })).toBe(1);
  });

  it.each([
    ['a landscape picture', 4000, 3000],
    ['a portrait picture', 1000, 3000],
    ['a square picture', 2000, 2000],
  ])('starts at the screen shape inside %s, centred', (_name, width, height) => {
    const bounds = { x: 0, y: 0, width, height };
    const area = initialCropRect(bounds, phone);
    expect(area.width / area.height).toBeCloseTo(phone, 9);
    expect(area.x).toBeGreaterThanOrEqual(0);
    expect(area.y).toBeGreaterThanOrEqual(0);
    expect(area.x + area.width).toBeLessThanOrEqual(width);
    expect(area.y + area.height).toBeLessThanOrEqual(height);
    expect(area.x * 2 + area.width).toBeCloseTo(width, 9);
    expect(area.y * 2 + area.height).toBeCloseTo(height, 9);
    // The largest such area: it spans the picture one way.
    expect(Math.max(area.width / width, area.height / height)).toBeCloseTo(1, 9);
  });

  it('draws the picture contained and centred inside the room left by an inset', () => {
    expect(containedRect({ width: 1000, height: 2000 }, { width: 412, height: 688 }, 16)).toEqual({
      x: 206 - 164,
      y: 16,
      width: 328,
      height: 656,
    });
    expect(containedRect({ width: 10, height: 10 }, { width: 20, height: 20 }, 10).width).toBe(0);
  });

  it('moves with the drag and stops at the picture edges', () => {
    const bounds = { x: 0, y: 0, width: 1000, height: 1000 };
    const area = { x: 100, y: 100, width: 200, height: 400 };
    expect(moveCropRect(area, 50, -30, bounds)).toEqual({ ...area, x: 150, y: 70 });
    expect(moveCropRect(area, 5000, -5000, bounds)).toEqual({ ...area, x: 800, y: 0 });
  });

  it('resizes from the bottom-right corner, keeping the ratio, the top-left corner and the bounds', () => {
    const bounds = { x: 0, y: 0, width: 1000, height: 1000 };
    const area = { x: 100, y: 100, width: 200, height: 400 };
    const grown = resizeCropRect(area, 100, 0, bounds);
    expect(grown.x).toBe(100);
    expect(grown.y).toBe(100);
    expect(grown.width / grown.height).toBeCloseTo(0.5, 12);
    expect(grown.width).toBeGreaterThan(200);

    const capped = resizeCropRect(area, 5000, 5000, bounds);
    expect(capped.height).toBeCloseTo(900, 9);
    expect(capped.width).toBeCloseTo(450, 9);

    const smallest = resizeCropRect(area, -5000, -5000, bounds, 40);
    expect(smallest.width).toBeCloseTo(40, 9);
    expect(smallest.height).toBeCloseTo(80, 9);
  });

  it('contains a picture in the editor and maps the area to whole picture pixels', () => {
    const drawn = containedRect({ width: 2000, height: 1000 }, { width: 400, height: 400 });
    expect(drawn).toEqual({ x: 0, y: 100, width: 400, height: 200 });
    const rect = toPictureRect({ x: 10, y: 110, width: 50.2, height: 100 }, drawn, { width: 2000, height: 1000 });
    expect(rect).toEqual({ x: 50, y: 50, width: 251, height: 500 });
    const overhang = toPictureRect({ x: 390, y: 250, width: 40, height: 80 }, drawn, { width: 2000, height: 1000 });
    expect(overhang.x + overhang.width).toBe(2000);
    expect(overhang.y + overhang.height).toBe(1000);
  });
});
