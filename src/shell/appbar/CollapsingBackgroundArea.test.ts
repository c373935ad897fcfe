/*
 * Checks the pure function that turns a header's extents into the background's opacity and zoom,
 * with no component rendered.
 */
import { describe, expect, it } from 'vitest';
import { collapsingBackgroundLook } from './CollapsingBackgroundArea';

const settings = (currentExtent: number, minExtent = 56, maxExtent = 120) => ({
  toolbarOpacity: 1,
  minExtent,
  maxExtent,
  currentExtent,
});

describe('collapsingBackgroundLook', () => {
  it.each([
    // Fades over the last 56 of the 64 that the header collapses.
    { current: 120, opacity: 1 },
    { current: 112, opacity: 1 },
    { current: 84, opacity: 0.5 },
    { current: 56, opacity: 0 },
  ])('at an extent of $current the background has opacity $opacity', ({ current, opacity }) => {
    // At 84 the collapse is 36 / 64 = 0.5625 done and the fade starts at 1 - 56 / 64 = 0.125, so
    // the opacity is 1 - 0.4375 / 0.875 = 0.5.
    expect(collapsingBackgroundLook(settings(current), 'zoomBackground')).toEqual({ opacity, scale: 1 });
  });

  it('stays opaque when the header cannot collapse, and zooms only while stretched past its full height', () => {
    // Equal extents skip the fade, which would otherwise divide by zero.
    expect(collapsingBackgroundLook(settings(80, 80, 80), 'zoomBackground')).toEqual({ opacity: 1, scale: 1 });
    expect(collapsingBackgroundLook(settings(180), 'zoomBackground')).toEqual({ opacity: 1, scale: 1.5 });
    expect(collapsingBackgroundLook(settings(180), 'none')).toEqual({ opacity: 1, scale: 1 });
  });
});
