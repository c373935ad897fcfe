/*
 * Renders the banner slot in a real browser, so that boxes and computed styles can be measured,
 * while a fake platform takes the place of the ads SDK. A test registers its units first, then
 * renders, then fires the fake ad's callbacks by hand to move it through loading, impression or
 * failure. The singletons and the platform are renewed before each test, because the slot reaches
 * its manager and the SDK through them and not through its arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { BannerAdUnit } from '../../definition/BannerAdUnit';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../platform/Platform';
import { resetSingletons } from '../../toolkit/state/singleton';
import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { bannerAdManager } from './BannerAdManager';
import { buildActivityBannerSlot } from './buildActivityBannerSlot';
import { galleryWith } from './testing/adsTestActivities';

// Vitest hoists this call above the imports, so the banner code gets the mock as well and no event
// is really sent.
vi.mock('../analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: vi.fn(async () => 'eventRecorded') }));

let fake: FakePlatform;

beforeEach(() => {
  // Units pushed by an earlier test must not survive, as the case with no registered unit relies
  // on an empty list.
  resetSingletons();
  fake = createFakePlatform();
  setPlatform(fake);
  // Clears the recorded calls but keeps the mock's implementation.
  vi.mocked(logAnalyticsEvent).mockClear();
});

afterEach(() => setPlatform(undefined));

function registerBanner(id = 'banner/1'): void {
  const unit = new BannerAdUnit(id);
  bannerAdManager().units.push(unit);
  unit.setOwner(bannerAdManager());
}

/**
 * A missing element throws, so it cannot be mistaken for a box that was drawn with zero size.
 */
function box(element: Element | null): { width: number; height: number } {
  if (element === null) throw new Error('no element');
  const { width, height } = element.getBoundingClientRect();
  return { width, height };
}

/**
 * Queried afresh on each use, because the view may be absent or replaced after a new build.
 */
const view = (root: HTMLElement) => root.querySelector('[data-testid="banner-ad-view"]');

describe('buildActivityBannerSlot', () => {
  it('draws a zero-size box and no frame when the activity has banners off', async () => {
    registerBanner();
    const screen = await render(<>{buildActivityBannerSlot(galleryWith({ bannerEnabled: false }))}</>);
    expect(box(screen.container.firstElementChild)).toEqual({ width: 0, height: 0 });
    expect(screen.container.querySelector('[data-testid="banner-ad-slot"]')).toBeNull();
    expect(fake.ads.banners).toEqual([]);
  });

  // In both cases the activity has banners on but no unit qualifies, so the frame is drawn without
  // a view and no ad is requested.
  it.each([
    { case: 'kinds without "adMobBanner"', register: true, activity: galleryWith({ bannerKinds: ['other'] }) },
    { case: 'no banner unit registered', register: false, activity: galleryWith() },
  ])('$case: the empty frame with its top border and padding', async ({ register, activity }) => {
    if (register) registerBanner();
    const screen = await render(<div style={{ width: 400 }}>{buildActivityBannerSlot(activity)}</div>);
    const slot = screen.container.querySelector('[data-testid="banner-ad-slot"]')!;
    const style = getComputedStyle(slot);
    expect(style.borderTopStyle).toBe('solid');
    expect(style.borderTopColor).toBe('rgb(0, 0, 0)');
    // The border is checked as a range because browsers fit border widths to device pixels, so the
    // computed value can differ with the pixel ratio.
    expect(Number.parseFloat(style.borderTopWidth)).toBeGreaterThan(0);
    expect(Number.parseFloat(style.borderTopWidth)).toBeLessThanOrEqual(1);
    expect([style.borderBottomStyle, style.borderLeftStyle, style.borderRightStyle]).toEqual(['none', 'none', 'none']);
    expect([style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom]).toEqual([
      '0px',
      '16px',
      '0px',
      '8px',
    ]);
    expect(view(screen.container)).toBeNull();
    expect(fake.ads.banners).toEqual([]);
  });

  it('loads a 320 by 50 banner, draws it once loaded and logs its impression', async () => {
    registerBanner('banner/1');
    const screen = await render(<div style={{ width: 400 }}>{buildActivityBannerSlot(galleryWith())}</div>);
    // The request may come after the first render, hence the wait; the newest banner is the one
    // examined.
    await vi.waitFor(() => expect(fake.ads.banners.length).toBeGreaterThan(0));
    const ad = fake.ads.banners.at(-1)!;
    expect(ad).toMatchObject({ adUnitId: 'banner/1', size: { width: 320, height: 50 }, loadCalls: 1 });
    // The view takes its full size before the ad has loaded, so the page does not shift when the
    // ad appears.
    expect(box(view(screen.container))).toEqual({ width: 320, height: 50 });
    expect(screen.container.querySelector('[data-testid="fake-banner"]')).toBeNull();

    ad.fireLoaded();
    await vi.waitFor(() => expect(screen.container.querySelector('[data-testid="fake-banner"]')).not.toBeNull());
    ad.fireImpression();
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-banner-ad', { name: 'adMobBanner' });
    expect(fake.log.developerMessages).toEqual(['Admob banner imp FakeBannerAd(banner/1) loaded: null']);

    screen.unmount();
    // Removing the view must release the ad that it held.
    expect(ad.disposed).toBe(true);
  });

  it('after a failed load keeps its box until the next build, then collapses', async () => {
    registerBanner();
    // Both builds share one activity object, so the label is the only input that changes between
    // them.
    const activity = galleryWith();
    const page = (label: string) => (
      <div style={{ width: 400 }}>
        <span>{label}</span>
        {buildActivityBannerSlot(activity)}
      </div>
    );
    const screen = await render(page('first'));
    await vi.waitFor(() => expect(fake.ads.banners.length).toBeGreaterThan(0));
    const ad = fake.ads.banners.at(-1)!;
    ad.fireFailedToLoad();
    expect(ad.disposed).toBe(true);
    // Gives a possible re-render time to happen; the unchanged size afterwards shows that the
    // failure alone does not collapse the box.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(box(view(screen.container))).toEqual({ width: 320, height: 50 });

    // The new label makes the page build again, and only this build takes the failure into
    // account.
    await screen.rerender(page('second'));
    expect(box(view(screen.container))).toEqual({ width: 0, height: 0 });
    // The collapsed banner is not asked to load again.
    expect(fake.ads.banners.filter((banner) => !banner.disposed)).toEqual([]);
  });
});
