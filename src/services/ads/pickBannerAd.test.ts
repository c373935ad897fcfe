/*
 * Checks which unit pickBannerAd chooses for an activity by reading the returned React element,
 * without rendering anything. Each test fills the units of a new manager and then asks for a pick.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BannerAdUnit } from '../../definition/BannerAdUnit';
import { BannerAdManager } from './BannerAdManager';
import { pickBannerAd } from './pickBannerAd';
import { galleryWith } from './testing/adsTestActivities';

let manager: BannerAdManager;

beforeEach(() => {
  // A new manager for each test keeps units from piling up across the table's cases.
  manager = new BannerAdManager();
});

function pickedUnit(activity = galleryWith()): string | null {
  const view = pickBannerAd(manager, activity);
  // The unit id is read from the element's props, which exist before any render.
  return view === null ? null : (view.props as { unitId: string }).unitId;
}

describe('pickBannerAd', () => {
  it.each([
    { case: 'no units registered', units: [], activity: galleryWith(), picked: null },
    { case: 'banner flag off', units: ['B1'], activity: galleryWith({ bannerEnabled: false }), picked: null },
    {
      case: 'kinds without "adMobBanner"',
      units: ['B1'],
      activity: galleryWith({ bannerKinds: ['other'] }),
      picked: null,
    },
    { case: 'one unit, "adMobBanner" listed', units: ['B1'], activity: galleryWith(), picked: 'B1' },
  ])('$case: $picked', ({ units, activity, picked }) => {
    manager.units.push(...units.map((id) => new BannerAdUnit(id)));
    expect(pickedUnit(activity)).toBe(picked);
  });

  it('picks either of two units at random on each build', () => {
    manager.units.push(new BannerAdUnit('B1'), new BannerAdUnit('B2'));
    // If both units are equally likely, 60 picks miss one of them with a chance of 2 × 0.5^60, so
    // the random test is stable in practice.
    const picks = new Set(Array.from({ length: 60 }, () => pickedUnit()));
    expect(picks).toEqual(new Set(['B1', 'B2']));
  });

  it('keys the view by its unit, so another unit makes a new view', () => {
    manager.units.push(new BannerAdUnit('B1'));
    expect(pickBannerAd(manager, galleryWith())?.key).toBe('B1');
  });
});
