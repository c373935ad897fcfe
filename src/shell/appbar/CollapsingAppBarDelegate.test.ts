/*
 * Checks the header delegate without rendering anything: its extents, the layout values at a
 * shrink offset, and its decision to rebuild. One full set of settings serves the whole suite, and
 * cases build their own delegate from it with a few fields overridden. Because unchanged fields
 * keep the very same object instances, the identity comparisons in the rebuild cases see a
 * difference only where a case puts one in.
 */
import { describe, expect, it } from 'vitest';
import { TextStyle } from '../../toolkit/theme/TextStyle';
import { CollapsingAppBarDelegate, type CollapsingAppBarDelegateInit } from './CollapsingAppBarDelegate';

const titleStyle = new TextStyle({ fontFamily: 'Lato', fontSize: 25, fontWeight: 700 });
/**
 * The actions array and the ticker provider object are created once here, so delegates built from
 * these settings share them and compare equal by identity.
 */
const base: CollapsingAppBarDelegateInit = {
  showLeading: false,
  expandedHeight: 120,
  topInset: 0,
  floating: false,
  elevation: undefined,
  scrolledUnder: false,
  titleStyle,
  actions: [],
  title: 'Dodedoz',
  background: 'background',
  snapSetting: undefined,
  tickerProvider: {},
  onSubmit: () => {},
};
const delegate = (changes: Partial<CollapsingAppBarDelegateInit> = {}) =>
  new CollapsingAppBarDelegate({ ...base, ...changes });

describe('CollapsingAppBarDelegate extents', () => {
  it.each([
    { expandedHeight: 120, topInset: 0, min: 56, max: 120 },
    { expandedHeight: 120, topInset: 24, min: 80, max: 144 },
    { expandedHeight: 56, topInset: 24, min: 80, max: 80 },
    // Half-way through the header animation.
    { expandedHeight: 88, topInset: 0, min: 56, max: 88 },
    // Never below the collapsed height.
    { expandedHeight: 30, topInset: 10, min: 66, max: 66 },
  ])('expanded $expandedHeight, inset $topInset: $min..$max', ({ expandedHeight, topInset, min, max }) => {
    // The minimum is 56 plus the inset; the maximum is the expanded height plus the inset, but at
    // least the minimum. For an expanded height of 30 and an inset of 10 the sum is 40, which is
    // raised to 66.
    const header = delegate({ expandedHeight, topInset });
    expect(header.minExtent).toBe(min);
    expect(header.maxExtent).toBe(max);
  });
});

describe('CollapsingAppBarDelegate layout', () => {
  it.each([
    // Search closed: fully opaque up to a shrink of 64, transparent from 120 on.
    { expandedHeight: 120, topInset: 0, shrink: 0, opacity: 1, extent: 120 },
    { expandedHeight: 120, topInset: 0, shrink: 64, opacity: 1, extent: 56 },
    { expandedHeight: 120, topInset: 0, shrink: 92, opacity: 0.5, extent: 56 },
    { expandedHeight: 120, topInset: 0, shrink: 120, opacity: 0, extent: 56 },
    { expandedHeight: 120, topInset: 0, shrink: 200, opacity: 0, extent: 56 },
    { expandedHeight: 120, topInset: 24, shrink: 0, opacity: 1, extent: 144 },
    { expandedHeight: 120, topInset: 24, shrink: 92, opacity: 0.5, extent: 80 },
    // Search open: (56 - shrink) / 56.
    { expandedHeight: 56, topInset: 24, shrink: 0, opacity: 1, extent: 80 },
    { expandedHeight: 56, topInset: 24, shrink: 14, opacity: 0.75, extent: 80 },
    { expandedHeight: 56, topInset: 24, shrink: 56, opacity: 0, extent: 80 },
  ])(
    'expanded $expandedHeight, inset $topInset, shrink $shrink: opacity $opacity, extent $extent',
    ({ expandedHeight, topInset, shrink, opacity, extent }) => {
      // The inset cancels out of the opacity. With an expanded height of 120, an inset of 24 and a
      // shrink of 92, it is (144 - 92 - 24) / 56 = 0.5, while the extent would be 52 and is held
      // at the minimum of 80.
      const layout = delegate({ expandedHeight, topInset }).layout(shrink, false);
      expect(layout.toolbarOpacity).toBeCloseTo(opacity, 10);
      expect(layout.currentExtent).toBe(extent);
    },
  );

  it.each([
    { elevation: undefined, scrolledUnder: false, overlaps: false, shadow: 0 },
    { elevation: undefined, scrolledUnder: true, overlaps: false, shadow: 4 },
    { elevation: undefined, scrolledUnder: false, overlaps: true, shadow: 4 },
    { elevation: 0, scrolledUnder: true, overlaps: true, shadow: 0 },
    { elevation: 8, scrolledUnder: false, overlaps: false, shadow: 0 },
    { elevation: 8, scrolledUnder: true, overlaps: false, shadow: 8 },
  ])(
    'elevation $elevation, scrolled under $scrolledUnder, overlapping $overlaps: shadow $shadow',
    ({ elevation, scrolledUnder, overlaps, shadow }) => {
      // An elevation of 0 must stay 0 even with content under the header, since only a missing
      // elevation falls back to the toolbar's default. Without content under it, an elevation of 8
      // gives no shadow either.
      expect(delegate({ elevation, scrolledUnder }).layout(0, overlaps).shadow).toBe(shadow);
    },
  );
});

describe('CollapsingAppBarDelegate.shouldRebuild', () => {
  const old = delegate();

  it('does not rebuild for equal settings, a new collapsed height alone or a new submit action', () => {
    // The style is a separate instance with the same values, so this passes only while styles are
    // compared by value. The submit action is a new closure, which the comparison leaves out.
    const same = new CollapsingAppBarDelegate({
      ...base,
      titleStyle: new TextStyle({ fontFamily: 'Lato', fontSize: 25, fontWeight: 700 }),
      onSubmit: () => {},
    });
    expect(same.shouldRebuild(old)).toBe(false);
  });

  it.each<[string, Partial<CollapsingAppBarDelegateInit>]>([
    ['showLeading', { showLeading: true }],
    ['title', { title: 'Other' }],
    ['a new, equal actions list', { actions: [] }],
    ['background', { background: 'other' }],
    ['elevation', { elevation: 0 }],
    ['titleStyle', { titleStyle: titleStyle.copyWith({ fontSize: 20 }) }],
    ['expandedHeight', { expandedHeight: 88 }],
    ['topInset', { topInset: 24 }],
    ['floating', { floating: true }],
    ['tickerProvider', { tickerProvider: {} }],
    ['snapSetting', { snapSetting: { durationMs: 200, curve: (t) => t } }],
    ['scrolledUnder', { scrolledUnder: true }],
  ])('rebuilds for a change of %s', (_, changes) => {
    // The changes are spread last, so the rows for the actions and the ticker provider still
    // replace these shared instances.
    const sameParts = { actions: old.actions, tickerProvider: old.tickerProvider };
    expect(delegate({ ...sameParts, ...changes }).shouldRebuild(old)).toBe(true);
  });
});
